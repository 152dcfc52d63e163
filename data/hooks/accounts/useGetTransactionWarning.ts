/*
 * Asks whether the customer may go on with a kind of transaction on one account. The result is
 * cached under the account-list prefix, so invalidating the lists refreshes it too. Both the hook
 * and the fetch function require an account id and a type.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import {
  ACCOUNT_ID_MISSING,
  accountPaths,
  SOMETHING_WENT_WRONG,
} from '@/data/hooks/accounts/accountPaths';
import { transactionWarningKey } from '@/data/hooks/accounts/accountQueryKeys';
import type { TransactionType } from '@/domain/account/TransactionType';

/** False: the customer may not go on with this kind of transaction now. */
export type TransactionWarning = { allowToProceed: boolean };

export type TransactionWarningArgs = {
  accountId?: string;
  transactionType?: `${TransactionType}`;
};

export const getTransactionWarning = ({
  accountId,
  transactionType,
}: TransactionWarningArgs): Promise<TransactionWarning> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  // `refetch` reaches this line even while the query is disabled, and then gets this error in
  // place of a request.
  if (!transactionType) return Promise.reject(new Error(SOMETHING_WENT_WRONG));
  return apiClient
    .get<TransactionWarning>(accountPaths.getTransactionWarnings({ accountId, transactionType }))
    .then((response) => response.data);
};

export function useGetTransactionWarning({
  accountId = '',
  transactionType,
}: TransactionWarningArgs) {
  // An absent type is written as an empty text in the key; the query under that key stays
  // disabled.
  return useQuery({
    queryKey: transactionWarningKey(accountId, transactionType ?? ''),
    queryFn: () => getTransactionWarning({ accountId, transactionType }),
    enabled: accountId !== '' && !!transactionType,
  });
}
