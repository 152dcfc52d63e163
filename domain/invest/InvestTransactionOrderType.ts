import { labelTable } from '@/domain/constants/labelTable';

/** Kind of an order; the app places market orders only. */
export enum InvestTransactionOrderType {
  MARKET = 'market',
  LIMIT = 'limit',
}

/**
 * Keyed by the lower-case value. Order records do not always arrive in lower case, so look the
 * label up with the order's `type` lowered first.
 */
export const InvestTransactionOrderTypeName_MAPPING = labelTable<InvestTransactionOrderType>({
  market: 'Market Order',
  limit: 'Limit Order',
});
