import { router as appRouter, useNavigation, useRouter } from 'expo-router';

import { createdTransactionId } from '@/data/hooks/transfers/createdTransactionId';
import type { CreateTransferReply } from '@/data/hooks/transfers/transferBodies';
import { useMutateCreateTransfer } from '@/data/hooks/transfers/useMutateCreateTransfer';
import { useMutateCreateTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateTransferWithBiometrics';
import { palette } from '@/design/classic/tokens/palette';
import { useBiometrics } from '@/security/biometrics/useBiometrics';

import { closeFlow } from '@/features/send/closeFlow';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { VerifyByPasscode } from '@/features/send/components/VerifyByPasscode';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import {
  pendingConfirmations,
  transferDrafts,
  transferMovement,
} from '@/features/send/sendDrafts';
import {
  contactNameOf,
  type FinalTransfer,
  type TransferDraft,
} from '@/features/send/TransferDetails';
import { useMoneyVerification } from '@/features/send/useMoneyVerification';

/** How long after the flow closes the confirmation sheet opens over the screen it began on. */
export const CONFIRM_SHEET_DELAY_MS = 500;

/** Creates the transfer, authorised by the passcode or a biometric signature of its body. */
export function VerifyTransferScreen({ draftKey }: { draftKey: string | undefined }) {
  const router = useRouter();
  const navigation = useNavigation();
  const draft = transferDrafts.get(draftKey);
  const { paymentsAndTransfersEnabled, supportedBiometryType } = useBiometrics();
  const byPasscode = useMutateCreateTransfer();
  const bySignature = useMutateCreateTransferWithBiometrics();

  const verification = useMoneyVerification<FinalTransfer, CreateTransferReply, TransferDraft>({
    movement: transferMovement,
    what: draft,
    body: draft?.transfer,
    sendWithPasscode: (body, passcode) => byPasscode.mutateAsync({ ...body, passcode }),
    sendWithSignature: (body, signature) => bySignature.mutateAsync({ ...body, signature }),
    promptMessage: 'Confirm transfer',
    biometricsEnabled: paymentsAndTransfersEnabled,
    // What is confirmed is the transfer that went, which an earlier screen may have sent.
    onSent: (reply, sent) => {
      // Every draft of the flow goes: the one sent and those made by going back and forward.
      transferDrafts.clear();
      const { transfer, contact } = sent;
      const confirmation = pendingConfirmations.put({
        transactionId: createdTransactionId(reply),
        accountId: transfer.accountId,
        contactId: transfer.contactId,
        contactName: contactNameOf(contact),
        amount: String(transfer.amount),
        currency: transfer.currency,
        toAmount: 'toAmount' in transfer ? String(transfer.toAmount) : undefined,
        toCurrency: 'toCurrency' in transfer ? transfer.toCurrency : undefined,
      });
      closeFlow(navigation, '(send)');
      // The app's own router, not this screen's: the screen is gone by the time the sheet opens.
      setTimeout(() => {
        appRouter.push({ pathname: '/modals/confirm-transfer', params: { confirmation } });
      }, CONFIRM_SHEET_DELAY_MS);
    },
  });

  if (!draft) return <MissingDraft title="Verify transfer" />;

  return (
    <FlowScreen title="Verify transfer" onBack={() => router.back()}>
      <VerifyByPasscode
        verification={verification}
        biometricsEnabled={paymentsAndTransfersEnabled}
        biometryType={supportedBiometryType}
        headingColor={palette.stone900}
      />
    </FlowScreen>
  );
}
