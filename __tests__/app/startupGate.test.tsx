import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { API_URL } from '@/data/config/config';

import { rootStore } from '@/data/store/rootStore';
import { forgetStartedFonts } from '@/shell/startupFonts';
import { http, setupMockServer } from '@/test/msw/setupMockServer';
import { withAppScreens } from '@/test/routeFiles';

jest.dontMock('react-native-reanimated');

// A font file that cannot be loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: () => Promise.reject(new Error('font file missing')),
}));

const server = setupMockServer();

const { splashDouble: splash } = jest.requireActual<typeof import('@/test/doubles/splashDouble')>(
  '@/test/doubles/splashDouble',
);
const { navigationBarDouble: navigationBar } = jest.requireActual<
  typeof import('@/test/doubles/navigationBarDouble')
>('@/test/doubles/navigationBarDouble');
const { crashReporterDouble } = jest.requireActual<
  typeof import('@/test/doubles/crashReporterDouble')
>('@/test/doubles/crashReporterDouble');
const { secureStore } = jest.requireMock<{
  secureStore: import('@/test/doubles/secureStore').SecureStoreDouble;
}>('@/platform/secureStore');

const routes = withAppScreens({
  _layout: require('@/app/_layout'),
  '(app)/_layout': require('@/app/(app)/_layout'),
  '(app)/index': require('@/app/(app)/index'),
  '(app)/welcome': require('@/app/(app)/welcome'),
});

afterEach(() => {
  rootStore.clear();
  secureStore.reset();
  // the start's wait before the other faces would outlive the test
  forgetStartedFonts();
});

describe('start-up gate', () => {
  it('keeps the splash from the first line, and opens even when a font fails to load', async () => {
    expect(splash.preventAutoHide).toHaveBeenCalledTimes(1);
    // Crash reporting starts at load with the breadcrumb scrubber and no address by default.
    expect(crashReporterDouble.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: '', tracesSampleRate: 1, maxValueLength: 10000 }),
    );
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(navigationBar.setColor).toHaveBeenLastCalledWith('#FFFFFF'));
    // Red while the gate was closed, the background once it opened.
    expect(navigationBar.setColor.mock.calls[0]).toEqual(['#F21A1A']);
    expect(splash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(splash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hide).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    expect(secureStore.values.get('lock_splashScreenDismissed')).toBe('true');
  });

  it('draws nothing of its own while a signed-in start waits for the status', async () => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/users/status`, () => {
        asked += 1;
        return new Promise<never>(() => undefined);
      }),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(navigationBar.setColor).toHaveBeenLastCalledWith('#FFFFFF'));
    await waitFor(() => expect(asked).toBe(1));
    act(() => jest.advanceTimersByTime(500));
    expect(splash.hide).toHaveBeenCalled();
    // The splash is gone and the machine is not made yet: the window stays empty.
    expect(screen.queryByTestId('splash-loading-screen')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(r.getPathname()).toBe('/');
  });
});
