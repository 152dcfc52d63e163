import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import {
  ACCOUNT_ID_MISSING,
  accountPaths,
  SOMETHING_WENT_WRONG,
} from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';
import type { TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';
import type { TrustLimitType } from '@/domain/account/TrustLimitType';

/** The limit for one transaction of the asked kind, in the account's currency. */
export type TransactionLimit = { amount: number };

export type TransactionLimitsArgs = {
  accountId?: string;
  trustLimitType?: `${TrustLimitType}`;
  trustLimitPeriod?: `${TrustLimitPeriod}`;
};

export const getTransactionLimits = ({
  accountId,
  trustLimitType,
  trustLimitPeriod,
}: TransactionLimitsArgs): Promise<TransactionLimit> => {
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  if (!trustLimitType || !trustLimitPeriod) return Promise.reject(new Error(SOMETHING_WENT_WRONG));
  return apiClient
    .get<TransactionLimit>(
      accountPaths.getTransactionLimits({ accountId, trustLimitType, trustLimitPeriod }),
    )
    .then((response) => response.data);
};

export function useGetTransactionLimits({
  accountId = '',
  trustLimitType,
  trustLimitPeriod,
}: TransactionLimitsArgs) {
  return useQuery({
    queryKey: accountQueryKeys.transactionLimits({
      accountId,
      trustLimitType: trustLimitType ?? '',
      trustLimitPeriod: trustLimitPeriod ?? '',
    }),
    queryFn: () => getTransactionLimits({ accountId, trustLimitType, trustLimitPeriod }),
    enabled: accountId !== '' && !!trustLimitType && !!trustLimitPeriod,
  });
}
