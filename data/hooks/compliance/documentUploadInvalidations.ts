import type { QueryClient } from '@tanstack/react-query';

import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { userAccountQueryKeys } from '@/data/hooks/user/userAccountQueryKeys';

/**
 * A document on file can open accounts and the card programme, so both reload after an
 * upload. Started, not awaited: the caller's own success handling runs meanwhile.
 */
export const invalidateAfterDocumentUpload = (queryClient: QueryClient): void => {
  void queryClient.invalidateQueries({ queryKey: userAccountQueryKeys.all });
  void queryClient.invalidateQueries({ queryKey: cardQueryKeys.userCardsStatus });
};
