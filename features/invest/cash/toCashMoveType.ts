/*
 * Turns an optional string into a transfer type; anything but the withdrawal value, undefined
 * included, becomes a deposit.
 */
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';

export const toCashMoveType = (type: string | undefined) =>
  type === InvestTransactionType.WITHDRAW
    ? InvestTransactionType.WITHDRAW
    : InvestTransactionType.DEPOSIT;
