import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { refetchOnMountUnlessFetchedAhead } from '@/data/query/startPrefetch';

const MAX_QUERY_RETRIES = 3;

/** A 404 will not change by asking again; anything else (5xx, no network) gets 3 more tries. */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean => {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  return failureCount < MAX_QUERY_RETRIES;
};

/**
 * The one server-state cache of the app. Mutations keep the default of no retry, and a
 * finished one leaves the cache as soon as its screen lets go of it: its variables can hold a
 * passcode, a password, a one-time code or a signature, which must not linger in memory.
 * A screen mounting on an answer the start fetched ahead for it does not ask again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery, refetchOnMount: refetchOnMountUnlessFetchedAhead },
    mutations: { gcTime: 0 },
  },
});
