import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useMutateCreateExchangeTransfer } from '@/data/hooks/transfers/useMutateCreateExchangeTransfer';
import { useMutateCreateExchangeTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateExchangeTransferWithBiometrics';
import type { ExchangeTransferBody } from '@/data/hooks/transfers/transferBodies';
import { Button } from '@/design/classic/buttons/Button';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { useBiometrics } from '@/security/biometrics/useBiometrics';

import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';
import { useLeaveExchange } from '@/features/exchange/useLeaveExchange';
import { FlowScreen, useMoneyVerification, VERIFY_HEADING } from '@/features/send';

/** Authorises an exchange with the passcode or a signature of exactly the body sent. */
export function VerifyExchangeScreen({ draftKey }: { draftKey: string | undefined }) {
  const router = useRouter();
  const draft = exchangeDrafts.get(draftKey);
  // Payments by biometrics follow the customer's own switch, as transfers do.
  const { paymentsAndTransfersEnabled, supportedBiometryType } = useBiometrics();
  const byPasscode = useMutateCreateExchangeTransfer();
  const bySignature = useMutateCreateExchangeTransferWithBiometrics();
  const leave = useLeaveExchange();
  const body: ExchangeTransferBody | undefined = draft
    ? {
        fromAccountId: draft.fromAccountId,
        toAccountId: draft.toAccountId,
        amount: new Decimal(draft.amount),
        fxRate: new Decimal(draft.fxRate),
      }
    : undefined;

  const verification = useMoneyVerification({
    // The signed text is this record's JSON, which is also the request body as sent.
    body,
    sendWithPasscode: (record, passcode) => byPasscode.mutateAsync({ ...record, passcode }),
    sendWithSignature: (record, signature) => bySignature.mutateAsync({ ...record, signature }),
    promptMessage: 'Exchange transfer',
    biometricsEnabled: paymentsAndTransfersEnabled,
    onSent: () => {
      exchangeDrafts.remove(draftKey);
      leave();
    },
  });

  if (!draft) return null;
  return (
    <FlowScreen title="Verify transfer" onBack={() => router.back()}>
      <Text variant="bodyXLMedium" style={styles.heading}>
        {VERIFY_HEADING}
      </Text>
      {paymentsAndTransfersEnabled ? (
        <Button
          variant="text"
          text={`Use ${supportedBiometryType ?? 'Biometrics'}`}
          accessibilityLabel={`Use ${supportedBiometryType ?? 'Biometrics'}`}
          state={verification.busy ? 'disabled' : 'enabled'}
          onPress={() => void verification.runBiometric()}
        />
      ) : null}
      <CodeDisplay
        codeLength={4}
        maskCode
        fillFromClipboard={false}
        editable={!verification.busy && verification.status !== 'success'}
        state={verification.status === 'idle' ? undefined : verification.status}
        onCodeCompleted={verification.submitPasscode}
      />
    </FlowScreen>
  );
}

const styles = StyleSheet.create({ heading: { marginVertical: spacing.md } });
