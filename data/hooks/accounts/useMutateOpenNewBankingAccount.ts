/*
 * Posts the currency of a new account and, once that succeeds, marks the cached account lists as
 * out of date.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import type { Currency } from '@/domain/account/Currency';

/**
 * A prefix: each key that begins with these two parts is invalidated.
 */
const ACCOUNT_LISTS = ['user', 'accounts'] as const;

export const openNewBankingAccount = (variables: { currency: `${Currency}` }): Promise<unknown> =>
  apiClient.post<unknown>(accountPaths.accounts, variables).then((response) => response.data);

/** Opens an account; the account lists and the transaction warnings then reload. */
export function useMutateOpenNewBankingAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: openNewBankingAccount,
    onSuccess: () => {
      // Not awaited, so the mutation finishes without waiting for the lists to reload.
      void queryClient.invalidateQueries({ queryKey: ACCOUNT_LISTS });
    },
  });
}
