// The service as the navigation bench's customer sees it: the walks' active customer (home,
// accounts, profile) with a saved recipient, the exchange's rates, an approved investment
// account with Apple in its lists, and, for the scrolling figure, one page of `transactions`
// records on the GBP account.
const { activeCustomer, tx } = require('../e2e/fixtures/activeCustomer');
const { stock, point } = require('../e2e/fixtures/appleStock');

/**
 * The account id here must match the `inv-1` that invest() returns for the user lookup, since
 * paths built from that answer are matched against this prefix.
 */
const INVEST = '/investment/accounts/inv-1';
const contacts = [
  {
    id: 'c-gb',
    first_name: 'Dev',
    last_name: 'Edu',
    currency: 'GBP',
    sort_code: '123456',
    account_number: '31926819',
    bank_name: 'BARCLAYS',
    bank_country: 'United Kingdom',
    categories: ['FPS_UK'],
    type: 'INDIVIDUAL',
  },
];

/** `count` transactions, a few a day going back from a fixed day, with varied kinds and states. */
function manyTransactions(count) {
  // SUCCESSFUL stands twice, so two records in every run of five carry it.
  const states = ['SUCCESSFUL', 'SUCCESSFUL', 'PENDING', 'FAILED', 'REFUNDED'];
  const day = Date.parse('2024-03-05T10:00:00.000Z');
  // Everything is derived from the index, so each run gets the same list, newest first. Four
  // records fall on a day, an hour apart: i = 3 is 07:00 on the first day and i = 4 is 10:00 the
  // day before. For i = 5 the result is 2024-03-04T09:00Z, amount 10, SUCCESSFUL, OUTBOUND,
  // CARD_PAYMENT. Amounts stay between 5 and 101.
  return Array.from({ length: count }, (_, i) =>
    tx(`many-${i}`, {
      time: new Date(day - Math.floor(i / 4) * 86400000 - (i % 4) * 3600000).toISOString(),
      amount: 5 + (i % 97),
      state: states[i % states.length],
      direction: i % 3 === 0 ? 'INBOUND' : 'OUTBOUND',
      type: i % 2 ? 'CARD_PAYMENT' : 'TRANSFER',
      counterparty_name: `Payee number ${i}`,
    }),
  );
}

/**
 * Returns undefined for a path it doesn't know, which is the caller's signal to ask the base
 * customer. An empty list is a real answer and stops there. Most paths are compared whole, so the
 * order of the tests matters little.
 */
function invest(method, pathname, search) {
  if (pathname.startsWith('/investment/user/')) return { id: 'inv-1' };
  if (pathname === INVEST) return { id: 'inv-1', status: 'APPROVED' };
  if (pathname === `${INVEST}/balance`) {
    return { balance: 100, cash: 70, equity: 100, investedAmount: 30, buyingPower: 70, cashWithdrawable: 150, cashTransferable: 150, currency: 'USD' };
  }
  if (pathname === `${INVEST}/portfolio/graph-data`) {
    // The figures agree with each other: equity goes from 90 to 100 over one hour, a gain of 10,
    // and 10 / 90 is 11.11 %.
    return { timestamp: [1700000000000, 1700003600000], equity: [90, 100], cumulativeCashflow: 0, gains: 10, gainsPct: 11.11 };
  }
  if (pathname === `${INVEST}/portfolio`) return [];
  // Any symbol gets this same Apple position, with a quantity of zero to agree with the empty
  // portfolio above.
  if (pathname.startsWith(`${INVEST}/portfolio/symbol/`)) {
    return { symbol: 'AAPL', name: 'Apple Inc.', qty: 0, todaysChange: 0, todaysChangePerc: 0, marketValue: 0, currentPrice: 200, costBasis: 0, unrealizedPl: 0, unrealizedPlpc: 0 };
  }
  if (pathname === `${INVEST}/discover`) return { forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [stock] };
  // Just reading the orders is answered here; another method on this path falls through to
  // undefined and so to the base customer.
  if (pathname === `${INVEST}/orders` && method === 'GET') return [];
  if (pathname === `${INVEST}/trades`) return { page: 1, totalPages: 1, results: [] };
  if (pathname === `${INVEST}/transactions`) return { page: 1, totalPages: 1, results: [] };
  if (pathname === `${INVEST}/activities`) return [];
  // Any non-empty `q` finds Apple, while a missing or empty one finds nothing.
  if (pathname === '/investment/stocks/search') return search.get('q') ? [{ ticker: 'AAPL', name: 'Apple Inc.' }] : [];
  if (pathname === '/investment/stocks/market/clock') return { isOpen: true, nextOpen: '2026-12-18T14:30:00Z' };
  if (pathname === '/investment/stocks/AAPL/market-info') return { tradable: true, fractionable: true };
  if (pathname === '/investment/stocks/AAPL/graph-data') {
    return { percentageChange: 4.2, results: [point(1700000000000, 190), point(1700086400000, 200)] };
  }
  if (pathname === '/investment/stocks/AAPL/shariah-rating') {
    // The three revenue shares add up to 100.
    return { status: 'COMPLIANT', businessScreen: 'COMPLIANT', compliantRevenue: 90, questionableRevenue: 6, nonCompliantRevenue: 4 };
  }
  if (pathname === '/investment/stocks/AAPL') return stock;
  if (pathname === '/investment/commission') return { totalCommission: '0.99' };
  if (pathname === '/investment/news') return { results: [] };
  return undefined;
}

/** `answer(method, pathname, searchParams)` for the bench's customer. */
function benchCustomer({ transactions = 0 } = {}) {
  const base = activeCustomer({ inquiryOpen: false });
  // Built once per customer, not per request; null leaves the transactions path to the base
  // customer.
  const many = transactions > 0 ? { transactions: manyTransactions(transactions) } : null;
  return (method, pathname, search) => {
    // The query is not read, so whichever page is asked for, the full list comes back.
    if (many && pathname === '/accounts/gbp-1/transactions') return many;
    if (pathname === '/contacts') return contacts;
    if (pathname.endsWith('/warnings/transaction')) return { allowToProceed: true };
    if (pathname.endsWith('/limits/transactions')) return { amount: 5000 };
    if (pathname === '/transactions/fee') return { amount: 1.5, category: 'FPS_UK' };
    if (pathname === '/transactions/internal-fx/status') return { canPerformFx: true };
    if (pathname === '/transactions/internal-fx/fee') return { amount: 2 };
    if (pathname.endsWith('/limits') && pathname.startsWith('/transactions/internal-fx/')) return { USD: { min: 10 } };
    if (pathname === '/transactions/fx/rate') return { exchangeRate: '0.8' };
    if (pathname === '/cards/status') return 'AVAILABLE';
    // a Pro customer, whom the invest tab lets in
    if (pathname.startsWith('/pricing/user/')) return [{ name: 'PRO', products: [] }];
    // The paths above win over both fallbacks. `??` moves on only for null or undefined, so an
    // empty list from invest() is kept.
    return invest(method, pathname, search) ?? base(method, pathname, search);
  };
}

module.exports = { benchCustomer };
