/**
 * Keys of the investment queries, all beginning with "invest". The account-scoped ones carry
 * the investment account id (an absent id as the empty text), so a new account starts new
 * entries; parameter records in keys compare by content.
 */
export type InvestParams = Readonly<Record<string, string | number | undefined>>;

export const investQueryKeys = {
  all: ['invest'] as const,
  account: (id: string) => ['invest', 'account', id] as const,
  balance: (id: string) => ['invest', 'account', 'balance', id] as const,
  portfolioGraph: (id: string, params: InvestParams) =>
    ['invest', 'account', 'portfolio', 'graph', id, params] as const,
  discover: (id: string) => ['invest', 'account', 'discover', id] as const,
  portfolio: (id: string) => ['invest', 'account', 'portfolio', id] as const,
  transactions: (id: string, page: number, limit: number) =>
    ['invest', 'account', 'transactions', id, page, limit] as const,
  paginatedTransactions: (id: string, limit: number) =>
    ['invest', 'account', 'paginated', 'transactions', id, { limit }] as const,
  /** Every page size of the account's trade list. */
  paginatedTradesOf: (id: string) => ['invest', 'account', 'paginated', 'trades', id] as const,
  paginatedTrades: (id: string, limit: number) =>
    ['invest', 'account', 'paginated', 'trades', id, { limit }] as const,
  stockGraph: (symbol: string, period: string) =>
    ['invest', 'stock', 'graph', symbol, period] as const,
  stock: (symbol: string) => ['invest', 'stock', symbol] as const,
  stockPortfolio: (id: string, symbol: string) =>
    ['invest', 'account', 'stock', 'portfolio', id, symbol] as const,
  /** Every parameter record of the account's stock-order lists. */
  stockOrdersOf: (id: string) => ['invest', 'account', 'stock', 'orders', id] as const,
  stockOrders: (id: string, params: InvestParams) =>
    ['invest', 'account', 'stock', 'orders', id, params] as const,
  activities: (id: string) => ['invest', 'account', 'activities', id] as const,
  questions: (userId: string) => ['invest', 'onboarding', 'questions', userId] as const,
  users: ['invest', 'user'] as const,
  user: (userId: string) => ['invest', 'user', userId] as const,
  orderCommission: (params: InvestParams) => ['invest', 'order', 'commission', params] as const,
  search: (text: string) => ['invest', 'search', 'stocks', text] as const,
  news: ['invest', 'news', 'all'] as const,
  stockNews: (ticker: string) => ['invest', 'news', ticker] as const,
  /** The stock list's key is the list of tickers alone. */
  stocksList: (tickers: readonly string[]) => [tickers] as const,
  marketInfo: (symbol: string) => ['invest', 'stock', 'market-info', symbol] as const,
  shariahRating: (symbol: string) => ['invest', 'stock', 'shariah-rating', symbol] as const,
  marketClock: ['invest', 'market', 'clock'] as const,
};
