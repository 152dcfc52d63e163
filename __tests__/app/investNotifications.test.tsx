/*
 * Checks how new trades, transactions and activities are flagged on the investment home's bell and
 * on the tabs of the notifications screen. The store keeps the id of the latest entry seen in each
 * list; a newer id from the server brings a dot, and showing the list saves the new id and removes
 * that dot. A list without a saved id gets no dot. The last test leaves the dots aside and checks
 * how the trades list loads page after page.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { rootStore } from '@/data/store/rootStore';
import { at, INVEST_ACCOUNT_ID, investHandlers, tradeAnswer } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';
import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { expectFingertipArea } from '@/test/touchArea';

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
  [`${invest}/notifications`]: require('@/app/(app)/(logged-in)/(tabs)/invest/notifications'),
  [`${invest}/trade-details`]: require('@/app/(app)/(logged-in)/(tabs)/invest/trade-details'),
});

const account = `investment/accounts/${INVEST_ACCOUNT_ID}`;
/**
 * The envelope of the paged lists. By default it is the first and only page, so a list built with
 * it has nothing more to load.
 */
const page = (results: unknown[], number = 1, totalPages = 1) => ({
  page: number,
  totalPages,
  results,
});
const cash = (id: string, transactionType: string, amount: number) => ({
  id,
  transactionType,
  name: 'Main account',
  date: '2026-03-05T10:00:00Z',
  currency: 'USD',
  amount,
});

// Today's fee first, then yesterday's journal.
const today = new Date();
const yesterday = new Date(today.getTime() - 24 * 3600 * 1000);
/**
 * Newest first, and a plain array without the page envelope. After the list has been shown, the
 * store must hold a2, the id of the first entry.
 */
const activities = [
  { id: 'a2', activityType: 'FEE', netAmount: -0.02, transactionTime: today.toISOString() },
  { id: 'a1', activityType: 'JNLC', netAmount: 100, transactionTime: yesterday.toISOString() },
];

function newsHandlers() {
  // The first handler that fits answers, so these come before the empty lists of the fixture.
  return [
    http.get(at(`${account}/trades`), () => HttpResponse.json(page([tradeAnswer({ id: 't2' })]))),
    http.get(at(`${account}/transactions`), () =>
      HttpResponse.json(page([cash('x2', 'DEPOSIT', 50)])),
    ),
    http.get(at(`${account}/activities`), () => HttpResponse.json(activities)),
    ...investHandlers(),
  ];
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
});
afterEach(() => rootStore.clear());

describe('investment notifications', () => {
  // The server has entries in all three lists, but the store holds no last seen ids. A first visit
  // must therefore not report everything as new.
  it('flags nothing for lists the customer has never opened', async () => {
    server.use(...newsHandlers());
    const app = renderRouter(routes, { initialUrl: '/invest' });
    await settle();
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    // the 20 dp bell still takes a fingertip
    expectFingertipArea(screen.getByRole('button', { name: 'Notifications' }), MIN_TOUCH);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(screen.queryByTestId('tab-dot-TRANSACTIONS')).toBeNull();
    expect(screen.queryByTestId('tab-dot-TRADES')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(app.getPathname()).toBe('/invest');
  });

  it('flags news on the bell and the tabs, and clears each list once it is on screen', async () => {
    // Each saved id is one behind the server, which answers with t2, x2 and a2, so all three lists
    // have news.
    rootStore.investStore.setLatestTrade('t1');
    rootStore.investStore.setLatestTransaction('x1');
    rootStore.investStore.setLatestActivity('a1');
    server.use(...newsHandlers());
    const app = renderRouter(routes, { initialUrl: '/invest' });
    await settle();
    expect(screen.getByTestId('bell-dot')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // Activities is the tab selected on arrival, so its list counts as seen without a press.
    expect(tab('Activities').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Today')).toBeTruthy();
    // The fee comes as -0.02 and is worded as a charge, so the sentence shows the amount without
    // its sign.
    expect(screen.getByText('You have been charged $0.02 in REG/TAF fees.')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(
      screen.getByText('$100.00 has been added to your account, and are now ready to trade.'),
    ).toBeTruthy();
    expect(rootStore.investStore.latestActivity).toBe('a2');
    // Opening the screen clears just the list in view; the other two keep their dots until their
    // own tabs are pressed.
    expect(screen.getByTestId('tab-dot-TRANSACTIONS')).toBeTruthy();
    expect(screen.getByTestId('tab-dot-TRADES')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot-ACTIVITIES')).toBeNull();

    fireEvent.press(tab('Transactions'));
    await settle();
    expect(screen.getByText('Add money')).toBeTruthy();
    // A transaction of type DEPOSIT with amount 50 is titled "Add money" and gets a plus sign.
    expect(screen.getByText('+ $50.00')).toBeTruthy();
    expect(rootStore.investStore.latestTransaction).toBe('x2');
    expect(screen.queryByTestId('tab-dot-TRANSACTIONS')).toBeNull();
    expect(screen.getByTestId('tab-dot-TRADES')).toBeTruthy();

    fireEvent.press(tab('Trades'));
    await settle();
    expect(rootStore.investStore.latestTrade).toBe('t2');
    fireEvent.press(screen.getByRole('button', { name: /^Buy AAPL \$25\.00/ }));
    await settle();
    expect(app.getPathname()).toBe('/invest/trade-details');
    // The details route receives the trade's data as route parameters; objectContaining leaves
    // room for further ones.
    expect(app.getSearchParams()).toEqual(
      expect.objectContaining({ id: 't2', ticker: 'AAPL', status: 'NEW' }),
    );
  });

  it('pages the trades to the last page the server reports, one page at a time', async () => {
    const asked: string[] = [];
    // The screen is opened directly here, so the investment home has not stored the account id
    // beforehand.
    rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
    server.use(
      http.get(at(`${account}/trades`), ({ request }) => {
        const params = new URL(request.url).searchParams;
        const number = Number(params.get('page'));
        // Trades may also be requested with another limit. Only requests for ten at a time belong
        // to the paged list, so the others stay out of the count.
        if (params.get('limit') === '10') asked.push(String(number));
        // The page number is part of each id, as in t2-0, so entries of different pages never
        // share one.
        const trades = Array.from({ length: 10 }, (_, i) => tradeAnswer({ id: `t${number}-${i}` }));
        return HttpResponse.json(page(trades, number, 3));
      }),
      ...investHandlers(),
    );
    const app = renderRouter(routes, { initialUrl: '/invest/notifications' });
    await settle();
    fireEvent.press(tab('Trades'));
    await settle();
    // The test renderer measures nothing, so the list's end is always in reach.
    const list = screen.getByTestId('trades-list');
    // Each round reports the end twice before anything settles, and there are more rounds than
    // pages. The eight events may still ask for each page only once and for nothing beyond page 3,
    // the total the server reports.
    for (let i = 0; i < 4; i++) {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      await settle();
    }
    expect(asked).toEqual(['1', '2', '3']);
    // Opened by a link, with nothing under it: back leads to the investment home.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(app.getPathname()).toBe('/invest');
  });
});
