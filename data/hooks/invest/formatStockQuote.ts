/*
 * Converts the amounts that each stock quote must have; formatInvestDiscover and formatInvestStock
 * both build on it, so a field added here becomes required in both.
 */
import { convertFields, requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { ServerRecord, StockQuote } from '@/data/hooks/invest/InvestRecords';

const QUOTE_FIELDS = [
  'price',
  'openPrice',
  'highPrice',
  'lowPrice',
  'closePrice',
  'volume',
  'todaysChange',
  'todaysChangePerc',
] as const;

/** A stock as the market lists show it. */
export const formatStockQuote = (stock: ServerRecord): StockQuote =>
  convertFields(stock, QUOTE_FIELDS, requiredDecimal) as StockQuote;
