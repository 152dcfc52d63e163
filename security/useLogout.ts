import { useQueryClient } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';
import { useCallback } from 'react';

import { useMutateLogout } from '@/data/hooks/auth/useMutateLogout';
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { useStores } from '@/data/store/useStores';
import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';

import { useResetBiometrics } from '@/security/biometrics/useResetBiometrics';
import { useScreenLock } from '@/security/useScreenLock';

/** How long the phone waits for the server's logout before it signs out on its own. */
export const SERVER_LOGOUT_WAIT_MS = 5000;

// A server that never answers must not keep the tokens on a phone whose lock is already off.
const withinLogoutWait = (request: Promise<unknown>): Promise<unknown> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SERVER_LOGOUT_WAIT_MS);
  });
  return Promise.race([request, waited]).finally(() => clearTimeout(timer));
};

/**
 * The one way out of a signed-in period. Whatever the server says, the phone ends signed out:
 * no tokens, no lock state, no biometric key and no cached replies of this customer.
 * `leaveSession` tells the application state first, so the screens move to the welcome screen
 * while the clearing goes on; it is handed in because security/ sits below the shell.
 */
export function useLogout(leaveSession: () => void) {
  const rootStore = useStores();
  const queryClient = useQueryClient();
  const { reset } = useScreenLock();
  const { resetAll } = useResetBiometrics();
  const { mutateAsync: logoutOnServer } = useMutateLogout();

  const handleLogout = useCallback(async () => {
    // Taken before anything is cleared: the welcome screen may empty the tree while we wait.
    const accessToken = rootStore.authenticationStore.accessToken;
    try {
      leaveSession();
      void reset();
      try {
        await resetAll();
      } catch (error) {
        console.error('Failed to reset biometrics:', error);
      }
      if (accessToken) await withinLogoutWait(logoutOnServer(accessToken));
    } catch {
      // The request policy has shown what the server said; signing out here goes on regardless.
    } finally {
      rootStore.clear();
      queryClient.clear();
      forgetCustomerMemory();
      // A state picked for this customer's address must not reach the next one's request.
      getDefaultStore().set(subDivisionsAtom, undefined);
    }
  }, [rootStore, queryClient, leaveSession, reset, resetAll, logoutOnServer]);

  return { handleLogout };
}
