import { useQuery } from '@tanstack/react-query';
import { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

export type FeeInfoInput = { accountId?: string; contactId?: string; amount?: number };

/** The fee reply as the server writes it. */
export type FeeInfoReply = { amount?: unknown; category?: unknown };

/** The fee of a transfer in the account's currency, and the recipient's scheme. */
export type FeeInfo = { amount: Decimal; category?: string };

export const getFeeInfo = (input: FeeInfoInput): Promise<FeeInfoReply> =>
  apiClient.get<FeeInfoReply>(transferPaths.getFeeInfo(input)).then((response) => response.data);

/**
 * A reply that names no fee (no `amount`, null or "") prices the transfer at 0. A fee that is
 * there but cannot be read as a number fails the query: guessing it would move other money
 * than the customer was shown.
 */
export function formatFeeInfo(reply: FeeInfoReply | null | undefined): FeeInfo {
  const raw = reply?.amount;
  const category = typeof reply?.category === 'string' ? reply.category : undefined;
  const named = { ...(category ? { category } : {}) };
  if (raw === undefined || raw === null || raw === '') return { amount: new Decimal(0), ...named };
  if (typeof raw !== 'number' && typeof raw !== 'string') {
    throw new Error('The fee reply holds no readable amount');
  }
  const amount = new Decimal(raw);
  if (!amount.isFinite() || amount.isNegative()) {
    throw new Error('The fee reply holds no readable amount');
  }
  return { amount, ...named };
}

export function useGetFeeInfo(input: FeeInfoInput) {
  return useQuery({
    queryKey: transferQueryKeys.feeInfo(input),
    queryFn: () => getFeeInfo(input),
    enabled: !!input.accountId && !!input.contactId,
    select: formatFeeInfo,
  });
}
