import type { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import type { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import type { OrderClass } from '@/domain/invest/OrderClass';
import type { TimeInForce } from '@/domain/invest/TimeInForce';

type OrderBase = {
  symbol: string;
  side: InvestTransactionType.BUY | InvestTransactionType.SELL;
  type: InvestTransactionOrderType;
  timeInForce: TimeInForce;
  orderClass: OrderClass;
};

/**
 * A market order, sized by exactly one of `qty` (shares, 9 decimal places) or `notional`
 * (dollars, 2 decimal places), both as decimal text.
 */
export type InvestOrder =
  (OrderBase & { qty: string; notional?: never }) | (OrderBase & { notional: string; qty?: never });
