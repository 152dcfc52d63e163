/*
 * Renders the welcome and VPN routes on their own, with the router and the app's state machine
 * mocked. beforeEach plants a session and a country in the shared store, and renderRoute plants a
 * profile in the query cache, so a test can tell whether a screen wiped or kept them. The machine
 * state has to be chosen before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { rootStore } from '@/data/store/rootStore';
import { AppStates, type AppState } from '@/machines/AppStates';

/**
 * Jest lets a hoisted factory refer to outside variables when their names start with 'mock', so
 * this prefix has to stay.
 */
const mockRouter = { navigate: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Read each time a selector runs and not reset between tests, so each welcome test sets its own
 * value.
 */
let mockMachineState: AppState = AppStates.LOGGED_OUT;
jest.mock('@/machines/useApp', () => ({
  useApp: () => ({
    actorRef: { send: jest.fn() },
    // Matching is plain equality with the current state, which is all the snapshot offers to a
    // selector.
    useSelector: <T,>(select: (snapshot: { matches: (state: string) => boolean }) => T) =>
      select({ matches: (state) => state === mockMachineState }),
  }),
}));

const WelcomeRoute = require('@/app/(app)/welcome').default as () => ReactElement;
const VpnRoute = require('@/app/(app)/vpn').default as () => ReactElement;

let queryClient: QueryClient;
function renderRoute(Route: () => ReactElement) {
  queryClient = new QueryClient();
  queryClient.setQueryData(['user', 'profile'], { id: 'user-1' });
  return render(
    <QueryClientProvider client={queryClient}>
      <Route />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockRouter.navigate.mockClear();
  mockRouter.back.mockClear();
  rootStore.authenticationStore.setTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
  rootStore.screenStateStore.setCountry('LoginScreen', 'us');
});
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
});

describe('welcome screen', () => {
  it('wipes what is left of the last customer once signed out, and offers the two ways in', () => {
    // Signed out is the case that wipes: token, country and cached profile, all planted
    // beforehand, must be gone after the render.
    mockMachineState = AppStates.LOGGED_OUT;
    renderRoute(WelcomeRoute);

    expect(rootStore.authenticationStore.refreshToken).toBeFalsy();
    expect(rootStore.screenStateStore.LoginScreen.countryCode).not.toBe('us');
    expect(queryClient.getQueryData(['user', 'profile'])).toBeUndefined();
    expect(screen.getByText(/A global account\./)).toBeOnTheScreen();
    expect(screen.getByText('Open trusted accounts in $, £ & €.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/phone-login');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/signup');
  });

  it.each([AppStates.INITIALIZING, AppStates.LOGGED_IN])(
    'shows the splash and keeps the tree while the machine is %s',
    (state) => {
      mockMachineState = state;
      renderRoute(WelcomeRoute);
      expect(screen.getByTestId('splash-loading-screen')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
      // The planted values must survive here, since wiping while the machine initializes or is
      // logged in would discard a live session.
      expect(rootStore.authenticationStore.refreshToken).toBe('r-1');
      expect(queryClient.getQueryData(['user', 'profile'])).toEqual({ id: 'user-1' });
    },
  );
});

describe('VPN screen', () => {
  it('tells the customer why and goes back when they say the VPN is off', () => {
    renderRoute(VpnRoute);
    expect(screen.getByText('VPN not supported.')).toBeOnTheScreen();
    expect(
      screen.getByText('For security reasons. please turn off VPN to use the app.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I have turned off VPN' }));
    // Calls are cleared in beforeEach, so this one belongs to the press above.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
