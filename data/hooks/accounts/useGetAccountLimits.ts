/*
 * Reads the trust level and limits of one account. An absent id becomes an empty text, which
 * disables the query, and the fetch function refuses it as well.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { ACCOUNT_ID_MISSING, accountPaths } from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';
import type { TrustLimitType } from '@/domain/account/TrustLimitType';

export type TrustLimitEntry = {
  /** Trust level 1 to 3. */
  level: number;
  /**
   * The template type accepts the enum's plain text values, as they appear in JSON.
   */
  type: `${TrustLimitType}`;
  amount: number;
  count: number;
};

/** The account's trust level and its limits per period ("daily", "monthly", "yearly"). */
export type AccountLimits = {
  trustLevel: number;
  /**
   * A period may be absent, so a lookup can give undefined.
   */
  trustLimits: Partial<Record<string, TrustLimitEntry[]>>;
};

export const getAccountLimits = (accountId: string): Promise<AccountLimits> => {
  // Needed beside `enabled`, because `refetch` runs the query function even when the query is
  // disabled.
  if (!accountId) return Promise.reject(new Error(ACCOUNT_ID_MISSING));
  return apiClient
    .get<AccountLimits>(accountPaths.getAccountLimits(accountId))
    .then((response) => response.data);
};

export function useGetAccountLimits(accountId: string | undefined) {
  const id = accountId ?? '';
  return useQuery({
    queryKey: accountQueryKeys.accountLimits(id),
    queryFn: () => getAccountLimits(id),
    enabled: id !== '',
  });
}
