import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { appEvents } from '@/data/events/appEvents';
import { logout } from '@/data/hooks/auth/useMutateLogout';
import { useStores } from '@/data/store/useStores';
import { useResetBiometrics } from '@/security/biometrics/useResetBiometrics';
import { useScreenLock } from '@/security/useScreenLock';

const REPEAT_MS = 1000;
const UNANSWERED_LIMIT = 3;

/**
 * Signs the customer out once the failed-attempt count reaches the limit. The signed-in shell
 * hears "logout" and runs the full routine, whose lock reset takes the count back to 0. Until
 * the shell is mounted (a start with the count already at the limit, a start-up that waits for
 * the network) nobody hears it, so it is raised again; left unanswered, the phone signs itself
 * out: tokens, lock, biometric keys and cached replies go, and the server is told if it can be.
 */
export function useFailedAttemptsLogout(limitReached: boolean) {
  const rootStore = useStores();
  const queryClient = useQueryClient();
  const { reset } = useScreenLock();
  const { resetAll } = useResetBiometrics();

  const signOutHere = useEffectEvent(async () => {
    const accessToken = rootStore.authenticationStore.accessToken;
    void reset();
    try {
      await resetAll();
    } finally {
      if (accessToken) logout(accessToken).catch(() => undefined);
      rootStore.clear();
      queryClient.clear();
    }
  });

  useEffect(() => {
    if (!limitReached) return;
    appEvents.emit('logout');
    let unanswered = 0;
    const repeat = setInterval(() => {
      unanswered += 1;
      if (unanswered < UNANSWERED_LIMIT) {
        appEvents.emit('logout');
        return;
      }
      clearInterval(repeat);
      void signOutHere();
    }, REPEAT_MS);
    return () => clearInterval(repeat);
  }, [limitReached]);
}
