import type { QueryClient } from '@tanstack/react-query';

import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';

// A load or withdrawal moves money between the card and an own account: both sides reload.
const ACCOUNTS_KEY = ['user', 'accounts'] as const;

export const invalidateAfterCardMove = (queryClient: QueryClient): void => {
  void queryClient.invalidateQueries({ queryKey: cardQueryKeys.userCards });
  void queryClient.invalidateQueries({ queryKey: ACCOUNTS_KEY });
};
