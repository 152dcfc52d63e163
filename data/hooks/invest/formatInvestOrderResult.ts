import type { Decimal } from 'decimal.js';

import { convertFields, decimalWhenGiven } from '@/data/hooks/invest/investDecimals';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';

const ORDER_AMOUNT_FIELDS = [
  'swapRate',
  'swapFeeBps',
  'notional',
  'qty',
  'filledQty',
  'filledAvgPrice',
  'limitPrice',
  'stopPrice',
  'commission',
  'hwm',
  'trailPercent',
  'trailPrice',
] as const;

/** The broker's answer to a new order; an amount it leaves empty or 0 has no value. */
export type InvestOrderResult = {
  [K in (typeof ORDER_AMOUNT_FIELDS)[number]]?: Decimal;
} & { [field: string]: unknown };

/** An amount that cannot be read is left without a value, like one the broker left empty. */
const decimalWhenReadable = (value: unknown, field: string): Decimal | undefined => {
  try {
    return decimalWhenGiven(value, field);
  } catch {
    return undefined;
  }
};

/**
 * Shapes the answer to an order the broker accepted. A 2xx means the order is placed, whatever
 * the body holds: nothing in it may turn the placement into a failure, or the customer would
 * be offered the same order again.
 */
export const formatInvestOrderResult = (answer: unknown): InvestOrderResult => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return convertFields(answer as ServerRecord, ORDER_AMOUNT_FIELDS, decimalWhenReadable) as InvestOrderResult;
};
