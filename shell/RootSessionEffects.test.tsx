/*
 * Mounts the session effects around a machine probe, with navigation mocked and HTTP answered by
 * the mock server, then checks where the machine ends up. A test that needs a signed-in customer
 * fills rootStore before rendering, because the effects read the tokens as soon as they mount.
 * From there the outcome is read in several places: the machine's state through the probe, the
 * stores, the mocked navigation and the list of logout requests. Those change asynchronously, so
 * most checks wait.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { appEvents } from '@/data/events/appEvents';
import { rootStore } from '@/data/store/rootStore';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import {
  completeHydration,
  MachineProbe,
  readMachine,
  renderWithAppMachine,
} from '@/test/shell/renderWithAppMachine';

import { RootSessionEffects } from '@/shell/RootSessionEffects';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects outside
 * variables in a factory unless they are named this way. The object is read only when
 * getNavigationActions is called, after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
jest.mock('@/machines/getNavigationActions', () => ({
  getNavigationActions: () => mockNavigation,
}));
jest.mock('@/platform/navigationBar', () => ({ navigationBar: { setColor: jest.fn() } }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

function renderEffects() {
  const rendered = renderWithAppMachine(
    <ScreenLockProvider>
      <RootSessionEffects>
        <MachineProbe />
      </RootSessionEffects>
    </ScreenLockProvider>,
  );
  completeHydration();
  return rendered;
}

const machine = () => readMachine(screen.getByTestId('machine'));

/**
 * Call this before rendering, so that the handler is in place for a logout sent on mount. The
 * returned array is live: it grows with each request, so compare it after the action.
 */
function recordLogouts() {
  const calls: string[] = [];
  server.use(
    http.post(at('auth/logout'), () => {
      calls.push('logout');
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return calls;
}

afterEach(() => {
  // rootStore is shared by all the tests here; tokens left behind would make the next one start
  // signed in.
  rootStore.clear();
  jest.clearAllMocks();
});

describe('RootSessionEffects', () => {
  it('starts a signed-out machine, which lands on the welcome screen without a server logout', async () => {
    const logouts = recordLogouts();
    const { unmount } = renderEffects();
    await waitFor(() => expect(machine().value).toBe('LOGGED_OUT'));
    expect(mockNavigation.replace).toHaveBeenCalledWith(expect.anything(), {
      path: '/(app)/welcome',
      alone: true,
    });
    expect(logouts).toEqual([]);
    // Unmounting before the store is cleared keeps that clearing from reaching a mounted effect,
    // which would take the missing refresh token as a reason to log out.
    unmount();
  });

  it('keeps the stored user id in step with the status reply', async () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    server.use(
      http.get(at('users/status'), () => HttpResponse.json({ id: 'user-7', status: 'ACTIVE' })),
    );
    const { unmount } = renderEffects();
    await waitFor(() => expect(rootStore.accountStore.userId).toBe('user-7'));
    // Read without waiting: by the time the status reply has set the user id, the machine must
    // already be signed in.
    expect(machine().value).toBe('LOGGED_IN');
    unmount();
  });

  // The third column is the full list of logout requests expected: one when the event arrives with
  // tokens held, none when the store has been emptied first.
  it.each([
    ['the lock layer asks for it', () => appEvents.emit('logout'), ['logout']],
    ['the refresh token is gone', () => rootStore.clear(), []],
  ])('signs a signed-in customer out when %s', async (_, trigger, serverLogouts) => {
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    server.use(
      http.get(at('users/status'), () => HttpResponse.json({ id: 'user-7', status: 'ACTIVE' })),
    );
    const logouts = recordLogouts();
    const { unmount } = renderEffects();
    // Reaching LOGGED_IN first proves that the later LOGGED_OUT comes from the trigger and not
    // from start-up.
    await waitFor(() => expect(machine().value).toBe('LOGGED_IN'));
    act(() => trigger());
    await waitFor(() => expect(machine().value).toBe('LOGGED_OUT'));
    await waitFor(() => expect(rootStore.authenticationStore.refreshToken).toBeUndefined());
    // Only while an access token is held is there a server session to end.
    await waitFor(() => expect(logouts).toEqual(serverLogouts));
    unmount();
  });
});
