import type { QueryClient } from '@tanstack/react-query';

import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';

/** After any ACH change every ACH query in use reloads; started, not awaited. */
export const invalidateAch = (queryClient: QueryClient): void => {
  void queryClient.invalidateQueries({ queryKey: achQueryKeys.all });
};
