/*
 * Confirms a created transfer with a PATCH request and, once that succeeds, marks the cached
 * account data stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';

export type ConfirmTransferVariables = {
  accountId: string;
  transactionId: string;
  contactId: string;
};

/**
 * A key prefix: it matches every query whose key starts with these two parts, not just one list.
 */
const ACCOUNT_LISTS = ['user', 'accounts'] as const;

export const confirmTransfer = (body: ConfirmTransferVariables): Promise<unknown> =>
  apiClient
    .patch<unknown>(transferPaths.confirmTransfer, body, MOVES_MONEY)
    .then((response) => response.data);

/** Confirms a created transfer; balances reload at once. */
export function useMutateConfirmTransfer() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: confirmTransfer,
    onSuccess: () => {
      // The promise is not returned, so the mutation finishes without waiting for the reload.
      void queryClient.invalidateQueries({ queryKey: ACCOUNT_LISTS });
    },
  });
}
