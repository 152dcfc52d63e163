import { useNavigation, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { CreateTransferReply } from '@/data/hooks/transfers/transferBodies';
import { useMutateCreateTransfer } from '@/data/hooks/transfers/useMutateCreateTransfer';
import { useMutateCreateTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateTransferWithBiometrics';
import { Button } from '@/design/classic/buttons/Button';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useBiometrics } from '@/security/biometrics/useBiometrics';

import { closeFlow } from '@/features/send/closeFlow';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { pendingConfirmations, transferDrafts } from '@/features/send/sendDrafts';
import { contactNameOf, type FinalTransfer } from '@/features/send/TransferDetails';
import { useMoneyVerification } from '@/features/send/useMoneyVerification';

export const VERIFY_HEADING =
  'Please enter your 4-digit passcode or confirm with your device biometrics.';

/** Creates the transfer, authorised by the passcode or a biometric signature of its body. */
export function VerifyTransferScreen({ draftKey }: { draftKey: string | undefined }) {
  const router = useRouter();
  const navigation = useNavigation();
  const draft = transferDrafts.get(draftKey);
  const { paymentsAndTransfersEnabled, supportedBiometryType } = useBiometrics();
  const byPasscode = useMutateCreateTransfer();
  const bySignature = useMutateCreateTransferWithBiometrics();

  const verification = useMoneyVerification<FinalTransfer, CreateTransferReply>({
    body: draft?.transfer,
    sendWithPasscode: (body, passcode) => byPasscode.mutateAsync({ ...body, passcode }),
    sendWithSignature: (body, signature) => bySignature.mutateAsync({ ...body, signature }),
    promptMessage: 'Confirm transfer',
    biometricsEnabled: paymentsAndTransfersEnabled,
    onSent: (reply) => {
      if (!draft) return;
      transferDrafts.remove(draftKey);
      const { transfer, contact } = draft;
      const confirmation = pendingConfirmations.put({
        transactionId: reply.data.id,
        accountId: transfer.accountId,
        contactId: transfer.contactId,
        contactName: contactNameOf(contact),
        amount: transfer.amount,
        currency: transfer.currency,
        toAmount: 'toAmount' in transfer ? transfer.toAmount : undefined,
        toCurrency: 'toCurrency' in transfer ? transfer.toCurrency : undefined,
      });
      closeFlow(navigation, '(send)');
      router.push({ pathname: '/modals/confirm-transfer', params: { confirmation } });
    },
  });

  if (!draft) return <MissingDraft title="Verify transfer" />;

  return (
    <FlowScreen title="Verify transfer" onBack={() => router.back()}>
      <Text variant="bodyXLMedium" color={palette.stone900} style={styles.heading}>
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
