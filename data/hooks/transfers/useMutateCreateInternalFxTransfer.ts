/*
 * Creates an exchange from a decimal amount and marks the cached account data stale on success.
 * The amount is turned into plain text by toPlainDecimals just before sending.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';

export type InternalFxTransferVariables = {
  fromAccountId: string;
  toAccountId: string;
  amount: Decimal;
};

/**
 * Used as a key prefix, so longer keys under it, such as those for a single account, are
 * invalidated as well.
 */
const ACCOUNT_LISTS = ['user', 'accounts'] as const;

export const createInternalFxTransfer = (
  variables: InternalFxTransferVariables,
): Promise<unknown> =>
  apiClient
    .post<unknown>(transferPaths.internalFxTransfer, toPlainDecimals(variables), MOVES_MONEY)
    .then((response) => response.data);

/** Moves money between own accounts at the service's rate; balances reload at once. */
export function useMutateCreateInternalFxTransfer() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createInternalFxTransfer,
    onSuccess: () => {
      // Not awaited: the caller gets its result without waiting for the balances.
      void queryClient.invalidateQueries({ queryKey: ACCOUNT_LISTS });
    },
  });
}
