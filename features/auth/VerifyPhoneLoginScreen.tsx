/*
 * Confirms a phone login with the code sent to the number, and can ask for another code by either
 * channel. Both requests need the password that the password screen left in pendingCredentials,
 * and the flow is left when it is gone. A confirmation ends through signInOutcome, which gets the
 * status setter, the finishing step and the guard's release.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';
import { useMutateConfirmPhoneLogin } from '@/data/hooks/auth/useMutateConfirmPhoneLogin';
import { useMutateInitPhoneLogin } from '@/data/hooks/auth/useMutateInitPhoneLogin';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';

import type { CodeStatus } from '@/features/auth/CodeStatus';
import { leaveWithoutCredentials } from '@/features/auth/leaveWithoutCredentials';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { signInOutcome, useFinishSignIn } from '@/features/auth/useFinishSignIn';
import { usePhoneCountdowns } from '@/features/auth/usePhoneCountdowns';
import { useSingleFlight } from '@/features/auth/useSingleFlight';
import { VerifyPhone } from '@/features/auth/VerifyPhone';

export type VerifyPhoneLoginScreenProps = { phone: string };

/** The second proof of a phone login: the code sent by WhatsApp or SMS. */
export function VerifyPhoneLoginScreen({ phone }: VerifyPhoneLoginScreenProps) {
  const router = useRouter();
  const [status, setStatus] = useState<CodeStatus>('');
  const countdowns = usePhoneCountdowns();
  const confirmLogin = useMutateConfirmPhoneLogin();
  const resendCode = useMutateInitPhoneLogin();
  const finishSignIn = useFinishSignIn();
  // Two guards, because here the overlay covers only a confirmation: a code can be completed while
  // a resend is still running, and a shared guard would let the one hold back the other.
  const confirmOnce = useSingleFlight();
  const resendOnce = useSingleFlight();

  const handleCodeEntry = (code: string) => {
    // Read when a code is completed, so the value is the one held at that moment.
    const { password } = pendingCredentials.read();
    if (password === undefined) {
      leaveWithoutCredentials(router);
      return;
    }
    confirmOnce((release) =>
      confirmLogin.mutate(
        { code, phone, password },
        signInOutcome(setStatus, finishSignIn, release),
      ),
    );
  };

  const handleResend = (channel: OneTimeCodeChannel) => {
    const { password } = pendingCredentials.read();
    // Tested before the password, so a press during the wait does nothing at all and does not
    // leave the flow.
    if (!countdowns[channel].canResend) return;
    if (password === undefined) {
      leaveWithoutCredentials(router);
      return;
    }
    // Repeats the request that started the login, now with a channel. The wait restarts only on
    // success, so a failed resend can be tried again at once.
    resendOnce((release) =>
      resendCode.mutate(
        { phone_number: phone, password, channel },
        { onSuccess: () => countdowns[channel].resetResendCountdown(), onSettled: release },
      ),
    );
  };

  return (
    <ModalWrapper title="Verify it's you" onLeftPress={() => router.back()}>
      <VerifyPhone
        phone={phone}
        status={status}
        countdowns={countdowns}
        handleCodeEntry={handleCodeEntry}
        handleResend={handleResend}
        resendPending={resendCode.isPending}
      />
      {confirmLogin.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
