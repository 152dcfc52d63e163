import type { QueryClient } from '@tanstack/react-query';
import { hashKey } from '@tanstack/react-query';

import { prefetchForStart } from '@/data/query/startPrefetch';
import { getAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { getUnsupportedFeatures } from '@/data/hooks/user/useGetUnsupportedFeatures';
import { listUserAccounts } from '@/data/hooks/user/useGetUserAccounts';
import type { UserStatusRecord } from '@/data/hooks/user/useGetUserStatus';
import { userAccountQueryKeys } from '@/data/hooks/user/userAccountQueryKeys';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';

type Session = { isAuthenticated: boolean; accessToken?: string };

/**
 * What the home tab's account tiles read, asked for the moment the start's first status answer
 * confirms an active customer's session, while the home's code is still loading and drawing:
 * the same keys and client, so the tiles mount on the answers instead of asking after their
 * first draw. The answer proves the token it was sent with (renewed first if it had to be), so
 * nothing goes out before a valid one; a status that is not active asks for nothing. Watches
 * the cache rather than a screen's render, which may wait for code to load. Returns the stop.
 */
export function prefetchHomeOnActiveStart(
  queryClient: QueryClient,
  session: () => Session,
): () => void {
  const statusHash = hashKey(userQueryKeys.status);
  const cache = queryClient.getQueryCache();
  const stop = cache.subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== statusHash) return;
    if (event.action.type !== 'success') return;
    stop();
    const { isAuthenticated, accessToken } = session();
    const record = event.query.state.data as Partial<UserStatusRecord> | undefined;
    if (!isAuthenticated || !accessToken || record?.status !== 'ACTIVE') return;
    void prefetchForStart(queryClient, userAccountQueryKeys.list(accessToken), listUserAccounts);
    void prefetchForStart(
      queryClient,
      userQueryKeys.availableCurrency(accessToken),
      getAvailableCurrencies,
    );
    void prefetchForStart(queryClient, userQueryKeys.unsupportedFeatures, getUnsupportedFeatures);
  });
  return stop;
}
