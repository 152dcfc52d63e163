/*
 * Drives the index page through two starts: signed out, where it hands over to the welcome route,
 * and signed in, where it shows an apology with a "Fix it" button. Tokens and a last known status
 * put into rootStore before the render decide which start a test gets, and the mock server records
 * the snapshot deletes. Pressing the button sends the delete first, and the alert follows only
 * when that succeeds.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AppIndexScreen } from '@/shell/AppIndexScreen';
import { SPLASH_HIDE_DELAY_MS } from '@/shell/RootLayout';
import { splashDouble } from '@/test/doubles/splashDouble';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { renderStartAtIndex } from '@/test/shell/renderWithAppMachine';

// The machine's own routing stays out of the way: only the page itself is under test.
jest.mock('@/machines/getNavigationActions', () => ({
  getNavigationActions: () => ({ navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() }),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

function renderIndex() {
  return renderStartAtIndex({
    '(app)/index': { default: AppIndexScreen },
    '(app)/welcome': { default: () => null },
  });
}

// The store outlives a test, so tokens left in it would make the signed-out case start signed in.
// Restoring the mocks also puts back the replaced coversStart property, not just the Alert spy.
afterEach(() => {
  rootStore.clear();
  jest.restoreAllMocks();
});

describe('index page', () => {
  it('passes a signed-out machine on to the welcome screen', async () => {
    const r = renderIndex();
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
  });

  it('apologises while signed in, and "Fix it" deletes the saved snapshot before the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    const deletes: string[] = [];
    // The status request never settles, so the page has to act on the stored status alone.
    server.use(
      http.get(at('users/status'), () => new Promise<never>(() => {})),
      http.delete(at('onboarding/snapshot'), () => {
        deletes.push('DELETE');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    renderIndex();
    expect(await screen.findByText('We have been having some issues.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fix it'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please close and reopen the app.'));
    expect(deletes).toEqual(['DELETE']);
  });

  // A browser has no system splash over the first screens: a signed-in start that moves on
  // within the splash's time must not flash the apology before the home.
  it('in a browser, stays empty for the splash time after focus before apologising', async () => {
    jest.replaceProperty(splashDouble, 'coversStart', false);
    jest.useFakeTimers();
    try {
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
      server.use(http.get(at('users/status'), () => new Promise<never>(() => {})));
      renderIndex();
      // Stops one millisecond short of the delay, where the page must still be empty; the single
      // millisecond after it must bring the apology. Together they pin the wait to exactly
      // SPLASH_HIDE_DELAY_MS.
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1));
      expect(screen.queryByText('We have been having some issues.')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('We have been having some issues.')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no alert when the delete fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    const deletes: string[] = [];
    server.use(
      http.get(at('users/status'), () => new Promise<never>(() => {})),
      http.delete(at('onboarding/snapshot'), () => {
        deletes.push('DELETE');
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    renderIndex();
    fireEvent.press(await screen.findByText('Fix it'));
    await waitFor(() => expect(deletes).toEqual(['DELETE']));
    // The server has received the delete by now, but its 500 still has to reach the page. Without
    // this step the check below could pass merely because an alert had not come yet.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(alert).not.toHaveBeenCalled();
  });
});
