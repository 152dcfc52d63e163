/*
 * Finishes a password reset: a completed code is sent with the two held passwords and the current
 * signature, and after a short success pause the screen forgets the passwords and goes to the
 * phone login. A resend uses the same endpoint hook with a channel in place of the code, and its
 * reply can bring a new signature for the next confirmation. If either password is missing, both
 * paths leave the flow.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { OneTimeCodeChannel } from '@/data/hooks/auth/oneTimeCodeChannel';
import { useMutateForgotPassword } from '@/data/hooks/auth/useMutateForgotPassword';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';

import type { CodeStatus } from '@/features/auth/CodeStatus';
import { leaveWithoutCredentials } from '@/features/auth/leaveWithoutCredentials';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { SIGN_IN_DELAY_MS } from '@/features/auth/useFinishSignIn';
import { usePhoneCountdowns } from '@/features/auth/usePhoneCountdowns';
import { useSingleFlight } from '@/features/auth/useSingleFlight';
import { VerifyPhone } from '@/features/auth/VerifyPhone';

export type VerifyForgotPasswordScreenProps = { phone: string; signature: string };

/** The reset code: with it and the service's latest ticket the new password is set. */
export function VerifyForgotPasswordScreen({ phone, signature }: VerifyForgotPasswordScreenProps) {
  const router = useRouter();
  const [status, setStatus] = useState<CodeStatus>('');
  // A ref because nothing on screen shows the signature and the handler needs the newest one when
  // it sends. The route's value is only the start.
  const heldSignature = useRef(signature);
  const countdowns = usePhoneCountdowns();
  // Two instances of one hook, so each has its own pending state and the resend controls can
  // follow the resend alone.
  const confirmReset = useMutateForgotPassword();
  const resendCode = useMutateForgotPassword();
  // One guard for both: the overlay already keeps a resend and a confirmation apart.
  const once = useSingleFlight();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without a timer no code has been accepted, so the passwords stay held when the screen
      // closes.
      if (leaveTimer.current === null) return;
      // Closed during the pause after success: the new password is set, so forget it anyway.
      clearTimeout(leaveTimer.current);
      pendingCredentials.clear();
    },
    [],
  );

  // The part of the body that confirming and resending share, or null when either password is
  // missing. Both are needed because the request carries the confirmation too.
  const passwords = () => {
    const { password, confirmPassword } = pendingCredentials.read();
    if (password === undefined || confirmPassword === undefined) return null;
    return { phoneNumber: phone, newPassword: password, newPasswordConfirmed: confirmPassword };
  };

  const handleCodeEntry = (code: string) => {
    const body = passwords();
    if (!body) {
      leaveWithoutCredentials(router);
      return;
    }
    once((release) => {
      // Takes an earlier error off the cells before the new attempt runs.
      setStatus('');
      confirmReset.mutate(
        { ...body, code2fa: code, signature: heldSignature.current },
        {
          onSuccess: () => {
            setStatus('success');
            // The pause lets the success state be seen. The timer is kept in the ref so that
            // unmounting can cancel it and not navigate later from a closed screen.
            leaveTimer.current = setTimeout(() => {
              pendingCredentials.clear();
              router.navigate('/(app)/phone-login');
            }, SIGN_IN_DELAY_MS);
          },
          onError: () => setStatus('error'),
          onSettled: release,
        },
      );
    });
  };

  const handleResend = (channel: OneTimeCodeChannel) => {
    if (!countdowns[channel].canResend) return;
    const body = passwords();
    if (!body) {
      leaveWithoutCredentials(router);
      return;
    }
    once((release) =>
      resendCode.mutate(
        { ...body, channel },
        {
          onSuccess: (reply) => {
            // Restarted on success only, and just for the channel used: a failed resend can be
            // tried again without a new wait.
            countdowns[channel].resetResendCountdown();
            // A reply with the signature 'b' replaces the held one; null, a plain text or an
            // object without a string signature leaves it in use. The null test is needed because
            // typeof null is 'object'.
            if (
              typeof reply === 'object' &&
              reply !== null &&
              typeof reply.signature === 'string'
            ) {
              heldSignature.current = reply.signature;
            }
          },
          onSettled: release,
        },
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
      {confirmReset.isPending || resendCode.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}
