/*
 * Fetches the limit for one transaction and validates the reply before it reaches the cache. The
 * hook runs once account, type and period are all known; the fetch function repeats those checks,
 * and `readTransactionLimit` turns the reply into a decimal text, no limit, or an error.
 */
import { useQuery } from '@tanstack/react-query';

import { z } from 'zod/mini';

import { apiClient } from '@/data/api/apiClient';
import { decimalAmount, UnreadableReplyError } from '@/data/api/unreadableReply';
import {
  ACCOUNT_ID_MISSING,
  accountPaths,
  SOMETHING_WENT_WRONG,
} from '@/data/hooks/accounts/accountPaths';
import { accountQueryKeys } from '@/data/hooks/accounts/accountQueryKeys';
import type { TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';
import type { TrustLimitType } from '@/domain/account/TrustLimitType';

/**
 * The limit for one transaction of the asked kind, in the account's currency, as a decimal
 * text; none when the server sets no limit.
 */
export type TransactionLimit = { amount: string | undefined };

export const TRANSACTION_LIMIT_UNREADABLE = 'The transaction limit could not be read.';

/**
 * The first stage accepts an absent amount, an empty text, null or a decimal; the second folds the
 * first three into undefined. So 500 becomes "500" and 0 becomes "0", while null becomes
 * undefined.
 */
const limitReply = z.object({
  amount: z.pipe(
    z.optional(z.union([z.literal(''), z.null(), decimalAmount])),
    z.transform((amount: string | null | undefined) =>
      amount === '' || amount === null ? undefined : amount,
    ),
  ),
});

/** The limit of a reply; a reply that names an amount no one can read fails. */
export function readTransactionLimit(reply: unknown): TransactionLimit {
  // `safeParse` reports failure without throwing, so the schema's own error can be replaced by one
  // that callers recognise as an unreadable reply.
  const read = limitReply.safeParse(reply);
  if (!read.success) throw new UnreadableReplyError(TRANSACTION_LIMIT_UNREADABLE);
  return { amount: read.data.amount };
}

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
  // Reading happens inside the promise chain, so an unreadable reply rejects it and shows up as
  // the query's error.
  return apiClient
    .get<unknown>(accountPaths.getTransactionLimits({ accountId, trustLimitType, trustLimitPeriod }))
    .then((response) => readTransactionLimit(response.data));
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
