/*
 * Shapes the four discovery lists, formatting each stock as a quote.
 */
import { formatStockQuote } from '@/data/hooks/invest/formatStockQuote';
import type { InvestDiscover, ServerRecord } from '@/data/hooks/invest/InvestRecords';

const list = (answer: ServerRecord, name: keyof InvestDiscover) => {
  const stocks = answer[name];
  // One list that is missing or not an array fails the whole answer; an empty array is accepted
  // and stays empty.
  if (!Array.isArray(stocks)) throw new Error(`Investment answer has no valid "${name}"`);
  return stocks.map((stock: ServerRecord) => formatStockQuote(stock));
};

export const formatInvestDiscover = (answer: ServerRecord): InvestDiscover => ({
  forYouToday: list(answer, 'forYouToday'),
  topMovers: list(answer, 'topMovers'),
  investIn: list(answer, 'investIn'),
  topByMarketCap: list(answer, 'topByMarketCap'),
});
