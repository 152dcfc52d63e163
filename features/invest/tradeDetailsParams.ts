/*
 * Flattens a trade into plain texts that can travel as route parameters, with the decimals settled
 * here. The field names match those tradeDetailRows reads, so a rename has to be made on both
 * sides.
 */
import type { InvestTrade } from '@/data/hooks/invest/InvestRecords';
import { writeFixed } from '@/domain/format/toFixedText';
import { ExecutionType } from '@/domain/invest/ExecutionType';

export type TradeDetailsParams = {
  id: string;
  ticker: string;
  type: string;
  status: string;
  side: string;
  executionValue: string;
  executionType: string;
  averagePrice: string;
  currency: string;
  logoUrl: string;
  date: string;
  filledQty: string;
  commission: string;
};

export const TRADE_DETAILS_PATH = '/invest/trade-details';

/** What an order row hands the order details, all as text. */
export function tradeDetailsParams(order: InvestTrade): TradeDetailsParams {
  const { value, executionType, commission } = order.executionDetails;
  // A share value gets five decimals and any other value two, as money. The filled quantity keeps
  // nine because tradeDetailRows multiplies it by the average price, where early rounding would
  // shift the total.
  return {
    id: order.id,
    ticker: order.ticker,
    type: order.type,
    status: order.status,
    side: order.side,
    executionValue: writeFixed(value, executionType === ExecutionType.QUANTITY ? 5 : 2),
    executionType,
    averagePrice: writeFixed(order.averagePrice, 2),
    currency: order.currency,
    logoUrl: order.logoUrl ?? '',
    date: order.createdAt.toISOString(),
    filledQty: writeFixed(order.filledQty, 9),
    commission: writeFixed(commission, 2),
  };
}
