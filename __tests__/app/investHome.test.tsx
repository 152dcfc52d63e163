import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { rootStore } from '@/data/store/rootStore';
import { IconSvg } from '@/design/icons/IconSvg';
import { ACCOUNT_NOT_ACTIVE } from '@/features/invest/InvestHomeScreen';
import { at, INVEST_ACCOUNT_ID, investHandlers } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// Counts how often the balance block's change line is drawn, to tell a redrawn block apart.
const mockChangeLineDrawn = jest.fn();
jest.mock('@/features/invest/components/TickerMovement', () => {
  const actual = jest.requireActual<typeof import('@/features/invest/components/TickerMovement')>(
    '@/features/invest/components/TickerMovement',
  );
  return {
    ...actual,
    TickerMovement: (props: Parameters<typeof actual.TickerMovement>[0]) => {
      mockChangeLineDrawn();
      return actual.TickerMovement(props);
    },
  };
});

const server = setupMockServer();

const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  '(app)/(logged-in)/(tabs)/invest/_layout': require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  '(app)/(logged-in)/(tabs)/invest/index': require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
});

// Fake timers drive the debounce and the polls; stepping lets each answer land in between.
const settle = async (ms = 50) => {
  for (let spent = 0; spent < ms; spent += 25) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25);
    });
  }
};

// A layer out of the layout (display none) is hidden from the queries, as from the customer.
const layerShown = () => screen.queryByTestId('search-layer') !== null;

let searches: string[] = [];
beforeEach(() => {
  searches = [];
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  server.use(
    http.get(at('investment/stocks/search'), ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('q') ?? '');
      return HttpResponse.json([{ ticker: 'AAPL', name: 'Apple Inc.' }]);
    }),
    ...investHandlers(),
  );
});
afterEach(() => rootStore.clear());

describe('investment home', () => {
  it('stores the account id and shows the balance, its split and the largest companies', async () => {
    renderRouter(routes, { initialUrl: '/invest' });
    await settle(200);
    expect(rootStore.investStore.accountId).toBe(INVEST_ACCOUNT_ID);
    expect(screen.getByDisplayValue('$100.00')).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    expect(screen.getByText('$70.00')).toBeTruthy();
    expect(screen.getByText('$10.00 (11.11%)')).toBeTruthy();
    expect(screen.getByText('1 month')).toBeTruthy();
    expect(screen.getByTestId('allocation-bar')).toBeTruthy();
    expect(screen.getByText('Apple Inc.')).toBeTruthy();
    expect(screen.queryByText(ACCOUNT_NOT_ACTIVE)).toBeNull();
    // Two of the three holdings and two of the three articles.
    expect(screen.getByRole('button', { name: 'MSFT' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NVDA' })).toBeNull();
    expect(screen.getByText('Headline 2')).toBeTruthy();
    expect(screen.queryByText('Headline 3')).toBeNull();
    // Both sections are titled by the shared overview header: "All" and a right chevron.
    for (const title of ['Portfolio', 'News']) {
      const link = screen.getByRole('link', { name: `All ${title}` });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(within(link).UNSAFE_getByType(IconSvg).props.icon).toBe('chevronRight');
    }
    // The period button, not the section links that also read "All".
    const periodAll = screen
      .getAllByRole('button', { name: 'All' })
      .find((button) => button.props.accessibilityState?.selected !== undefined)!;
    fireEvent.press(periodAll);
    await settle(200);
    expect(screen.getByText('All time')).toBeTruthy();
  });

  it('writes the pressed value into the headline without drawing the balance block again', async () => {
    renderRouter(routes, { initialUrl: '/invest' });
    await settle(200);
    const graph = screen.getByTestId('stock-graph');
    const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });
    const drawnBefore = mockChangeLineDrawn.mock.calls.length;
    fireEvent(graph, 'responderGrant', touch(0));
    expect(screen.getByDisplayValue('$90.00')).toBeTruthy();
    fireEvent(graph, 'responderMove', touch(10_000));
    expect(screen.getByDisplayValue('$100.00')).toBeTruthy();
    fireEvent(graph, 'responderMove', touch(0));
    expect(screen.getByDisplayValue('$90.00')).toBeTruthy();
    expect(mockChangeLineDrawn.mock.calls.length).toBe(drawnBefore);
    fireEvent(graph, 'responderRelease', touch(0));
    expect(screen.getByDisplayValue('$100.00')).toBeTruthy();
  });

  it('warns while the account awaits approval and hides the split without buying power', async () => {
    server.use(
      http.get(at(`investment/accounts/${INVEST_ACCOUNT_ID}`), () =>
        HttpResponse.json({ id: INVEST_ACCOUNT_ID, status: 'APPROVAL_PENDING' }),
      ),
      ...investHandlers({ balance: { buyingPower: 0 } }),
    );
    renderRouter(routes, { initialUrl: '/invest' });
    await settle(200);
    expect(screen.getByText(ACCOUNT_NOT_ACTIVE)).toBeTruthy();
    expect(screen.queryByTestId('allocation-bar')).toBeNull();
  });

  it('searches once per pause and never for a single letter', async () => {
    renderRouter(routes, { initialUrl: '/invest' });
    await settle(200);
    const box = screen.getByLabelText('Search stocks');
    fireEvent.changeText(box, 'A');
    await settle(600);
    expect(layerShown()).toBe(true);
    expect(searches).toEqual([]);
    fireEvent.changeText(box, 'AA');
    await settle(200);
    fireEvent.changeText(box, 'AAP');
    await settle(600);
    expect(searches).toEqual(['AAP']);
    expect(screen.getByRole('button', { name: 'AAPL Apple Inc.' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add funds' })).toBeNull();
    fireEvent.changeText(box, '');
    await settle(300);
    expect(layerShown()).toBe(false);
    expect(screen.getByText('Add funds')).toBeTruthy();
  });

  it.each([
    ['pasted into the empty box', ''],
    ['pasted after the box was cleared', 'MS'],
  ])('waits for the pause before searching a text %s', async (_when, before) => {
    renderRouter(routes, { initialUrl: '/invest' });
    await settle(200);
    const box = screen.getByLabelText('Search stocks');
    if (before) {
      fireEvent.changeText(box, before);
      await settle(600);
      fireEvent.changeText(box, '');
      await settle(300);
      searches = [];
    }
    fireEvent.changeText(box, 'AAPL');
    await settle(50);
    expect(layerShown()).toBe(true);
    await settle(400);
    expect(searches).toEqual([]);
    await settle(100);
    expect(searches).toEqual(['AAPL']);
  });
});
