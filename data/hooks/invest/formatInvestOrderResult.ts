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

export const formatInvestOrderResult = (answer: ServerRecord): InvestOrderResult =>
  convertFields(answer, ORDER_AMOUNT_FIELDS, decimalWhenGiven) as InvestOrderResult;
