/*
 * Describes the investment data passed between the formatters and their users. A ServerRecord
 * comes in raw, and a formatter turns its amounts into Decimal and casts the result to one of
 * these types. Many types carry an index signature because their formatter spreads the answer, so
 * fields not named here survive with the type the server gave them. The casts mean the compiler
 * does not check those fields: a newly named amount must also be added to its formatter's
 * conversion.
 */
import type { Decimal } from 'decimal.js';

import type { ExecutionType } from '@/domain/invest/ExecutionType';
import type { InvestAccountStatus } from '@/domain/invest/InvestAccountStatus';
import type { InvestActivityFillType } from '@/domain/invest/InvestActivityFillType';
import type { InvestActivityType } from '@/domain/invest/InvestActivityType';
import type { InvestTransactionStatus } from '@/domain/invest/InvestTransactionStatus';
import type { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import type { OrderSide } from '@/domain/invest/OrderSide';
import type { OrderStatus } from '@/domain/invest/OrderStatus';

/** A broker answer before shaping: fields the app does not name pass through. */
export type ServerRecord = Record<string, unknown>;

export type InvestAccountRecord = {
  id?: string;
  status: InvestAccountStatus;
  [field: string]: unknown;
};

/** The investment user; its `id` is the investment account id, absent before one exists. */
export type InvestUser = { id?: string; [field: string]: unknown };

/**
 * Has no index signature: formatInvestBalance builds it field by field, so anything else in the
 * answer is dropped.
 */
export type InvestBalance = {
  balance: Decimal;
  cash: Decimal;
  equity: Decimal;
  investedAmount: Decimal;
  buyingPower: Decimal;
  cashWithdrawable: Decimal;
  cashTransferable: Decimal;
  currency: string;
};

export type PortfolioGraph = {
  /** Parallel to `equity`; points without a timestamp are not drawn. */
  timestamp?: (number | string | null)[];
  equity: Decimal[];
  cumulativeCashflow: Decimal;
  gains: Decimal;
  gainsPct: Decimal;
  [field: string]: unknown;
};

/**
 * The eight amounts from `price` to `todaysChangePerc` are converted for every quote. The optional
 * ones are converted only by formatInvestStock; a quote from formatStockQuote alone may still hold
 * them raw.
 */
export type StockQuote = {
  ticker: string;
  name: string;
  logoUrl?: string;
  description?: string;
  price: Decimal;
  openPrice: Decimal;
  highPrice: Decimal;
  lowPrice: Decimal;
  closePrice: Decimal;
  volume: Decimal;
  todaysChange: Decimal;
  todaysChangePerc: Decimal;
  /** Single-stock form only. */
  marketCap?: Decimal;
  threeMonthLow?: Decimal;
  threeMonthHigh?: Decimal;
  [field: string]: unknown;
};

export type InvestDiscover = {
  forYouToday: StockQuote[];
  topMovers: StockQuote[];
  investIn: StockQuote[];
  topByMarketCap: StockQuote[];
};

/**
 * As an example of the percent form, a broker fraction of 0.125 is held in `unrealizedPlpc` as
 * 12.5.
 */
export type InvestPortfolioItem = {
  symbol: string;
  name: string;
  logoUrl?: string;
  qty: Decimal;
  todaysChange: Decimal;
  todaysChangePerc: Decimal;
  marketValue: Decimal;
  currentPrice: Decimal;
  costBasis: Decimal;
  unrealizedPl: Decimal;
  /** In percent: the broker's fraction times 100. */
  unrealizedPlpc: Decimal;
  [field: string]: unknown;
};

/** One page of a page-numbered list; pages count from 1. */
export type InvestPage<T = ServerRecord> = { page: number; totalPages: number; results: T[] };

/**
 * `date` stays the server's text; of these fields only `amount` is converted.
 */
export type InvestCashTransaction = {
  id: string;
  transactionType: InvestTransactionType;
  name: string;
  date: string;
  currency: string;
  amount: Decimal;
  [field: string]: unknown;
};

export type InvestTrade = {
  id: string;
  ticker: string;
  side: OrderSide;
  type: string;
  status: OrderStatus | InvestTransactionStatus;
  currency: string;
  logoUrl?: string;
  filledQty: Decimal;
  averagePrice: Decimal;
  executionDetails: { value: Decimal; executionType: ExecutionType; commission: Decimal };
  createdAt: Date;
  [field: string]: unknown;
};

/**
 * `timestamp` is passed through unconverted, so it may be a number or text.
 */
export type InvestStockGraphPoint = {
  timestamp: number | string;
  volume: Decimal;
  volumeWeightedAveragePrice: Decimal;
  openPrice: Decimal;
  closePrice: Decimal;
  highPrice: Decimal;
  lowPrice: Decimal;
  [field: string]: unknown;
};

export type InvestStockGraph = {
  percentageChange: Decimal;
  results: InvestStockGraphPoint[];
  [field: string]: unknown;
};

/**
 * The amounts and times are optional because they are converted only when given.
 * groupActivitiesByDate files an activity under `transactionTime` and falls back to `date`.
 */
export type InvestActivity = {
  id: string;
  activityType: InvestActivityType;
  type?: InvestActivityFillType | string;
  symbol?: string;
  description?: string;
  date?: Date;
  transactionTime?: Date;
  netAmount?: Decimal;
  price?: Decimal;
  qty?: Decimal;
  leavesQty?: Decimal;
  cumQty?: Decimal;
  perShareAmount?: Decimal;
  [field: string]: unknown;
};

/** The activities of one day of the phone's calendar, "YYYY-MM-DD". */
export type InvestActivityDay = { date: string; items: InvestActivity[] };

export type InvestNewsStock = {
  price: Decimal;
  todaysChange: Decimal;
  todaysChangePerc: Decimal;
  [field: string]: unknown;
};

/**
 * `date` is derived from `publishedUtc`, and `stock` from the first entry of `stocks` that is not
 * null. `stocks` itself stays raw, so read prices from `stock`.
 */
export type InvestNewsArticle = {
  title?: string;
  publisher?: { name?: string };
  imageUrl?: string;
  articleUrl?: string;
  publishedUtc: string;
  stocks?: (ServerRecord | null)[];
  date: Date;
  stock?: InvestNewsStock;
  [field: string]: unknown;
};

/**
 * An answer without `results` is read as no news, not as an error.
 */
export type InvestNewsAnswer = { results?: ServerRecord[] };

export type InvestNewsByDay = {
  today: InvestNewsArticle[];
  yesterday: InvestNewsArticle[];
  older: InvestNewsArticle[];
};
