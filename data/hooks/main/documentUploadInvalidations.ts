import type { QueryClient } from '@tanstack/react-query';

import { userQueryKeys } from '@/data/hooks/main/userQueryKeys';

// The card programme's status key; it follows the documents on file.
const CARDS_STATUS_KEY = ['cards', 'status'] as const;

/**
 * A document on file can open accounts and the card programme, so both reload after an
 * upload. Started, not awaited: the caller's own success handling runs meanwhile.
 */
export const invalidateAfterDocumentUpload = (queryClient: QueryClient): void => {
  void queryClient.invalidateQueries({ queryKey: userQueryKeys.accounts });
  void queryClient.invalidateQueries({ queryKey: CARDS_STATUS_KEY });
};
