/*
 * Confirms an e-mail login with the code the customer types in. Each completed code is sent with
 * the address from the route and the password held in pendingCredentials by the password screen;
 * signInOutcome turns the status setter, the finishing step and the guard's release into the
 * callbacks of that request. The countdown runs beside this and affects only the button at the
 * bottom.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateConfirmEmailLogin } from '@/data/hooks/auth/useMutateConfirmEmailLogin';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { spacing } from '@/design/classic/tokens/spacing';

import { CodeEntryBlock } from '@/features/auth/CodeEntryBlock';
import type { CodeStatus } from '@/features/auth/CodeStatus';
import { leaveWithoutCredentials } from '@/features/auth/leaveWithoutCredentials';
import { pendingCredentials } from '@/features/auth/PendingCredentials';
import { signInOutcome, useFinishSignIn } from '@/features/auth/useFinishSignIn';
import { RESEND_WAIT_SECS } from '@/features/auth/usePhoneCountdowns';
import { useResendCountdown } from '@/features/auth/useResendCountdown';
import { useSingleFlight } from '@/features/auth/useSingleFlight';

export type VefifyEmailLoginScreenProps = { email: string };

/**
 * The second proof of an e-mail login. An e-mail code is not resent from here: the button only
 * shows the wait, and goes once it is over.
 */
export function VefifyEmailLoginScreen({ email }: VefifyEmailLoginScreenProps) {
  const router = useRouter();
  const [status, setStatus] = useState<CodeStatus>('');
  const countdown = useResendCountdown({ duration: RESEND_WAIT_SECS });
  const confirmLogin = useMutateConfirmEmailLogin();
  const finishSignIn = useFinishSignIn();
  const once = useSingleFlight();

  const handleCodeEntry = (code: string) => {
    // Read at each entry and not kept in state. The password lives in memory only, so it is gone
    // if the app was restarted while this route was restored.
    const { password } = pendingCredentials.read();
    // Only a missing password leaves the flow, since a code cannot be confirmed without it; this
    // is tested before the guard is taken, so there is nothing to release.
    if (password === undefined) {
      leaveWithoutCredentials(router);
      return;
    }
    once((release) =>
      confirmLogin.mutate(
        { code, email, password },
        signInOutcome(setStatus, finishSignIn, release),
      ),
    );
  };

  return (
    <ModalWrapper title="Verify it's you" onLeftPress={() => router.back()}>
      <View style={styles.root}>
        <View style={styles.top}>
          <CodeEntryBlock destination={email} status={status} onCodeCompleted={handleCodeEntry} />
        </View>
        {countdown.canResend ? null : (
          <Button text={countdown.resendCodeString} state="disabled" testID="resend-code" />
        )}
      </View>
      {confirmLogin.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

/**
 * space-between keeps the code block at the top and the wait button at the bottom. When the button
 * goes, the block is the only child and stays at the top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.md },
  top: { gap: spacing.md },
});
