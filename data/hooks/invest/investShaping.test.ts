/**
 * @jest-environment ./domain/date/timeZoneTestEnvironment.js
 */
import { Decimal } from 'decimal.js';

import { baseFilterNews } from '@/data/hooks/invest/baseFilterNews';
import { filterNewsByDate } from '@/data/hooks/invest/filterNewsByDate';
import { formatInvestBalance } from '@/data/hooks/invest/formatInvestBalance';
import { formatInvestOrderResult } from '@/data/hooks/invest/formatInvestOrderResult';
import { formatInvestStock } from '@/data/hooks/invest/formatInvestStock';
import { formatPortfolioGraph } from '@/data/hooks/invest/formatPortfolioGraph';
import { groupActivitiesByDate } from '@/data/hooks/invest/groupActivitiesByDate';
import { nextInvestPage } from '@/data/hooks/invest/investPaging';
import { parseInvestPortfolioItemToDecimal } from '@/data/hooks/invest/parseInvestPortfolioItemToDecimal';
import { transformTrades } from '@/data/hooks/invest/transformTrades';
import { investAccountInterval } from '@/data/hooks/invest/useGetInvestAccount';
import { InvestAccountStatus } from '@/domain/invest/InvestAccountStatus';

/**
 * Supplied at run time by the test environment named at the top; the declaration only tells
 * TypeScript about it.
 */
declare const setTestTimeZone: (timeZone: string) => void;

// Restores UTC so that a zone set by one test does not shift the calendar days of the next.
afterEach(() => setTestTimeZone('UTC'));

/**
 * Amounts come both as numbers and as texts, as the broker may send either. Tests spread this and
 * add the field they are about.
 */
const quote = {
  ticker: 'AAPL',
  name: 'Apple',
  price: '189.123456789',
  openPrice: 188,
  highPrice: 190,
  lowPrice: 187,
  closePrice: 189,
  volume: 1000,
  todaysChange: -1.2,
  todaysChangePerc: '-0.63',
  threeMonthLow: 160,
  threeMonthHigh: 200,
  description: 'Phones',
};

describe('amount conversion', () => {
  it('keeps every digit the broker sent and passes unnamed fields through', () => {
    const stock = formatInvestStock({ ...quote, marketCap: '2900000000000' });
    // Sent as text, the price keeps all nine decimals.
    expect(stock.price.toString()).toBe('189.123456789');
    expect(stock.marketCap).toEqual(new Decimal('2900000000000'));
    expect(stock.description).toBe('Phones');
  });

  it.each([[0], [null], [undefined], ['']])('a market cap of %j has no value', (marketCap) => {
    // The key must be absent, not merely undefined. A market cap of 0 counts as not given.
    expect(formatInvestStock({ ...quote, marketCap })).not.toHaveProperty('marketCap');
  });

  // null and undefined fail the type check, while 'abc' passes it and fails in the Decimal
  // constructor; both paths end in the same error.
  it.each([[null], [undefined], ['abc']])('a required amount of %j fails the shaping', (cash) => {
    const balance = {
      balance: 1,
      cash,
      equity: 1,
      investedAmount: 1,
      buyingPower: 1,
      cashWithdrawable: 1,
      cashTransferable: 1,
    };
    // The other amounts are valid, so the error must name `cash`; the quotes are part of the
    // expected text.
    expect(() => formatInvestBalance(balance)).toThrow('"cash"');
  });

  it('gives the balance its eight fields only', () => {
    // `internal` is the ninth key of the input and must not come through, so this shaping picks
    // its fields, unlike the stock's, which keeps unnamed ones.
    const balance = formatInvestBalance({
      balance: 10,
      cash: 2,
      equity: 8,
      investedAmount: 7,
      buyingPower: 2,
      cashWithdrawable: 1,
      cashTransferable: 1,
      currency: 'USD',
      internal: 'x',
    });
    expect(Object.keys(balance).sort()).toEqual([
      'balance',
      'buyingPower',
      'cash',
      'cashTransferable',
      'cashWithdrawable',
      'currency',
      'equity',
      'investedAmount',
    ]);
  });

  it('turns the graph equity into decimals and keeps the timestamps', () => {
    // The equity list mixes a number and a text on purpose; both must become decimals in the same
    // order.
    const graph = formatPortfolioGraph({
      equity: [1, '2.5'],
      timestamp: [1, 2],
      cumulativeCashflow: 0,
      gains: '0.5',
      gainsPct: 50,
    });
    expect(graph.equity).toEqual([new Decimal(1), new Decimal('2.5')]);
    expect(graph.timestamp).toEqual([1, 2]);
  });

  it('writes the P/L fraction as percent and leaves the day change alone', () => {
    const holding = parseInvestPortfolioItemToDecimal({
      symbol: 'AAPL',
      qty: '0.123456789',
      todaysChange: 1,
      todaysChangePerc: 1.5,
      marketValue: 10,
      currentPrice: 10,
      costBasis: 9,
      unrealizedPl: 1,
      unrealizedPlpc: 0.05,
    });
    // 0.05 × 100 = 5, whereas the day change already arrives as a percentage and stays 1.5.
    expect(holding.unrealizedPlpc.toString()).toBe('5');
    expect(holding.todaysChangePerc.toString()).toBe('1.5');
    expect(holding.qty.toString()).toBe('0.123456789');
  });

  it('a new order without commission, or with it null, has no commission', () => {
    // A notional of 0 also means no value, so only the id and the quantity remain.
    expect(formatInvestOrderResult({ id: 'o1', commission: null, qty: '2', notional: 0 })).toEqual({
      id: 'o1',
      qty: new Decimal(2),
    });
  });
});

describe('transformTrades', () => {
  it('reads a missing average price and a null commission as 0 and rebuilds the execution', () => {
    // `averagePrice` is left out and `commission` is null to reach the zero default both ways;
    // `extra` must vanish because the execution is rebuilt from known fields.
    const [trade] = transformTrades([
      {
        id: 't1',
        ticker: 'AAPL',
        side: 'BUY',
        type: 'market',
        status: 'FILLED',
        currency: 'USD',
        filledQty: '1.5',
        createdAt: '2024-03-01T10:00:00.000Z',
        executionDetails: { value: '100', executionType: 'notional', commission: null, extra: 1 },
      },
    ]);
    expect(trade?.averagePrice).toEqual(new Decimal(0));
    expect(trade?.executionDetails).toEqual({
      value: new Decimal(100),
      executionType: 'notional',
      commission: new Decimal(0),
    });
    expect(trade?.createdAt).toEqual(new Date('2024-03-01T10:00:00.000Z'));
  });
});

describe('paging and polling rules', () => {
  // The last row is an empty list with 0 pages: 1 < 0 is false, so no page 2 is asked for.
  it.each([
    [{ page: 1, totalPages: 2 }, 2],
    [{ page: 2, totalPages: 2 }, undefined],
    [{ page: 1, totalPages: 1 }, undefined],
    [{ page: 1, totalPages: 0 }, undefined],
  ])('page %j leads to %s', (page, next) => {
    expect(nextInvestPage({ ...page, results: [] })).toBe(next);
  });

  // False switches polling off, and a number is the pause in milliseconds. ACTIVE still polls; of
  // these three statuses only APPROVED ends it.
  it.each([
    [InvestAccountStatus.APPROVED, false],
    [InvestAccountStatus.ACTIVE, 5000],
    [InvestAccountStatus.ONBOARDING, 5000],
  ])('an account %s polls every %s', (status, interval) => {
    expect(investAccountInterval({ status })).toBe(interval);
  });
});

describe('groupActivitiesByDate', () => {
  // The conditional spreads leave a time key out altogether when it is not given, so an activity
  // can have either time, both or none.
  const activity = (id: string, transactionTime?: string, date?: string) => ({
    id,
    activityType: 'FILL',
    ...(transactionTime ? { transactionTime } : {}),
    ...(date ? { date } : {}),
    qty: 0,
    price: '10',
  });

  // Activity b has only `date`, which then decides its day; d has neither and is dropped. The days
  // are not sorted: 1 March comes first because a does.
  it('groups by day in order of first appearance, dropping activities without a time', () => {
    const days = groupActivitiesByDate([
      activity('a', '2024-03-01T09:00:00.000Z'),
      activity('b', undefined, '2024-02-28T12:00:00.000Z'),
      activity('c', '2024-03-01T15:00:00.000Z'),
      activity('d'),
    ]);
    expect(days.map((day) => [day.date, day.items.map((item) => item.id)])).toEqual([
      ['2024-03-01', ['a', 'c']],
      ['2024-02-28', ['b']],
    ]);
    // A quantity of 0 means no value and loses its key, while the price becomes a decimal.
    expect(days[0]?.items[0]).not.toHaveProperty('qty');
    expect(days[0]?.items[0]?.price).toEqual(new Decimal(10));
  });

  it('puts 23:30 UTC into the next day on a phone east of UTC', () => {
    setTestTimeZone('Europe/Berlin');
    // Berlin is one hour ahead of UTC in early March, so 23:30 on the 1st is 00:30 on the 2nd
    // there.
    expect(groupActivitiesByDate([activity('a', '2024-03-01T23:30:00.000Z')])[0]?.date).toBe(
      '2024-03-02',
    );
  });
});

describe('news', () => {
  const article = (publishedUtc: string, stocks?: unknown[]) => ({
    title: 't',
    publishedUtc,
    ...(stocks ? { stocks } : {}),
  });
  const stock = { name: 'Apple', price: 1, todaysChange: '0.5', todaysChangePerc: 2 };

  // The first entry that is not null is taken and its amounts converted. An empty list, a missing
  // one and one holding only null leave the article without a stock.
  it.each([
    [
      [null, stock],
      {
        ...stock,
        price: new Decimal(1),
        todaysChange: new Decimal('0.5'),
        todaysChangePerc: new Decimal(2),
      },
    ],
    [[], undefined],
    [undefined, undefined],
    [[null], undefined],
  ])('an article with stocks %j names %j', (stocks, expected) => {
    expect(
      baseFilterNews({ results: [article('2024-03-01T10:00:00Z', stocks)] })[0]?.stock,
    ).toEqual(expected);
  });

  it('splits by the phone calendar day; a future article counts as older', () => {
    setTestTimeZone('Asia/Tokyo');
    // Passed in so the result does not depend on the day the test runs; it is noon on the 10th in
    // Tokyo.
    const now = new Date('2024-03-10T12:00:00+09:00');
    const split = filterNewsByDate(
      {
        results: [
          article('2024-03-09T15:05:00Z'), // 00:05 on the 10th in Tokyo
          article('2024-03-09T10:00:00Z'), // the 9th in Tokyo
          article('2024-03-11T01:00:00+09:00'),
          article('2024-03-01T10:00:00Z'),
        ],
      },
      now,
    );
    // The first article is today's and the second yesterday's. The third, dated the 11th in Tokyo,
    // joins the one from 1 March under older.
    expect([split.today.length, split.yesterday.length, split.older.length]).toEqual([1, 1, 2]);
    expect(split.today[0]?.publishedUtc).toBe('2024-03-09T15:05:00Z');
  });
});
