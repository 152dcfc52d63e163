import { tolerateConsole } from '@/test/consoleGuard';
import { setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { palette } from '@/design/classic/tokens/palette';
import { Callout } from '@/design/themed/notices/Callout';
import { rootStore } from '@/data/store/rootStore';
import { MARKET_CLOSED_NOTE } from '@/features/invest/StockScreen';
import { INVEST_ACCOUNT_ID, stockHandlers, type StockFixture } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';
import { settle } from '@/test/invest/settle';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// Counts how often a change figure is drawn, to tell a redrawn screen apart.
const mockChangeDrawn = jest.fn();
jest.mock('@/features/invest/components/TickerMovement', () => {
  const actual = jest.requireActual<typeof import('@/features/invest/components/TickerMovement')>(
    '@/features/invest/components/TickerMovement',
  );
  return {
    ...actual,
    TickerMovement: (props: Parameters<typeof actual.TickerMovement>[0]) => {
      mockChangeDrawn();
      return actual.TickerMovement(props);
    },
  };
});

const server = setupMockServer();

const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  '(app)/(logged-in)/(tabs)/invest/_layout': require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  '(app)/(logged-in)/(tabs)/invest/index': require('@/app/(app)/(logged-in)/(tabs)/invest/index'),
  '(app)/(logged-in)/(tabs)/invest/instrument': require('@/app/(app)/(logged-in)/(tabs)/invest/instrument'),
});

async function openStock(fixture: StockFixture = {}) {
  server.use(...stockHandlers(fixture));
  renderRouter(routes, { initialUrl: '/invest/instrument?ticker=AAPL' });
  await settle();
}

const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  rootStore.investStore.setAccountId(INVEST_ACCOUNT_ID);
});
afterEach(() => rootStore.clear());

describe('stock screen', () => {
  it('writes the pressed price into the headline without drawing the screen again', async () => {
    await openStock();
    const graph = screen.getByTestId('stock-graph');
    const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });
    const drawnBefore = mockChangeDrawn.mock.calls.length;
    fireEvent(graph, 'responderGrant', touch(0));
    expect(screen.getByDisplayValue('$190.00')).toBeTruthy();
    fireEvent(graph, 'responderMove', touch(10_000));
    expect(screen.getByDisplayValue('$200.00')).toBeTruthy();
    fireEvent(graph, 'responderMove', touch(0));
    expect(screen.getByDisplayValue('$190.00')).toBeTruthy();
    expect(mockChangeDrawn.mock.calls.length).toBe(drawnBefore);
    fireEvent(graph, 'responderRelease', touch(0));
    expect(screen.getByDisplayValue('$200.00')).toBeTruthy();
  });

  it('shows the header, the position and the statistics', async () => {
    await openStock();
    expect(screen.getAllByText('AAPL').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('$200.00')).toBeTruthy();
    expect(screen.getByText('4.20%')).toBeTruthy();
    expect(screen.getByText('$-12.40 (0.00%)')).toBeTruthy();
    // A change of exactly 0 per cent counts as a rise.
    expect(screen.getByText('(0.00%)')).toHaveStyle({ color: palette.green600 });
    expect(screen.getByText('(5.26%)')).toBeTruthy();
    expect(screen.getByText('2.00000')).toBeTruthy();
    expect(screen.getByText('12,345,679')).toBeTruthy();
    expect(screen.getByText('$2.75B')).toBeTruthy();
    expect(screen.queryByText(MARKET_CLOSED_NOTE, { exact: false })).toBeNull();
    expect(disabled('Buy')).toBe(false);
    expect(disabled('Sell')).toBe(false);
  });

  it('sets the four disclaimer lines in a callout', async () => {
    await openStock();
    const callout = screen.UNSAFE_getByType(Callout);
    const text = within(callout);
    // one text of four lines
    const lines = [
      'Data displayed is indicative only. Actual execution price may vary.',
      'Past performance is not an indicator of future performance.',
      'Stock information is provided by our market data provider.',
      'All shariah compliance data provided by Zoya using the AAOIFI methodology.',
    ];
    expect(text.getByText(lines.join('\n'), { normalizer: (shown) => shown })).toBeTruthy();
  });

  it('follows the chosen period in the header change', async () => {
    await openStock();
    fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    await settle();
    expect(screen.getByText('-3.50%')).toBeTruthy();
  });

  it.each([
    [{ marketInfo: { tradable: true }, position: { qty: 0 } }, false, true],
    [{ marketInfo: { tradable: false } }, true, true],
    [{ position: null }, false, false],
  ])('with %j has Buy disabled %p and Sell disabled %p', async (fixture, buyOff, sellOff) => {
    await openStock(fixture as StockFixture);
    expect(disabled('Buy')).toBe(buyOff);
    expect(disabled('Sell')).toBe(sellOff);
  });

  it('notes a closed market with the next opening in New York time', async () => {
    await openStock({ clock: { isOpen: false } });
    expect(screen.getByText(`${MARKET_CLOSED_NOTE}Dec 18, 09:30 AM EST`)).toBeTruthy();
  });

  it('opens the ratings from the overview card, unrated before any rating', async () => {
    await openStock();
    fireEvent.press(screen.getByRole('button', { name: 'Shariah Rating Unrated' }));
    await settle();
    expect(screen.getByTestId('shariah-card')).toHaveStyle({ borderColor: palette.gray500 });
    expect(screen.queryByText('Revenue Sources')).toBeNull();
  });

  it('draws the revenue split of a rated stock without the financial section when a ratio is missing', async () => {
    await openStock({
      rating: {
        status: 'COMPLIANT',
        financialScreen: 'COMPLIANT',
        securitiesToMarketCapRatio: 0.1234,
        businessScreen: 'QUESTIONABLE',
        compliantRevenue: 90,
        questionableRevenue: 6,
        nonCompliantRevenue: 0,
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    await settle();
    expect(screen.queryByText('Financial Ratios')).toBeNull();
    expect(screen.getByText('Revenue Sources')).toBeTruthy();
    expect(screen.getByTestId('segment-compliantRevenue')).toHaveStyle({ width: '90%' });
    expect(screen.getByTestId('segment-questionableRevenue')).toHaveStyle({ width: '6%' });
    expect(screen.queryByTestId('segment-nonCompliantRevenue')).toBeNull();
    expect(screen.getByText('0.0%')).toBeTruthy();
  });
});
