import { useState } from 'react';

import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';
import { useMutateConfirmPhone } from '@/data/hooks/auth/useMutateConfirmPhone';
import { useMutateInitOnboarding } from '@/data/hooks/onboarding/useMutateInitOnboarding';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';

import type { CodeStatus } from '@/features/auth/CodeStatus';
import { internationalForm } from '@/features/auth/fullPhoneNumber';
import { signInOutcome, useFinishSignIn } from '@/features/auth/useFinishSignIn';
import { usePhoneCountdowns } from '@/features/auth/usePhoneCountdowns';
import { useSingleFlight } from '@/features/auth/useSingleFlight';
import { VerifyPhone } from '@/features/auth/VerifyPhone';

export type VerifyCodeScreenProps = { phoneNumber: string };

/** The sign-up code: accepted, it signs the new customer in and onboarding begins. */
export function VerifyCodeScreen({ phoneNumber }: VerifyCodeScreenProps) {
  const [status, setStatus] = useState<CodeStatus>('');
  const countdowns = usePhoneCountdowns();
  const confirmPhone = useMutateConfirmPhone();
  const resendCode = useMutateInitOnboarding();
  const finishSignIn = useFinishSignIn();
  // One guard for both: the overlay already keeps a resend and a confirmation apart.
  const once = useSingleFlight();
  const shownNumber = internationalForm(phoneNumber);

  const handleCodeEntry = (code: string) => {
    once((release) => {
      setStatus('');
      confirmPhone.mutate(
        { code, phone: phoneNumber },
        signInOutcome(setStatus, finishSignIn, release),
      );
    });
  };

  const handleResend = (channel: OneTimeCodeChannel) => {
    if (!countdowns[channel].canResend) return;
    once((release) => {
      // The resend names the number as it is shown, in international form; the first request
      // and the confirmation keep the typed spelling.
      resendCode.mutate(
        { variables: { phone_number: shownNumber, channel } },
        { onSettled: release },
      );
      countdowns[channel].resetResendCountdown();
    });
  };

  return (
    <ModalWrapper title="Verify it's you">
      <VerifyPhone
        phone={shownNumber}
        status={status}
        countdowns={countdowns}
        handleCodeEntry={handleCodeEntry}
        handleResend={handleResend}
        resendPending={resendCode.isPending}
      />
      {confirmPhone.isPending || resendCode.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
