/*
 * Renders the limits screens and the widget against a mock server and the real root store, with
 * the router replaced by spies. One fixed answer for a level 2 customer serves all the tests, and
 * it can be held back to look at the loading state. Each test installs the answer, renders, waits
 * for the queries to settle and, where there are tabs, sends them a layout before reading the
 * screen.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { API_URL } from '@/data/config/config';
import type { TrustLimitEntry } from '@/data/hooks/accounts/useGetAccountLimits';
import { rootStore } from '@/data/store/rootStore';
import { Currency } from '@/domain/account/Currency';
import { TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';

import { LimitsScreen } from '@/features/accounts/limits/LimitsScreen';
import { LimitsWidget } from '@/features/accounts/limits/LimitsWidget';
import { SelectLimitPeriodSheet } from '@/features/accounts/limits/SelectLimitPeriodSheet';
import { TrustLevelLimitsSheet } from '@/features/accounts/limits/TrustLevelLimitsSheet';
import { renderWithQuery } from '@/test/features/renderWithQuery';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

import { tolerateConsole } from '@/test/consoleGuard';
import { shownWordsOutOfTurn, unspokenTexts } from '@/test/spokenName';

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

const mockPush = jest.fn();
const mockBack = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// outer variables only if their names start with mock. The spies are read when useRouter is
// called, by which time they are set. With no navigator here, a focus effect simply runs as an
// ordinary effect.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush, back: mockBack }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useScrollToTop: () => undefined,
  };
});

const server = setupMockServer();
const entry = (level: number, type: TrustLimitEntry['type'], amount: number, count: number) => ({
  level,
  type,
  amount,
  count,
});
/**
 * Set by a held answer; calling it lets the response go out.
 */
let release: (() => void) | undefined;

/**
 * The lists differ on purpose: daily has other amounts for levels 1 and 2, so a wrong level shows
 * up as £100 against £5000, and monthly has three entries for level 2, so that one row is left
 * with a single box.
 */
function answer({ hold = false } = {}) {
  server.use(
    http.get(`${API_URL}/accounts/gbp-1/limits/account`, async () => {
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({
        trustLevel: 2,
        trustLimits: {
          daily: [
            entry(1, 'PAYOUT', 100, 2),
            entry(2, 'PAYOUT', 5000, 10),
            entry(2, 'LOAD', 900, 4),
          ],
          monthly: [
            entry(1, 'ATM', 7, 1),
            entry(2, 'ATM', 70, 3),
            entry(2, 'SPENDING', 80, 4),
            entry(2, 'LOAD', 90, 5),
          ],
          yearly: [],
        },
      });
    }),
  );
}

/**
 * The test renderer measures nothing, so the layout events a device would send are fired by hand,
 * with the same made-up size for each tab.
 */
const layoutTabs = () => {
  for (const tab of screen.getAllByRole('tab')) {
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
  }
};


beforeEach(() => {
  jest.clearAllMocks();
  // The id has to match the one in the mocked address, and pounds match the currency the limits
  // screen falls back to. As the sole account it leaves no other to choose from.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'gbp-1', currency: Currency.GBP, balance: 1, availableBalance: 1, active: true },
  ]);
});
// The store is shared by the tests, so a period chosen in one would otherwise carry over into the
// next.
afterEach(() => rootStore.clear());

describe('limits', () => {
  it('draws no widget and names no level while the limits load', async () => {
    answer({ hold: true });
    const { client } = renderWithQuery(<LimitsWidget />);
    // The handler sets release once the request has reached it, so the check that follows looks at
    // a widget still waiting for its data.
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.queryByText(/Level/)).toBeNull();
    await act(async () => release?.());
    await whenQueriesSettle(client);
    expect(screen.getByText('Level 2')).toBeTruthy();
    // Segments one and two are lit for level 2.
    expect(screen.getByTestId('trust-segment-3').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#dddddd' })]),
    );
    // The pattern stops after the level because the limit that follows comes from a random
    // shuffle.
    const widget = screen.getByRole('button', { name: /^Trust level, Level 2, / });
    // the limit it shows is in what a screen reader says of it
    expect(unspokenTexts(widget)).toEqual([]);
    expect(shownWordsOutOfTurn(widget)).toEqual([]);
    fireEvent.press(widget);
    expect(mockPush).toHaveBeenCalledWith('/modals/trust-level-limits');
  });

  it('opens the limits screen on level 1 with the dot at the customer level', async () => {
    answer();
    const { client } = renderWithQuery(<LimitsScreen />);
    await whenQueriesSettle(client);
    layoutTabs();
    expect(screen.getByText('Max Amount: £100')).toBeTruthy();
    expect(screen.queryByText('Max Amount: £5000')).toBeNull();
    // One dot for three tabs: only the tab of level 2 carries it.
    expect(screen.getAllByTestId('trust-level-pip')).toHaveLength(1);
    // Each tab names its level, and the customer's own says so: the dot alone is not read out.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Trust level 1',
      'Trust level 2, your level',
      'Trust level 3',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Trust level 2, your level' }));
    expect(await screen.findByText('Max Amount: £5000')).toBeTruthy();
    expect(screen.getByText('Max Count: 10 times')).toBeTruthy();
    // Laid out again (a title changing size): the chosen level stays chosen.
    layoutTabs();
    expect(screen.getByText('Max Amount: £5000')).toBeTruthy();
  });

  it('shows the period chosen in the period sheet, three boxes in two rows', async () => {
    answer();
    renderWithQuery(<SelectLimitPeriodSheet />);
    // The button is found by its accessibility label, which SelectList takes from keyExtractor.
    fireEvent.press(screen.getByRole('button', { name: 'Monthly' }));
    expect(rootStore.screenStateStore.LimitsScreen.trustLimitPeriod).toBe(TrustLimitPeriod.MONTHLY);
    expect(mockBack).toHaveBeenCalled();
    // The sheet is gone before the limits screen is drawn, so the period can only reach it through
    // the store.
    screen.unmount();
    const { client } = renderWithQuery(<LimitsScreen />);
    await whenQueriesSettle(client);
    layoutTabs();
    fireEvent.press(screen.getByText('Trust level 2'));
    expect(await screen.findByText('Monthly')).toBeTruthy();
    // Three level 2 entries make rows of 2 and 1. Level 1 has a monthly entry too, so a count of 2
    // also shows that its tab is not drawn alongside.
    expect(screen.getAllByTestId('limit-row')).toHaveLength(2);
  });

  it('opens the trust-level sheet on the daily limits of the customer level', async () => {
    answer({ hold: true });
    const { client } = renderWithQuery(<TrustLevelLimitsSheet />);
    await waitFor(() => expect(release).toBeDefined());
    // Level 1 and no boxes while the limits load.
    layoutTabs();
    expect(screen.getByText("You're on trust level 1")).toBeTruthy();
    expect(screen.queryByText(/^Max Amount/)).toBeNull();
    await act(async () => release?.());
    await whenQueriesSettle(client);
    layoutTabs();
    expect(screen.getByText("You're on trust level 2")).toBeTruthy();
    expect(screen.getByText('Max Amount: £5000')).toBeTruthy();
    expect(screen.queryByText('Max Amount: £100')).toBeNull();
  });
});
