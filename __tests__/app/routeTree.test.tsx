import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { withAppScreens } from '@/test/routeFiles';

// The testing library swaps reanimated for its mock, under which a real sheet cannot lay
// itself out; this runs after that import and before the app files are required below.
jest.dontMock('react-native-reanimated');

const { BACKDROP_OPENING_MS } =
  require('@/shell/CustomBackdrop') as typeof import('@/shell/CustomBackdrop');

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

const PICK_CURRENCY = {
  pathname: '/modals/select-available-currencies',
  params: { availableCurrencies: '["USD"]', type: 'routeTree' },
} as const;

const routes = withAppScreens({
  _layout: require('@/app/_layout'),
  '(app)/_layout': require('@/app/(app)/_layout'),
  '(app)/index': require('@/app/(app)/index'),
  '(app)/welcome': require('@/app/(app)/welcome'),
  '(app)/frozen': require('@/app/(app)/frozen'),
  '(app)/vpn': require('@/app/(app)/vpn'),
  'modals/_layout': require('@/app/modals/_layout'),
  'modals/select-available-currencies': require('@/app/modals/select-available-currencies'),
  'modals/settings/security/screen-lock-prompt': require('@/app/modals/settings/security/screen-lock-prompt'),
});

// The root navigator's own routes: (app) underneath, then one entry per open sheet.
type RouteState = { name: string; state?: RouteState; routes?: RouteState[] };
const rootRoutes = (r: ReturnType<typeof renderRouter>) =>
  ((r.getRouterState()?.routes[0] as RouteState | undefined)?.state?.routes ?? []).map(
    (route) => route.name,
  );

const { secureStore } = jest.requireMock<{
  secureStore: import('@/test/doubles/secureStore').SecureStoreDouble;
}>('@/platform/secureStore');

// A press on the backdrop once the sheet has been open for a while, as a customer's would be.
function pressBackdropLater() {
  jest.setSystemTime(Date.now() + BACKDROP_OPENING_MS);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
}

afterEach(() => {
  rootStore.clear();
  secureStore.reset();
});

describe('route tree', () => {
  it('keeps only the app group at the root', () => {
    expect(routes._layout.unstable_settings).toEqual({ initialRouteName: '(app)' });
  });

  it('starts a signed-out customer on the welcome screen', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    expect(rootRoutes(r)).toEqual(['(app)']);
  });

  it('opens every modal route as a sheet over the current screen; the backdrop closes it', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));

    act(() => router.push(PICK_CURRENCY));
    expect(await screen.findByText('Select currency')).toBeTruthy();
    expect(r.getPathname()).toBe('/modals/select-available-currencies');
    expect(rootRoutes(r)[0]).toBe('(app)');
    expect(rootRoutes(r)).toHaveLength(2);

    pressBackdropLater();
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(r.getPathname()).toBe('/welcome');
    expect(rootRoutes(r)).toEqual(['(app)']);

    act(() => router.push('/modals/settings/security/screen-lock-prompt'));
    expect(await screen.findByText('Enable Lock Screen')).toBeTruthy();
    act(() => router.back());
    expect(screen.queryByText('Enable Lock Screen')).toBeNull();

    // The modals group is one sheet: a sheet opened from a sheet takes its place there, going
    // back shows the first one again, and the backdrop closes the sheet with both.
    act(() => router.push(PICK_CURRENCY));
    act(() => router.push('/modals/settings/security/screen-lock-prompt'));
    expect(await screen.findByText('Enable Lock Screen')).toBeTruthy();
    expect(rootRoutes(r)).toEqual(['(app)', 'modals']);
    act(() => router.back());
    expect(await screen.findByText('Select currency')).toBeTruthy();
    expect(screen.queryByText('Enable Lock Screen')).toBeNull();
    act(() => router.push('/modals/settings/security/screen-lock-prompt'));
    expect(await screen.findByText('Enable Lock Screen')).toBeTruthy();
    pressBackdropLater();
    expect(screen.queryByText('Enable Lock Screen')).toBeNull();
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(r.getPathname()).toBe('/welcome');
  });

  it('keeps a sheet open through the second tap of the double tap that opened it', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    act(() => router.push(PICK_CURRENCY));
    expect(await screen.findByText('Select currency')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(r.getPathname()).toBe('/modals/select-available-currencies');

    pressBackdropLater();
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(r.getPathname()).toBe('/welcome');
  });

  it('shows a frozen customer the frozen screen, signs them out and restarts to welcome', async () => {
    await secureStore.setItem('auth_accessToken', 'access');
    await secureStore.setItem('auth_refreshToken', 'refresh');
    const logoutCalls: string[] = [];
    server.use(
      http.get(at('users/status'), () => HttpResponse.json({ id: 'user-1', status: 'FROZEN' })),
      http.post(at('auth/logout'), () => {
        logoutCalls.push('logout');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/frozen'));
    expect(await screen.findByText('Your account is under review')).toBeTruthy();
    await waitFor(() => expect(rootStore.authenticationStore.refreshToken).toBeUndefined());

    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    expect(logoutCalls).toEqual([]);
  });

  it('sends the index page of a signed-out machine on to the welcome screen', async () => {
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    expect(screen.queryByText('We have been having some issues.')).toBeNull();
  });
});
