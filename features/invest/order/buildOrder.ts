/*
 * Turns the entered figures into the text-only order that confirmation works with, and that order
 * into the fields for placing it or asking for its commission. The figures become fixed-width text
 * once, and both later functions pass that text on unchanged, so the two requests carry the same
 * quantity. In each of them `isNotional` decides whether the dollar amount or the share count goes
 * out.
 */
import type { Decimal } from 'decimal.js';

import { writeFixed } from '@/domain/format/toFixedText';
import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { OrderClass } from '@/domain/invest/OrderClass';
import { TimeInForce } from '@/domain/invest/TimeInForce';
import type { InvestOrder } from '@/data/hooks/invest/InvestOrder';
import { formatInvestDate } from '@/features/invest/formatInvestDate';
import type { OrderFigures } from '@/features/invest/order/amountEntry';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';

/**
 * The widths written here have to satisfy the patterns in InvestOrderParams: two decimals for
 * money and nine for shares, so half a share is `0.500000000`. A missing name or logo becomes an
 * empty text because the schema demands a string for both.
 */
export function buildOrderParams(input: {
  type: InvestTransactionType.BUY | InvestTransactionType.SELL;
  symbol: string;
  name: string | undefined;
  logoUrl: string | undefined;
  price: Decimal;
  currency: string;
  figures: OrderFigures;
  now: Date;
}): InvestOrderParams {
  return {
    type: input.type,
    stockTransaction: {
      symbol: input.symbol,
      company: input.name ?? '',
      logoUrl: input.logoUrl ?? '',
      amount: writeFixed(input.figures.amount, 2),
      currency: input.currency,
      type: InvestTransactionOrderType.MARKET,
      price: writeFixed(input.price, 2),
      shares: writeFixed(input.figures.shares, 9),
      time: formatInvestDate(input.now),
      isNotional: input.figures.isNotional ? 'true' : 'false',
    },
  };
}

/** A dollar order carries `notional` alone, a share order `qty` alone. */
export function toInvestOrder(params: InvestOrderParams): InvestOrder {
  const base = {
    symbol: params.stockTransaction.symbol,
    side: params.type,
    type: InvestTransactionOrderType.MARKET,
    timeInForce: TimeInForce.DAY,
    orderClass: OrderClass.SIMPLE,
  };
  // The flag is text, so it is compared with 'true'; tested directly, 'false' would count as true
  // as well. With amount 100.00 and shares 0.242541838, 'true' sends only the 100.00 and 'false'
  // only the shares.
  return params.stockTransaction.isNotional === 'true'
    ? { ...base, notional: params.stockTransaction.amount }
    : { ...base, qty: params.stockTransaction.shares };
}

/**
 * Makes the same choice as `toInvestOrder`. Change the two together, or the commission would be
 * asked for a different quantity than the one ordered.
 */
export const commissionParams = (params: InvestOrderParams) =>
  params.stockTransaction.isNotional === 'true'
    ? { symbol: params.stockTransaction.symbol, notional: params.stockTransaction.amount }
    : { symbol: params.stockTransaction.symbol, qty: params.stockTransaction.shares };
