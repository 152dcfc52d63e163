import { API_URL } from '@/data/config/config';
import { http, HttpResponse } from '@/test/msw/setupMockServer';

/** Answers of a customer with an approved investment account "acc-1". */
export const INVEST_ACCOUNT_ID = 'acc-1';
export const at = (path: string) => `${API_URL}/${path}`;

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

export function investHandlers(overrides: { balance?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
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
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/portfolio`), () => HttpResponse.json([])),
    http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}/discover`), () =>
      HttpResponse.json({ forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [stockAnswer()] }),
    ),
    http.get(at('pricing/*'), () => HttpResponse.json([{ name: 'PRO', products: [] }])),
    http.get(at('investment/stocks/search'), () => HttpResponse.json([{ ticker: 'AAPL', name: 'Apple Inc.' }])),
  ];
}
