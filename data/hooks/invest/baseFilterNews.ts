/*
 * Turns a news answer into articles that carry a parsed date and, where one is named, a stock with
 * Decimal prices. A missing answer or missing results gives an empty list.
 */
import { convertFields, requiredDate, requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type {
  InvestNewsAnswer,
  InvestNewsArticle,
  InvestNewsStock,
  ServerRecord,
} from '@/data/hooks/invest/InvestRecords';

const STOCK_FIELDS = ['price', 'todaysChange', 'todaysChangePerc'];

const formatArticle = (article: ServerRecord): InvestNewsArticle => {
  const stocks = Array.isArray(article.stocks) ? (article.stocks as (ServerRecord | null)[]) : [];
  // The list may hold nulls: [null, A, B] yields A, and a list of nulls alone adds no `stock`.
  const first = stocks.find(
    (stock): stock is ServerRecord => stock !== null && stock !== undefined,
  );
  return {
    ...article,
    date: requiredDate(article.publishedUtc, 'publishedUtc'),
    ...(first
      ? { stock: convertFields(first, STOCK_FIELDS, requiredDecimal) as InvestNewsStock }
      : {}),
  } as InvestNewsArticle;
};

/** The articles in the server's order, each with its date and its first named stock. */
export const baseFilterNews = (answer: InvestNewsAnswer | null | undefined): InvestNewsArticle[] =>
  (answer?.results ?? []).map(formatArticle);
