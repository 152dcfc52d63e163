/*
 * Sends the request that closes an account and returns the server's answer.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';

export type DeleteBankingAccountParams = Record<string, string | number | boolean | undefined>;

/** Closes an account; the parameters travel as query parameters. */
export const deleteBankingAccount = (params: DeleteBankingAccountParams): Promise<unknown> =>
  apiClient.delete<unknown>(accountPaths.accounts, { params }).then((response) => response.data);

/**
 * There is no success handler, so cached account lists stay as they are until something else
 * refreshes them.
 */
export function useMutateDeleteBankingAccount() {
  return useMutation({ mutationFn: deleteBankingAccount });
}
