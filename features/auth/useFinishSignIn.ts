import { useCallback } from 'react';

import type { TokenPairReply } from '@/data/hooks/auth/TokenPairReply';
import { useStores } from '@/data/store/useStores';
import { dropHistoryBehind } from '@/machines/replaceHistory';

import type { CodeStatus } from '@/features/auth/CodeStatus';
import { pendingCredentials } from '@/features/auth/PendingCredentials';

/** How long the green cells show before the app restarts signed in. */
export const SIGN_IN_DELAY_MS = 500;

/** True when the reply carries both tokens; anything less cannot sign the customer in. */
export function isTokenPair(reply: unknown): reply is TokenPairReply {
  if (typeof reply !== 'object' || reply === null) return false;
  const { access_token: access, refresh_token: refresh } = reply as Record<string, unknown>;
  return (
    typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh !== ''
  );
}

/**
 * Ends an accepted code: the sign-in screens leave the history; after the short pause the token pair is stored, the typed password
 * forgotten and the app restarted, and the fresh machine routes the customer by status.
 */
export function useFinishSignIn(): (reply: TokenPairReply) => void {
  const rootStore = useStores();
  return useCallback(
    (reply: TokenPairReply) => {
      // The restart starts a fresh route tree, which no longer knows the sign-in screens that
      // the browser's history still holds: they leave it now, while the tree has them.
      void dropHistoryBehind();
      setTimeout(() => {
        rootStore.authenticationStore.setTokens({
          accessToken: reply.access_token,
          refreshToken: reply.refresh_token,
        });
        pendingCredentials.clear();
        rootStore.resetApp(true);
      }, SIGN_IN_DELAY_MS);
    },
    [rootStore],
  );
}

/**
 * The callbacks of a code confirmation: a token pair signs in, anything else (a refusal, or a
 * success reply without both tokens) marks the code wrong; either way the guard is released.
 */
export function signInOutcome(
  setStatus: (status: CodeStatus) => void,
  finishSignIn: (reply: TokenPairReply) => void,
  release: () => void,
) {
  return {
    onSuccess: (reply: unknown) => {
      if (!isTokenPair(reply)) {
        setStatus('error');
        return;
      }
      setStatus('success');
      finishSignIn(reply);
    },
    onError: () => setStatus('error'),
    onSettled: release,
  };
}
