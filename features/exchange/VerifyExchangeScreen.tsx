import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';

import { useMutateCreateExchangeTransfer } from '@/data/hooks/transfers/useMutateCreateExchangeTransfer';
import { useMutateCreateExchangeTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateExchangeTransferWithBiometrics';
import type { ExchangeTransferWire } from '@/data/hooks/transfers/transferBodies';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import { useBiometrics } from '@/security/biometrics/useBiometrics';

import { exchangeDrafts, exchangeMovement } from '@/features/exchange/exchangeDrafts';
import { useLeaveExchange } from '@/features/exchange/useLeaveExchange';
import { FlowScreen, useMoneyVerification, VerifyByPasscode } from '@/features/send';

/** Authorises an exchange with the passcode or a signature of exactly the body sent. */
export function VerifyExchangeScreen({ draftKey }: { draftKey: string | undefined }) {
  const router = useRouter();
  const draft = exchangeDrafts.get(draftKey);
  // Offered whenever the phone holds the app's biometric key.
  const { biometricStatus, supportedBiometryType } = useBiometrics();
  const biometricsEnabled = biometricStatus === 'enabled';
  const byPasscode = useMutateCreateExchangeTransfer();
  const bySignature = useMutateCreateExchangeTransferWithBiometrics();
  const leave = useLeaveExchange();
  // Written out once: the passcode form and the signed form send this very text.
  const body: ExchangeTransferWire | undefined = draft
    ? toPlainDecimals({
        fromAccountId: draft.fromAccountId,
        toAccountId: draft.toAccountId,
        amount: new Decimal(draft.amount),
        fxRate: new Decimal(draft.fxRate),
      })
    : undefined;

  const verification = useMoneyVerification({
    movement: exchangeMovement,
    what: draft,
    // The signed text is this record's JSON, which is also the request body as sent.
    body,
    sendWithPasscode: (record, passcode) => byPasscode.mutateAsync({ ...record, passcode }),
    sendWithSignature: (record, signature) => bySignature.mutateAsync({ ...record, signature }),
    promptMessage: 'Exchange transfer',
    biometricsEnabled,
    onSent: () => {
      // Every draft of the flow goes: the one sent and those made by going back and forward.
      exchangeDrafts.clear();
      leave();
    },
  });

  if (!draft) return null;
  return (
    <FlowScreen title="Verify transfer" onBack={() => router.back()}>
      <VerifyByPasscode
        verification={verification}
        biometricsEnabled={biometricsEnabled}
        biometryType={supportedBiometryType}
      />
    </FlowScreen>
  );
}
