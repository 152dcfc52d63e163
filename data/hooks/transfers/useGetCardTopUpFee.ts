/*
 * Quotes the fee of a card top-up. The hook waits until each input is there, asks with the
 * decimals as plain text, and caches the reply as it came; the fee becomes a Decimal only when it
 * is read through `select`.
 */
import { useQuery } from '@tanstack/react-query';
import { Decimal } from 'decimal.js';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';

export type CardTopUpFeeInput = {
  currencyType?: string;
  depositAmount?: Decimal;
  exchangeRate?: Decimal;
  sourceCurrency?: string;
  targetCurrency?: string;
};

export type CardTopUpFeeReply = { fee: number | string };
/** The fee in the target currency. */
export type CardTopUpFee = { fee: Decimal };

export const getCardTopUpFee = (input: CardTopUpFeeInput): Promise<CardTopUpFeeReply> =>
  apiClient
    .get<CardTopUpFeeReply>(transferPaths.cardTopUpFee, { params: toPlainDecimals(input) })
    .then((response) => response.data);

/**
 * A fee that is no number makes the `Decimal` constructor throw inside `select`, which puts the
 * query in its error state.
 */
export const formatCardTopUpFee = (reply: CardTopUpFeeReply): CardTopUpFee => ({
  fee: new Decimal(reply.fee),
});

/**
 * Tests for absence rather than truth, so a deposit of 0 still asks for a fee.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function useGetCardTopUpFee(input: CardTopUpFeeInput) {
  const { currencyType, depositAmount, exchangeRate, sourceCurrency, targetCurrency } = input;
  return useQuery({
    queryKey: transferQueryKeys.cardTopUpFee(input),
    queryFn: () => getCardTopUpFee(input),
    enabled: [currencyType, depositAmount, exchangeRate, sourceCurrency, targetCurrency].every(
      present,
    ),
    select: formatCardTopUpFee,
  });
}
