import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { homePathOf } from '@/shell/routing/homePathOf';
import { expectConsole } from '@/test/consoleGuard';
import { crashReporterDouble } from '@/test/doubles/crashReporterDouble';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Read on each draw of HomeThatThrows, so a change takes effect at the next draw, not at once.
 */
const fault = { throwing: true };
const drawingFault = new Error('cannot draw this record');

function HomeThatThrows() {
  if (fault.throwing) throw drawingFault;
  return <Text>Home works</Text>;
}

/**
 * The count lives in component state, so it would return to 0 if the tab were mounted anew.
 */
function AccountsWithState() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`Accounts tapped ${taps}`}</Text>
    </Pressable>
  );
}

const T = '(app)/(logged-in)/(tabs)';
const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  [`${T}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/_layout'),
  [`${T}/home/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/home/_layout'),
  [`${T}/home/index`]: { default: HomeThatThrows },
  [`${T}/accounts/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/accounts/_layout'),
  [`${T}/accounts/index`]: { default: AccountsWithState },
});

beforeEach(() => {
  // The test leaves this false, so it is set again before each one.
  fault.throwing = true;
  server.use(
    http.get(at('crypto/wallets'), () => HttpResponse.json([])),
    http.get(at('pricing/user/u1'), () => HttpResponse.json({})),
  );
  // The session is in place before anything is drawn, and the user id matches the
  // 'pricing/user/u1' handler above.
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
});
afterEach(() => {
  rootStore.clear();
  jest.clearAllMocks();
});

async function settle() {
  // Relies on fake timers. Advancing them asynchronously also lets promises run, and act applies
  // the resulting updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('a screen that throws while drawing', () => {
  it('fails alone: its tab says so and reports it, the tab bar and the other tabs go on', async () => {
    expectConsole('error', 'cannot draw this record');
    renderRouter(routes, { initialUrl: '/accounts' });
    await settle();
    fireEvent.press(screen.getByText('Accounts tapped 0'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Try again')).toBeTruthy();
    expect(screen.getByLabelText('Go home')).toBeTruthy();
    expect(crashReporterDouble.captureException).toHaveBeenCalledWith(drawingFault);

    fireEvent.press(screen.getByTestId('tab-accounts'));
    await settle();
    // Still 1 after the other tab failed, which shows that this tab kept its state.
    expect(screen.getByText('Accounts tapped 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    // Must come before the press, or the retry would throw again.
    fault.throwing = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(screen.getByText('Home works')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('where "Go home" leads', () => {
  // The result is a path or the word 'back', which the modal case gives. Onboarding has its own
  // home, and an empty list falls back to '/'.
  it.each<[string[], string]>([
    [['(app)', '(logged-in)', '(tabs)', 'home'], '/home'],
    [['(app)', '(logged-in)', '(send)', 'create-recipient'], '/home'],
    [['(app)', 'onboarding', '(tabs)', 'home', 'verify-identity'], '/onboarding/home'],
    [['(app)', 'welcome'], '/'],
    [['modals', 'card-top-up-success'], 'back'],
    [[], '/'],
  ])('from %j to %s', (segments, home) => {
    expect(homePathOf(segments)).toBe(home);
  });
});
