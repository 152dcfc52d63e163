/*
 * Plays an investment account against the sample session: prices come from a fixed list of stocks,
 * while cash, positions, costs and orders live in the session. Placing an order is what moves
 * money. It checks the request, then updates cash, cost and position and records a filled order,
 * and the balance, portfolio and trade replies are worked out from those values at each request.
 * Sums are done with Decimal and turned into plain numbers only for the reply. Every handler is
 * wrapped so that it answers only while the session's customer is active.
 */
import { Decimal } from 'decimal.js';
import { HttpResponse } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { url, USER_ID } from '@/data/mock/handlers';
import { httpWhile, readBody, refused } from '@/data/mock/mockReplies';
import { amountOf, type SampleOrder, type SampleSession } from '@/data/mock/sampleSession';

// The active customer's investment account: some cash, a few Apple shares, two stocks to
// look at with a graph and news, and orders that fill at once at the quoted price.
export const INVEST_ACCOUNT_ID = 'inv123';

/**
 * The price is text so that Decimal reads exactly what is written, with no floating-point step in
 * between.
 */
type SampleStock = { ticker: string; name: string; description: string; price: string };

/**
 * The replies below also reach into this list by position, the first entry for news and the second
 * for today's pick, so it needs at least two. Holdings are counted by walking this list, so a
 * position in a ticker that is not here would not show up in the totals.
 */
const STOCKS: SampleStock[] = [
  { ticker: 'AAPL', name: 'Apple Inc.', description: 'Makes phones and computers.', price: '200' },
  { ticker: 'MSFT', name: 'Microsoft Corp.', description: 'Makes software.', price: '400' },
];

/**
 * Derives the whole quote from the one price. For AAPL at 200 the day opened at 198, ranged from
 * 197 to 201 and closed before at 199. The change is measured from the opening price: 2 / 198 ×
 * 100 gives 1.01 percent.
 */
const quote = ({ ticker, name, description, price }: SampleStock) => {
  const value = new Decimal(price);
  return {
    ticker,
    name,
    logoUrl: '',
    description,
    price: value.toNumber(),
    openPrice: value.minus(2).toNumber(),
    highPrice: value.plus(1).toNumber(),
    lowPrice: value.minus(3).toNumber(),
    closePrice: value.minus(1).toNumber(),
    volume: 1000000,
    todaysChange: 2,
    todaysChangePerc: new Decimal(2).div(value.minus(2)).times(100).toDecimalPlaces(2).toNumber(),
    marketCap: value.times(13750000000).toNumber(),
    threeMonthLow: value.times(0.8).toNumber(),
    threeMonthHigh: value.times(1.05).toNumber(),
  };
};

/**
 * A day in milliseconds, the unit of Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
/** The execution fee of every order, quoted before it and charged with it. */
const COMMISSION = new Decimal('0.99');

// A gentle climb to today's price, one point a day (a handful for the day view).
const graphOf = (stock: SampleStock, period: string | null) => {
  // The day view gets 8 points three hours apart, so its first point lies 21 hours back. Any other
  // period, or none, gets 30 daily points starting 29 days back.
  const points = period === 'day' ? 8 : 30;
  const step = period === 'day' ? DAY / 8 : DAY;
  const end = new Decimal(stock.price);
  // Starting at nine tenths of today's price makes the rise 1 / 9 whatever the stock, which is the
  // fixed 11.11 percent returned below.
  const start = end.times(0.9);
  const now = Date.now();
  const results = Array.from({ length: points }, (_, index) => {
    // Dividing by points - 1 puts the first point at the start and the last exactly on today's
    // price. For AAPL over 30 points that is 180 at index 0 and 200 at index 29; index 1 gives 180
    // + 20 / 29, rounded to 180.69.
    const price = start
      .plus(
        end
          .minus(start)
          .times(index)
          .div(points - 1),
      )
      .toDecimalPlaces(2)
      .toNumber();
    return {
      timestamp: now - (points - 1 - index) * step,
      volume: 1000,
      volumeWeightedAveragePrice: price,
      openPrice: price,
      closePrice: price,
      highPrice: price,
      lowPrice: price,
    };
  });
  return { percentageChange: 11.11, results };
};

/**
 * The match is exact and case-sensitive, so 'aapl' finds nothing. It takes an unknown because
 * symbols come straight from request bodies and path parameters.
 */
const stockOf = (symbol: unknown) => STOCKS.find((stock) => stock.ticker === symbol);

export function investHandlers(session: SampleSession) {
  // Stands in for msw's own `http` in this function. The stage is looked at on every request, so
  // the handlers can be built while the customer is still onboarding and begin to answer later.
  const http = httpWhile(() => session.stage === 'active');
  // The same object as in the session, not a copy: assigning invest.cash below changes the
  // session. It would go stale if something replaced session.invest as a whole.
  const { invest } = session;
  const account = (path: string) => url(`investment/accounts/${INVEST_ACCOUNT_ID}${path}`);

  // Works out one holding. A stock never bought has no map entry and counts as zero shares at zero
  // cost, so its symbol request still gets a full reply. Two AAPL shares that cost 380 are worth
  // 400, which gives a gain of 20 and a ratio of 20 / 380 = 0.0526. The ratio is a fraction, not a
  // percentage, and is set to 0 at zero cost because the division would yield NaN.
  const positionOf = (stock: SampleStock) => {
    const qty = invest.positions.get(stock.ticker) ?? new Decimal(0);
    const price = new Decimal(stock.price);
    const costBasis = (invest.costs.get(stock.ticker) ?? new Decimal(0)).toDecimalPlaces(2);
    const marketValue = qty.times(price).toDecimalPlaces(2);
    return {
      symbol: stock.ticker,
      name: stock.name,
      logoUrl: '',
      qty: qty.toNumber(),
      todaysChange: 2,
      todaysChangePerc: 1.01,
      marketValue: marketValue.toNumber(),
      currentPrice: price.toNumber(),
      costBasis: costBasis.toNumber(),
      unrealizedPl: marketValue.minus(costBasis).toNumber(),
      unrealizedPlpc: costBasis.isZero()
        ? 0
        : marketValue.minus(costBasis).div(costBasis).toDecimalPlaces(4).toNumber(),
    };
  };
  // Left unrounded, so that callers round once at the end and not stock by stock.
  const invested = () =>
    STOCKS.reduce(
      (sum, stock) =>
        sum.plus((invest.positions.get(stock.ticker) ?? new Decimal(0)).times(stock.price)),
      new Decimal(0),
    );
  const trades = () => invest.orders.map((order) => ({ ...order, logoUrl: '' }));

  return [
    http.get(url(endpoints.GET_INVEST_USER(USER_ID)), () =>
      HttpResponse.json({ id: INVEST_ACCOUNT_ID }),
    ),
    http.get(account(''), () => HttpResponse.json({ id: INVEST_ACCOUNT_ID, status: 'APPROVED' })),
    http.get(account('/balance'), () => {
      // Both parts are rounded before they are added, so the balance sent equals the cash and
      // equity sent beside it. With 249.01 in cash and two AAPL shares the reply says 249.01, 400
      // and 649.01.
      const equity = invested().toDecimalPlaces(2);
      const cash = invest.cash.toDecimalPlaces(2);
      return HttpResponse.json({
        balance: cash.plus(equity).toNumber(),
        cash: cash.toNumber(),
        equity: equity.toNumber(),
        investedAmount: equity.toNumber(),
        buyingPower: cash.toNumber(),
        cashWithdrawable: cash.toNumber(),
        cashTransferable: cash.toNumber(),
        currency: 'USD',
      });
    }),
    http.get(account('/portfolio/graph-data'), () => {
      // The last point is today's true total and the earlier two are set fractions of it: a total
      // of 1000 draws 950, 980, 1000. They go through Decimal again because multiplying plain
      // numbers can leave stray digits.
      const total = invest.cash.plus(invested()).toDecimalPlaces(2).toNumber();
      const now = Date.now();
      return HttpResponse.json({
        timestamp: [now - 2 * DAY, now - DAY, now],
        equity: [total * 0.95, total * 0.98, total].map((value) =>
          new Decimal(value).toDecimalPlaces(2).toNumber(),
        ),
        cumulativeCashflow: 0,
        gains: 5,
        gainsPct: 1.2,
      });
    }),
    http.get(account('/portfolio'), () =>
      HttpResponse.json(
        STOCKS.filter((stock) => invest.positions.get(stock.ticker)?.gt(0)).map(positionOf),
      ),
    ),
    http.get(account('/portfolio/symbol/:symbol'), ({ params }) => {
      const stock = stockOf(params.symbol);
      return stock ? HttpResponse.json(positionOf(stock)) : refused('Unknown stock', 404);
    }),
    http.get(account('/discover'), () =>
      HttpResponse.json({
        forYouToday: [quote(STOCKS[1]!)],
        topMovers: STOCKS.map(quote),
        investIn: [],
        topByMarketCap: STOCKS.map(quote),
      }),
    ),
    // The stock screen asks for a ticker's pending orders: these fill at once, so none wait.
    http.get(account('/orders'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The ticker is accepted under three names, the first one present winning. It is compared as
      // a single symbol, and without one the pending orders of all stocks are listed.
      const symbol = query.get('symbols') ?? query.get('symbol') ?? query.get('ticker');
      return HttpResponse.json(
        invest.orders
          .filter((order) => order.status === 'NEW')
          .filter((order) => !symbol || order.ticker === symbol),
      );
    }),
    http.post(account('/orders'), async ({ request }) => {
      const sent = await readBody(request);
      const stock = stockOf(sent.symbol);
      const price = stock ? new Decimal(stock.price) : undefined;
      // Only the exact text 'sell' sells; any other value is taken as a purchase.
      const side = sent.side === 'sell' ? 'SELL' : 'BUY';
      const qtyAsked = amountOf(sent.qty);
      const notional = amountOf(sent.notional);
      if (!stock || !price || (!qtyAsked && !notional)) return refused('Invalid order');
      // An order gives either a number of shares or an amount of money. 100 dollars of AAPL at 200
      // becomes 0.5 shares. Rounding down to nine places keeps the shares from being worth more
      // than the money paid.
      const qty = qtyAsked ?? notional!.div(price).toDecimalPlaces(9, Decimal.ROUND_DOWN);
      const value = notional ?? qty.times(price).toDecimalPlaces(2);
      // Checked after the conversion, because a tiny amount of money can round down to zero
      // shares.
      if (qty.lte(0)) return refused('Invalid order');
      const held = invest.positions.get(stock.ticker) ?? new Decimal(0);
      // The fee has to fit in the cash too: 200.99 is just enough for one AAPL share at 200, while
      // 200.98 is refused.
      if (side === 'BUY' && value.plus(COMMISSION).gt(invest.cash)) {
        return refused('Insufficient buying power');
      }
      // The last check before anything changes, so a refused order leaves the session as it was.
      // As the quantity is above zero here, passing it also means `held` is above zero for a sale,
      // which the division further down relies on.
      if (side === 'SELL' && qty.gt(held)) return refused('Not enough shares');
      // The execution fee quoted before the order is charged with it.
      invest.cash =
        side === 'BUY'
          ? invest.cash.minus(value).minus(COMMISSION)
          : invest.cash.plus(value).minus(COMMISSION);
      // Cost leaves the fee out. With four shares that cost 720, selling one takes away 720 × 1 /
      // 4 and leaves 540, so the average of 180 a share stays the same.
      const cost = invest.costs.get(stock.ticker) ?? new Decimal(0);
      // A sale takes its share of the average cost away; a purchase adds what it cost.
      invest.costs.set(
        stock.ticker,
        side === 'BUY' ? cost.plus(value) : cost.minus(cost.times(qty).div(held)),
      );
      invest.positions.set(stock.ticker, side === 'BUY' ? held.plus(qty) : held.minus(qty));
      const order: SampleOrder = {
        id: session.nextId('ord-'),
        ticker: stock.ticker,
        side,
        type: 'market',
        status: 'FILLED',
        currency: 'USD',
        filledQty: qty.toString(),
        averagePrice: price.toString(),
        executionDetails: {
          value: value.toString(),
          executionType: notional ? 'notional' : 'qty',
          commission: COMMISSION.toString(),
        },
        createdAt: new Date().toISOString(),
      };
      // Added at the front, so orders and trades list the newest first.
      invest.orders.unshift(order);
      // The reply says NEW although the stored order is already FILLED: the caller sees an
      // accepted order, then finds it among the trades. The amount is echoed in the form it was
      // asked in, money or shares.
      return HttpResponse.json({
        id: order.id,
        status: 'NEW',
        symbol: stock.ticker,
        side: side.toLowerCase(),
        ...(notional ? { notional: notional.toString() } : { qty: qty.toString() }),
      });
    }),
    http.delete(account('/orders/:orderId'), ({ params }) => {
      const order = invest.orders.find((candidate) => candidate.id === params.orderId);
      // Orders placed through the handler above are stored as FILLED, so trying to cancel one of
      // them ends here with a 400.
      if (!order || order.status !== 'NEW') return refused('The order cannot be cancelled');
      order.status = 'CANCELED';
      return HttpResponse.json({});
    }),
    http.get(account('/trades'), () =>
      HttpResponse.json({ page: 1, totalPages: 1, results: trades() }),
    ),
    http.get(account('/transactions'), () =>
      HttpResponse.json({
        page: 1,
        totalPages: 1,
        results: [
          {
            id: 'inv-tx-1',
            transactionType: 'DEPOSIT',
            date: '2026-01-03T10:00:00Z',
            name: 'GBP account',
            currency: 'USD',
            amount: 250,
          },
        ],
      }),
    ),
    http.get(account('/activities'), () => HttpResponse.json([])),
    http.get(url(endpoints.GET_LIST_OF_STOCKS), () => HttpResponse.json(STOCKS.map(quote))),
    http.get(url(endpoints.SEARCH_INVEST_STOCKS), ({ request }) => {
      const text = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
      // Every string contains the empty string, so without this a blank search would list all the
      // stocks.
      if (!text) return HttpResponse.json([]);
      return HttpResponse.json(
        STOCKS.filter(
          (stock) =>
            stock.ticker.toLowerCase().includes(text) || stock.name.toLowerCase().includes(text),
        ).map(({ ticker, name }) => ({ ticker, name })),
      );
    }),
    http.get(url(endpoints.GET_INVEST_MARKET_CLOCK), () =>
      HttpResponse.json({ isOpen: true, nextOpen: new Date(Date.now() + DAY).toISOString() }),
    ),
    http.get(url(endpoints.GET_INVEST_ORDER_COMMISSION), () =>
      HttpResponse.json({ totalCommission: COMMISSION.toFixed(2) }),
    ),
    http.get(url(endpoints.GET_INVEST_NEWS), ({ request }) => {
      // `||` lets an empty ticker fall back as well as an absent one. A ticker that is not in the
      // list gets news about the first stock, not a 404 as the stock routes give.
      const ticker = new URL(request.url).searchParams.get('ticker') || 'AAPL';
      const stock = stockOf(ticker) ?? STOCKS[0]!;
      return HttpResponse.json({
        results: [
          {
            title: `${stock.name} shares edge higher`,
            publisher: { name: 'Sample Wire' },
            imageUrl: '',
            articleUrl: 'https://example.com/news',
            publishedUtc: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
            stocks: [quote(stock)],
          },
        ],
      });
    }),
    http.get(url('investment/stocks/:symbol/graph-data'), ({ request, params }) => {
      const stock = stockOf(params.symbol);
      const period = new URL(request.url).searchParams.get('period');
      return stock ? HttpResponse.json(graphOf(stock, period)) : refused('Unknown stock', 404);
    }),
    http.get(url('investment/stocks/:symbol/market-info'), ({ params }) =>
      stockOf(params.symbol)
        ? HttpResponse.json({ tradable: true, fractionable: true })
        : refused('Unknown stock', 404),
    ),
    http.get(url('investment/stocks/:symbol/shariah-rating'), ({ params }) =>
      stockOf(params.symbol)
        ? HttpResponse.json({
            status: 'COMPLIANT',
            businessScreen: 'COMPLIANT',
            compliantRevenue: 95,
            questionableRevenue: 3,
            nonCompliantRevenue: 2,
          })
        : refused('Unknown stock', 404),
    ),
    http.get(url('investment/stocks/:symbol'), ({ params }) => {
      // `:symbol` covers a single path segment, so graph-data, market-info and shariah-rating
      // requests do not land here. A fixed path of the same depth would match, though, and has to
      // be listed earlier to win.
      const stock = stockOf(params.symbol);
      return stock ? HttpResponse.json(quote(stock)) : refused('Unknown stock', 404);
    }),
  ];
}
