/*
 * Checks that the investment screens stay up when a money reply holds a value of the wrong type.
 * Each case names a screen, the endpoint to spoil, a builder for the spoiled reply and a text that
 * must still appear. The cases are crossed with the list of wrong values to give one test per
 * pair. Within a test the spoiled handler is registered ahead of the ordinary ones, so the other
 * endpoints keep their usual fixture replies.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { applySnapshot } from 'mobx-state-tree';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import {
  at,
  INVEST_ACCOUNT_ID,
  investHandlers,
  positionAnswer,
  stockAnswer,
  stockHandlers,
  tradeAnswer,
} from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

const server = setupMockServer();

const invest = '(app)/(logged-in)/(tabs)/invest';
const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  [`${invest}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  [`${invest}/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
  [`${invest}/instrument`]: require('@/app/(app)/(logged-in)/(tabs)/invest/instrument'),
  [`${invest}/notifications`]: require('@/app/(app)/(logged-in)/(tabs)/invest/notifications'),
  [`${invest}/buy-sell/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/buy-sell/_layout'),
  [`${invest}/buy-sell/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/buy-sell/index'),
  [`${invest}/deposit-withdraw/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/deposit-withdraw/_layout'),
  [`${invest}/deposit-withdraw/index`]: require('@/app/(app)/(logged-in)/(tabs)/invest/deposit-withdraw/index'),
});

/**
 * Built from the same id that the setup puts in the store. If the two differed, the screens would
 * ask for other paths and the spoiled replies would go unused.
 */
const account = `investment/accounts/${INVEST_ACCOUNT_ID}`;

// Values a careless server puts where a money figure belongs.
const WRONG = [null, 'n/a', '', {}, [], true] as const;

type Case = {
  /** What the screen is and which reply goes wrong. */
  name: string;
  /**
   * Includes the query the screen is opened with, such as the ticker or the order side.
   */
  url: string;
  /**
   * A pattern relative to the API root, in which ":symbol" matches any ticker.
   */
  path: string;
  /**
   * Gets one wrong value and returns the whole reply, so a case can spoil a single field, several
   * at once or the entire body.
   */
  body: (wrong: unknown) => unknown;
  /** What the screen still shows. */
  shows: string | RegExp;
};

/**
 * The computed key comes last and overrides the sound figure: with "equity" and null, equity is
 * null and the other figures stay. The name is a plain string, so a misspelt one would add a stray
 * field and leave every real figure sound.
 */
const balance = (field: string) => (wrong: unknown) => ({
  balance: 100,
  cash: 70,
  equity: 100,
  investedAmount: 30,
  buyingPower: 70,
  cashWithdrawable: 70,
  cashTransferable: 70,
  currency: 'USD',
  [field]: wrong,
});

/**
 * The expected text is either wording that holds no spoiled figure, or a line that pins the
 * fallback, as where unreadable buying power must read as $0.
 */
const cases: Case[] = [
  { name: 'home, balance equity', url: '/invest', path: `${account}/balance`, body: balance('equity'), shows: 'Invest balance' },
  { name: 'home, buying power', url: '/invest', path: `${account}/balance`, body: balance('buyingPower'), shows: 'Buying power' },
  { name: 'home, whole balance', url: '/invest', path: `${account}/balance`, body: (wrong) => wrong, shows: 'Invest balance' },
  {
    name: 'home, graph gains',
    url: '/invest',
    path: `${account}/portfolio/graph-data`,
    // One timestamp goes with one equity entry, so the two lists stay equal in length and only the
    // values are wrong.
    body: (wrong) => ({ timestamp: [1700000000000], equity: [wrong], cumulativeCashflow: 0, gains: wrong, gainsPct: wrong }),
    shows: 'Invest balance',
  },
  {
    name: 'home, position value',
    url: '/invest',
    path: `${account}/portfolio`,
    body: (wrong) => [positionAnswer({ marketValue: wrong, qty: wrong, unrealizedPlpc: wrong })],
    shows: 'Invest balance',
  },
  { name: 'home, position list', url: '/invest', path: `${account}/portfolio`, body: (wrong) => wrong, shows: 'Invest balance' },
  {
    name: 'stock, price',
    url: '/invest/instrument?ticker=AAPL',
    path: 'investment/stocks/:symbol',
    body: (wrong) => stockAnswer({ price: wrong, todaysChangePerc: wrong, marketCap: wrong }),
    shows: 'Overview',
  },
  {
    name: 'stock, position',
    url: '/invest/instrument?ticker=AAPL',
    path: `${account}/portfolio/symbol/:symbol`,
    body: (wrong) => positionAnswer({ qty: wrong, marketValue: wrong, unrealizedPl: wrong }),
    shows: 'Overview',
  },
  {
    name: 'stock, pending order amount',
    url: '/invest/instrument?ticker=AAPL',
    path: `${account}/orders`,
    // The execution type stays valid, so the wrong value still arrives labelled as a dollar
    // amount.
    body: (wrong) => [tradeAnswer({ filledQty: wrong, executionDetails: { value: wrong, executionType: 'notional', commission: wrong } })],
    shows: 'Overview',
  },
  {
    name: 'order entry, buying power',
    url: '/invest/buy-sell?symbol=AAPL&type=BUY&fractionable=true',
    path: `${account}/balance`,
    body: balance('buyingPower'),
    shows: 'Available cash to invest: $0',
  },
  {
    name: 'order entry, shares held',
    url: '/invest/buy-sell?symbol=AAPL&type=SELL&fractionable=true',
    path: `${account}/portfolio/symbol/:symbol`,
    // The pattern for this case stops at the tilde, leaving the share figure after it open.
    body: (wrong) => positionAnswer({ qty: wrong }),
    shows: /^Available shares to sell: ~/,
  },
  {
    name: 'trades list, order amount',
    url: '/invest/notifications',
    path: `${account}/trades`,
    // The paging fields stay sound, so the wrong amounts arrive inside an otherwise normal page.
    body: (wrong) => ({
      page: 1,
      totalPages: 1,
      results: [tradeAnswer({ averagePrice: wrong, executionDetails: { value: wrong, executionType: 'notional', commission: wrong } })],
    }),
    shows: 'Trades',
  },
  {
    name: 'cash move, withdrawable cash',
    url: '/invest/deposit-withdraw?type=WITHDRAW',
    path: `${account}/balance`,
    body: balance('cashWithdrawable'),
    shows: 'Withdrawable cash: $0.00',
  },
];

/**
 * Thirteen cases times six wrong values make 78 tests. The JSON form is there for the title, where
 * an empty string would otherwise be invisible; the case and the raw value follow for the test
 * body.
 */
const rows = cases.flatMap((c) => WRONG.map((wrong) => [c.name, JSON.stringify(wrong), c, wrong] as const));

beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
  // Replaces the account list with a single active pound account, so each test starts from the
  // same well-formed accounts.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'gbp', currency: Currency.GBP, balance: 80, availableBalance: 80, accountStatus: AccountStatus.ACTIVE },
  ]);
});
afterEach(() => rootStore.clear());

describe('investment screens with a money reply of the wrong shape', () => {
  it.each(rows)('%s as %s: the screen stays up', async (_name, _shown, c, wrong) => {
    // The first matching handler wins, so the spoiled one must precede the stock and invest
    // fixtures, which may answer the same path. The cast lets a body of any shape past the type
    // check.
    server.use(
      http.get(at(c.path), () => HttpResponse.json(c.body(wrong) as never)),
      http.get(at('transactions/fx/rate'), () => HttpResponse.json({ exchangeRate: 1.25 })),
      ...stockHandlers(),
      ...investHandlers(),
    );
    renderRouter(routes, { initialUrl: c.url });
    await settle(300);
    // The trades case needs its tab pressed first. The other cases are judged on the screen as it
    // opens.
    if (c.url === '/invest/notifications') fireEvent.press(screen.getByRole('tab', { name: 'Trades' }));
    await settle(100);
    // The query throws when nothing matches, so a screen that has crashed fails here. It accepts
    // several matches because a label may appear more than once.
    expect(screen.getAllByText(c.shows).length).toBeGreaterThan(0);
  });
});
