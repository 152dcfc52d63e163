import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { useVerifyHash } from '@/data/hooks/auth/useVerifyHash';
import { AppStates } from '@/machines/AppStates';
import { useApp } from '@/machines/useApp';
import { reloadApp } from '@/platform/reload';
import { useAppLogout } from '@/shell/useAppLogout';
import { useScreenLock } from '@/security/useScreenLock';
import { shouldOfferScreenLockPrompt } from '@/shell/loggedIn/shouldOfferScreenLockPrompt';
import { useNetworkStatus } from '@/shell/loggedIn/useNetworkStatus';
import { usePasscodeHashCheck } from '@/shell/loggedIn/usePasscodeHashCheck';

export const SCREEN_LOCK_PROMPT_ROUTE = '/modals/settings/security/screen-lock-prompt';

/**
 * Keeps the signed-in screens for a signed-in customer: without an access token the session is
 * over (machine told, app restarted); a cached passcode digest the service no longer accepts
 * signs the customer out; an active customer without a screen lock is offered one, while still
 * in the session.
 */
export function useProtectedRoute(): void {
  const { accessToken, userId } = useSignedInScope();
  const { actorRef, useSelector } = useApp();
  // Logout tells the machine first and resets the lock marks while the token is still held, so
  // the token alone would still read as signed in.
  const inSession = useSelector((snapshot) => snapshot.matches(AppStates.LOGGED_IN));
  const { handleLogout } = useAppLogout();
  const { passcodeHashSalt, lockScreenEnabled, lockScreenPromptDismissed } = useScreenLock();
  const { isConnected } = useNetworkStatus();
  const { data: userStatus } = useGetUserStatus();
  const { mutateAsync: verifyHash } = useVerifyHash(passcodeHashSalt);

  const reloading = useRef(false);
  useEffect(() => {
    if (accessToken || reloading.current) return;
    // Every build checks; the reload is asked for once, as the app goes away with it.
    reloading.current = true;
    actorRef.send({ type: 'LOGOUT' });
    void reloadApp();
  });

  usePasscodeHashCheck({
    isConnected,
    // The service checks the digest against the customer's id; asked without one it can only
    // say no, so the check waits until the sign-in effects have stored the id.
    passcodeHashSalt: userId ? passcodeHashSalt : null,
    verify: () => verifyHash(),
    onRejected: () => {
      void handleLogout();
    },
  });

  const prompted = useRef(false);
  const status = userStatus?.status;
  useEffect(() => {
    if (prompted.current || !inSession || !accessToken) return;
    if (!shouldOfferScreenLockPrompt({ status, lockScreenEnabled, lockScreenPromptDismissed })) {
      return;
    }
    // The sheet marks itself dismissed once it shows; until then a redraw must not stack a second.
    prompted.current = true;
    router.push(SCREEN_LOCK_PROMPT_ROUTE);
  }, [inSession, accessToken, status, lockScreenEnabled, lockScreenPromptDismissed]);
}
