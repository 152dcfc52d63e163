import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

const MAX_QUERY_RETRIES = 3;

/** A 404 will not change by asking again; anything else (5xx, no network) gets 3 more tries. */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean => {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  return failureCount < MAX_QUERY_RETRIES;
};

/** The one server-state cache of the app. Mutations keep the default of no retry. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery },
  },
});
