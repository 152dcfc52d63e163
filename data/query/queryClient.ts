import { MutationCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { invalidateMoneyLists } from '@/data/query/moneyLists';
import {
  refetchOnMountUnlessFetchedAhead,
  staleUnlessFetchedAhead,
} from '@/data/query/startPrefetch';

const MAX_QUERY_RETRIES = 3;

/** A 404 will not change by asking again; anything else (5xx, no network) gets 3 more tries. */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean => {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  return failureCount < MAX_QUERY_RETRIES;
};

/**
 * Made for every query cache, the app's and the tests' own alike. A write goes at once or fails
 * at once (`networkMode: 'always'`): held back while the phone is offline, it would go out by
 * itself when the connection returns, maybe long after the customer gave up on it. Mutations
 * keep the default of no retry.
 */
export function createQueryClient(defaultOptions: DefaultOptions = {}): QueryClient {
  const client: QueryClient = new QueryClient({
    defaultOptions: {
      ...defaultOptions,
      mutations: { networkMode: 'always', ...defaultOptions.mutations },
    },
    mutationCache: new MutationCache({
      onError: (error) => {
        if (isOutcomeUnknown(error)) invalidateMoneyLists(client);
      },
    }),
  });
  return client;
}

/**
 * The one server-state cache of the app. A finished mutation leaves the cache as soon as its
 * screen lets go of it: its variables can hold a passcode, a password, a one-time code or a
 * signature, which must not linger in memory. A screen mounting on an answer the start fetched
 * ahead for it, or turning to it once an id it waited for came in, does not ask again.
 */
export const queryClient = createQueryClient({
  queries: {
    retry: shouldRetryQuery,
    refetchOnMount: refetchOnMountUnlessFetchedAhead,
    staleTime: staleUnlessFetchedAhead,
  },
  mutations: { gcTime: 0 },
});
