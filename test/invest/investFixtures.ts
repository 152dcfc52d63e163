/*
 * Builds the mock-server handlers and JSON bodies that investment tests run against. One handler
 * list answers for the customer's account as a whole and the other for a single stock, and both
 * draw their bodies from the same small builders, where a test's overrides are laid over defaults.
 * The bodies are built inside the resolvers, so each request gets a fresh one. Mock Service Worker
 * uses the first handler that matches, so order matters when the two lists are combined.
 */
import { API_URL } from '@/data/config/config';
import { http, HttpResponse } from '@/test/msw/setupMockServer';

/** Answers of a customer with an approved investment account "acc-1". */
export const INVEST_ACCOUNT_ID = 'acc-1';
/**
 * Takes the path without a leading slash, since the slash is added here. Parameters such as
 * `:symbol` pass through untouched for the handler to match.
 */
export const at = (path: string) => `${API_URL}/${path}`;

/**
 * The defaults agree with each other: 200 - 198 = 2 for `todaysChange`, and 2 / 198 is about 1.01
 * percent. Overriding `price` alone leaves both change fields as they were.
 */
export const stockAnswer = (overrides: Record<string, unknown> = {}) => ({
  ticker: 'AAPL',
  name: 'Apple Inc.',
  logoUrl: '',
  description: 'Makes phones.',
  price: 200,
  openPrice: 198,
  highPrice: 201,
  lowPrice: 197,
  closePrice: 199,
  volume: 12345678.6,
  todaysChange: 2,
  todaysChangePerc: 1.01,
  marketCap: 2750000000,
  threeMonthLow: 150,
  threeMonthHigh: 210,
  ...overrides,
});

/**
 * The two overrides behave differently: `balance` is merged over the default figures, while `user`
 * replaces the whole reply, so it must carry its own `id` if the test needs one.
 */
export function investHandlers(overrides: { balance?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
  // The default figures add up: 70 cash and 30 invested make the balance of 100, and the graph's
  // rise from 90 to 100 is a gain of 10, or 11.11 percent. The graph's middle timestamp is null
  // beside an equity of 95, so readers of the series meet a point without a time.
  return [
    http.get(at('investment/user/:userId'), () => HttpResponse.json(overrides.user ?? { id: INVEST_ACCOUNT_ID })),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}`), () =>
      HttpResponse.json({ id: INVEST_ACCOUNT_ID, status: 'APPROVED' }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/balance`), () =>
      HttpResponse.json({
        balance: 100,
        cash: 70,
        equity: 100,
        investedAmount: 30,
        buyingPower: 70,
        cashWithdrawable: 70,
        cashTransferable: 70,
        currency: 'USD',
        ...overrides.balance,
      }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/portfolio/graph-data`), () =>
      HttpResponse.json({
        timestamp: [1700000000000, null, 1700003600000],
        equity: [90, 95, 100],
        cumulativeCashflow: 0,
        gains: 10,
        gainsPct: 11.11,
      }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/portfolio`), () =>
      HttpResponse.json(['AAPL', 'MSFT', 'NVDA'].map((symbol) => positionAnswer({ symbol, name: `${symbol} Inc.` }))),
    ),
    http.get(at('investment/news'), () =>
      HttpResponse.json({
        results: [1, 2, 3].map((n) => ({
          title: `Headline ${n}`,
          publisher: { name: 'Wire' },
          articleUrl: `https://news.example/${n}`,
          publishedUtc: '2026-12-01T10:00:00Z',
          stocks: [],
        })),
      }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/discover`), () =>
      HttpResponse.json({ forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [stockAnswer()] }),
    ),
    http.get(at('pricing/*'), () => HttpResponse.json([{ name: 'PRO', products: [] }])),
    http.get(at('investment/stocks/search'), () => HttpResponse.json([{ ticker: 'AAPL', name: 'Apple Inc.' }])),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/trades`), () =>
      HttpResponse.json({ page: 1, totalPages: 1, results: [] }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/transactions`), () =>
      HttpResponse.json({ page: 1, totalPages: 1, results: [] }),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/activities`), () => HttpResponse.json([])),
  ];
}

/** An order as the broker lists it: a queued dollar buy unless told otherwise. */
export const tradeAnswer = (overrides: Record<string, unknown> = {}) => ({
  id: 'ord-1',
  ticker: 'AAPL',
  side: 'BUY',
  type: 'market',
  status: 'NEW',
  currency: 'USD',
  filledQty: 0,
  averagePrice: 0,
  executionDetails: { value: 25, executionType: 'notional', commission: 0 },
  createdAt: '2026-12-05T15:00:00Z',
  ...overrides,
});

/**
 * Leaving a field out keeps its default reply. `stock`, `marketInfo`, `position` and `clock` are
 * merged over defaults, while `rating` and `orders` are sent exactly as given.
 */
export type StockFixture = {
  stock?: Record<string, unknown>;
  marketInfo?: Record<string, unknown>;
  /**
   * Null means the customer holds none of the stock and gives a 404; leaving it out gives the
   * default position of two shares.
   */
  position?: Record<string, unknown> | null;
  clock?: Record<string, unknown>;
  rating?: Record<string, unknown>;
  orders?: Record<string, unknown>[];
};

/**
 * The money fields follow from each other: 2 shares at 200 are worth 400, less a cost of 380
 * leaves 20, and 20 / 380 is 0.0526. That last figure is a fraction, unlike the percent in
 * `stockAnswer`.
 */
export const positionAnswer = (overrides: Record<string, unknown> = {}) => ({
  symbol: 'AAPL',
  name: 'Apple Inc.',
  qty: 2,
  todaysChange: -12.4,
  todaysChangePerc: 0,
  marketValue: 400,
  currentPrice: 200,
  costBasis: 380,
  unrealizedPl: 20,
  unrealizedPlpc: 0.0526,
  ...overrides,
});

/** One stock, AAPL at $200, with its market information, clock, graph, rating and news. */
export function stockHandlers(fixture: StockFixture = {}) {
  // The symbol in the address is ignored, so a request for another ticker still gets AAPL unless
  // the fixture overrides it. The `:symbol` route also matches `investment/stocks/search`, and the
  // news route here returns an empty list, so placing these handlers ahead of those from
  // `investHandlers` changes both replies.
  return [
    http.get(at('investment/stocks/:symbol/market-info'), () =>
      HttpResponse.json({ tradable: true, fractionable: true, ...fixture.marketInfo }),
    ),
    http.get(at('investment/stocks/:symbol/graph-data'), ({ request }) => {
      // Only 'year' gives a loss (-3.5); another period, or none, gives 4.2. The two points are
      // the same either way, one day apart, and the percentage is not worked out from them.
      const period = new URL(request.url).searchParams.get('period');
      return HttpResponse.json({
        percentageChange: period === 'year' ? -3.5 : 4.2,
        results: [
          { timestamp: 1700000000000, volume: 1, volumeWeightedAveragePrice: 1, openPrice: 190, closePrice: 190, highPrice: 191, lowPrice: 189 },
          { timestamp: 1700086400000, volume: 1, volumeWeightedAveragePrice: 1, openPrice: 200, closePrice: 200, highPrice: 201, lowPrice: 199 },
        ],
      });
    }),
    http.get(at('investment/stocks/:symbol/shariah-rating'), () => HttpResponse.json(fixture.rating ?? {})),
    http.get(at('investment/stocks/market/clock'), () =>
      HttpResponse.json({ isOpen: true, nextOpen: '2026-12-18T14:30:00Z', ...fixture.clock }),
    ),
    http.get(at('investment/stocks/:symbol'), () => HttpResponse.json(stockAnswer(fixture.stock))),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/portfolio/symbol/:symbol`), () =>
      fixture.position === null
        ? HttpResponse.json({ message: 'No position' }, { status: 404 })
        : HttpResponse.json(positionAnswer(fixture.position)),
    ),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/orders`), () => HttpResponse.json(fixture.orders ?? [])),
    http.get(at('investment/news'), () => HttpResponse.json({ results: [] })),
  ];
}
