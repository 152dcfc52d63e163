/*
 * Renders the real signed-in and tab layouts with a mocked app machine, screen lock, logout,
 * reload and network state, and checks what they show and which of those they call. Each test sets
 * the mocks and stored session first, registers replies with `answer`, then calls `openHome`,
 * which renders and moves the clock a little. The mock objects are shared and changed in place, so
 * they are reset around each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import type { Connectivity } from '@/platform/networkState.types';
import type { PasscodeHashSalt } from '@/security/ScreenLockState';
import { OTHER_TABS_DELAY_MS } from '@/shell/loggedIn/LoggedInTabs';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';

/**
 * Jest lifts `jest.mock` above these constants and lets a factory refer only to outer variables
 * whose names begin with `mock`. The factories also read them inside functions, at call time, when
 * the constants have been set.
 */
const mockSend = jest.fn();
/**
 * An object so that a test can change `state` after the mock is in place. The mocked `useSelector`
 * only reads it during a render and announces no change, so it has to be set before `openHome`.
 */
const mockApp = { state: 'LOGGED_IN' };
jest.mock('@/machines/useApp', () => ({
  useApp: () => ({
    actorRef: { send: mockSend },
    useSelector: <T,>(
      select: (state: {
        context: { userStatus: string };
        matches: (state: string) => boolean;
      }) => T,
    ) =>
      select({
        context: { userStatus: 'ACTIVE' },
        matches: (state) => state === mockApp.state,
      }),
  }),
}));
const mockLogout = jest.fn(async () => {});
jest.mock('@/security/useLogout', () => ({ useLogout: () => ({ handleLogout: mockLogout }) }));
/**
 * The mocked hook returns this very object each time, so tests alter its fields with
 * `Object.assign` instead of replacing it. As with the app state, a change is seen only at the
 * next render.
 */
const mockLock: {
  lockScreenEnabled: boolean;
  lockScreenPromptDismissed: boolean;
  passcodeHashSalt: PasscodeHashSalt | null;
} = { lockScreenEnabled: true, lockScreenPromptDismissed: true, passcodeHashSalt: null };
jest.mock('@/security/useScreenLock', () => ({ useScreenLock: () => mockLock }));
const mockReload = jest.fn(async () => {});
jest.mock('@/platform/reload', () => ({ reloadApp: () => mockReload() }));
/**
 * Keeps the subscribed listeners so that a test can play the network. Unsubscribing removes a
 * listener again, as the code under test expects of the real module.
 */
const mockNetwork = { listeners: new Set<(state: Connectivity) => void>() };
jest.mock('@/platform/networkState', () => ({
  networkState: {
    subscribe: (listener: (state: Connectivity) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));
/**
 * `null` stands for a connection state that is not known. `act` makes the resulting updates
 * visible before the next line of the test.
 */
const reportNetwork = (isConnected: boolean | null) =>
  act(() => mockNetwork.listeners.forEach((listener) => listener({ isConnected })));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
let hashChecks = 0;
let hashAnswer: boolean | 'fail' = true;

const stub = (text: string) => ({ default: () => <Text>{text}</Text> });

/**
 * Prints the route parameter, which gives the tests a visible sign both that the cards tab has
 * been built and which reset mark it got.
 */
function CardsTabForTest() {
  const { resetCards } = useLocalSearchParams<{ resetCards?: string }>();
  return <Text>{`Cards reset mark: ${resetCards ?? 'none'}`}</Text>;
}

/**
 * The two layouts are the real ones. The cards tab and the two sheets are replaced by small
 * components with a known text, so a test can tell that navigation reached them.
 */
const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  '(app)/(logged-in)/_layout': require('@/app/(app)/(logged-in)/_layout'),
  '(app)/(logged-in)/(tabs)/_layout': require('@/app/(app)/(logged-in)/(tabs)/_layout'),
  '(app)/(logged-in)/(tabs)/cards/index': { default: CardsTabForTest },
  'modals/switch-wallets': stub('Wallet switcher'),
  'modals/settings/security/screen-lock-prompt': stub('Screen lock prompt'),
});

function signIn() {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
}

function answer({ status = 'ACTIVE', wallets = [] as { status: string }[] } = {}) {
  server.use(
    http.get(at('users/status'), () => HttpResponse.json({ id: 'u1', status })),
    http.get(at('crypto/wallets'), () => HttpResponse.json(wallets)),
    http.get(at('contacts'), () => HttpResponse.json([])),
    http.post(at('auth/verify-hash'), () => {
      // Counted before the reply is chosen, so a check that then fails on the network is included.
      hashChecks += 1;
      // Simulates a request that breaks down with no response at all, as opposed to a reply that
      // says `false`.
      if (hashAnswer === 'fail') return HttpResponse.error();
      return HttpResponse.json(hashAnswer);
    }),
  );
}

/**
 * The 50 ms give the first requests and effects time to finish. They must stay below
 * `OTHER_TABS_DELAY_MS`, or the test on building tabs later would find the cards tab already
 * there.
 */
async function openHome() {
  const view = renderRouter(routes, { initialUrl: '/home' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

beforeEach(() => {
  hashChecks = 0;
  hashAnswer = true;
  Object.assign(mockLock, {
    lockScreenEnabled: true,
    lockScreenPromptDismissed: true,
    passcodeHashSalt: null,
  });
  mockNetwork.listeners.clear();
});
afterEach(() => {
  rootStore.clear();
  // Forgets recorded calls but keeps the implementations, so the async mocks still return promises
  // in the next test.
  jest.clearAllMocks();
  mockApp.state = 'LOGGED_IN';
});

describe('the signed-in layout', () => {
  it('shows four tabs and no offline bar for an active customer without a wallet', async () => {
    signIn();
    answer();
    await openHome();
    for (const name of ['home', 'accounts', 'invest', 'cards']) {
      expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
    }
    // The crypto tab is absent because `answer` returns no wallets by default.
    expect(screen.queryByTestId('tab-crypto')).toBeNull();
    expect(screen.queryByTestId('offline-header')).toBeNull();
  });

  it('builds the home tab first and the tabs not shown a moment later, then keeps all of them', async () => {
    signIn();
    answer();
    await openHome();
    // The cards tab is not shown: a start does not build it before the home tab has drawn.
    expect(
      screen.queryByText('Cards reset mark: none', { includeHiddenElements: true }),
    ).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OTHER_TABS_DELAY_MS);
    });
    // Tabs that are not shown count as hidden, and queries may skip hidden elements. Asking for
    // them explicitly makes this find the built tab, and makes the earlier null mean that it was
    // not built at all.
    expect(
      screen.getByText('Cards reset mark: none', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows the offline bar only while the network says it is not connected', async () => {
    signIn();
    answer();
    await openHome();
    reportNetwork(false);
    expect(screen.getByTestId('offline-header')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // An unknown state hides the bar just as a connected one does; only a definite `false` shows
    // it.
    reportNetwork(null);
    expect(screen.queryByTestId('offline-header')).toBeNull();
    // Brings the bar back first, so the following `true` is tested from the offline state and not
    // from one where the bar was already gone.
    reportNetwork(false);
    reportNetwork(true);
    expect(screen.queryByTestId('offline-header')).toBeNull();
  });

  it('without an access token tells the machine to log out and restarts the app', async () => {
    // `signIn` is left out on purpose, so the store has no access token when the layout renders.
    answer();
    await openHome();
    expect(mockSend).toHaveBeenCalledWith({ type: 'LOGOUT' });
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  // Only a clear `false` from the server ends the session. A check that could not be carried out
  // must not, or a customer would be logged out by a bad connection.
  it.each([
    ['a rejected hash logs out', false, 1],
    ['an accepted hash keeps the session', true, 0],
    ['a failed check keeps the session', 'fail', 0],
  ] as const)('%s', async (_case, reply, logouts) => {
    signIn();
    answer();
    hashAnswer = reply;
    // Set before rendering, since the layout has a hash to check only when this is present.
    mockLock.passcodeHashSalt = { hash: 'abc', salt: 'salt' };
    await openHome();
    expect(hashChecks).toBe(1);
    expect(mockLogout).toHaveBeenCalledTimes(logouts);
  });

  it('checks the hash only once the customer id is known', async () => {
    // Sets the tokens without the user id, which `signIn` would set as well. The reply is a
    // rejection, so once the check does run it shows up as a logout.
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    answer();
    hashAnswer = false;
    mockLock.passcodeHashSalt = { hash: 'abc', salt: 'salt' };
    await openHome();
    expect(hashChecks).toBe(0);
    act(() => rootStore.accountStore.setUserId({ userId: 'u1' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(hashChecks).toBe(1);
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  // Both cases have no screen lock and no dismissed prompt, so the customer status alone decides
  // the outcome.
  it.each([
    ['ACTIVE', true],
    ['FROZEN', false],
  ])('with status %s and no screen lock, offers the lock prompt: %s', async (status, offered) => {
    signIn();
    answer({ status });
    Object.assign(mockLock, { lockScreenEnabled: false, lockScreenPromptDismissed: false });
    await openHome();
    expect(screen.queryByText('Screen lock prompt') !== null).toBe(offered);
  });

  it('offers no lock prompt once the customer has left the session, though logout resets the mark', async () => {
    signIn();
    answer();
    Object.assign(mockLock, { lockScreenEnabled: false, lockScreenPromptDismissed: false });
    // The lock fields above would call for the prompt, and the account is active; only the machine
    // state now speaks against it.
    mockApp.state = 'LOGGED_OUT';
    await openHome();
    expect(screen.queryByText('Screen lock prompt')).toBeNull();
  });

  it('with an active wallet but none chosen, the crypto tab opens the wallet switcher', async () => {
    signIn();
    // The pending wallet comes first, so finding the active one takes a look beyond the first
    // entry.
    answer({ wallets: [{ status: 'PENDING' }, { status: 'ACTIVE' }] });
    const view = await openHome();
    expect(rootStore.screenStateStore.CryptoScreen.isWalletAvailable).toBe(true);
    fireEvent.press(screen.getByTestId('tab-crypto'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Wallet switcher')).toBeTruthy();
    expect(view.getPathname()).toBe('/modals/switch-wallets');
  });

  it('dips the pressed tab icon while the finger is down and springs it back on release', async () => {
    signIn();
    answer();
    await openHome();
    // the scale of the nearest container of the icon that has one
    const scaleOf = (icon: string) => {
      // Climbs from the icon to the nearest ancestor with a transform and reads the scale from its
      // first entry. The result is undefined if no ancestor has a transform or if that first entry
      // is not a scale.
      for (let node = screen.getByTestId(icon).parent; node; node = node.parent) {
        const transform = StyleSheet.flatten(node.props.style)?.transform;
        if (Array.isArray(transform)) return (transform[0] as { scale?: number }).scale;
      }
      return undefined;
    };
    // the spring as the browser runs it, where its frames can be seen from here
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    // The platform is restored in `finally`, so a failed check does not leave the later tests
    // running as web.
    try {
      fireEvent(screen.getByTestId('tab-cards'), 'pressIn');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // After a second the spring has come to rest; two decimals allow for a remainder below
      // 0.005. The home icon is compared exactly, since it must not have moved at all.
      expect(scaleOf('tab-icon-cards-outline')).toBeCloseTo(0.9, 2);
      expect(scaleOf('tab-icon-home-solid')).toBe(1);
      fireEvent(screen.getByTestId('tab-cards'), 'pressOut');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(scaleOf('tab-icon-cards-outline')).toBeCloseTo(1, 2);
    } finally {
      platform.restore();
    }
  });

  it('pressing Cards on the cards tab gives the cards screen a fresh reset mark', async () => {
    signIn();
    answer();
    await openHome();
    // The first press only switches to the cards tab. The reset mark is expected from the second
    // press, made while that tab is already open.
    fireEvent.press(screen.getByTestId('tab-cards'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Fixes the clock just before the press. The expected mark is this time in milliseconds, so it
    // is taken at the press and not after the 10 ms that follow.
    jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    fireEvent.press(screen.getByTestId('tab-cards'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(
      screen.getByText(`Cards reset mark: ${new Date('2026-12-28T10:00:00Z').getTime()}`),
    ).toBeTruthy();
  });
});
