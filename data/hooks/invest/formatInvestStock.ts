import {
  convertFields,
  decimalWhenGiven,
  requiredDecimal,
} from '@/data/hooks/invest/investDecimals';
import type { ServerRecord, StockQuote } from '@/data/hooks/invest/InvestRecords';
import { formatStockQuote } from '@/data/hooks/invest/formatStockQuote';

/** One stock with its statistics: a market cap of 0 or none counts as unknown. */
export const formatInvestStock = (stock: ServerRecord): StockQuote => {
  const quote = convertFields(
    formatStockQuote(stock),
    ['threeMonthLow', 'threeMonthHigh'],
    requiredDecimal,
  );
  return convertFields(quote, ['marketCap'], decimalWhenGiven) as StockQuote;
};
