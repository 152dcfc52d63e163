/*
 * Runs the hook against the app's own HTTP client and a mock server that keeps the headers of each
 * status request in `seen`. The client, the store and the event bus are shared by all the tests,
 * so what one test leaves on them has to be taken off before the next.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { renderHook } from '@testing-library/react-native';
import { isCancel } from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { uninstallRequestPolicy } from '@/data/api/requestPolicy';
import { useRequestPolicy } from '@/data/api/useRequestPolicy';
import { API_URL } from '@/data/config/config';
import { appEvents } from '@/data/events/appEvents';
import { rootStore } from '@/data/store/rootStore';
import { deviceInfoDouble } from '@/test/doubles/deviceInfoDouble';

const server = setupMockServer();
let seen: Headers[] = [];

beforeEach(() => {
  seen = [];
  rootStore.clear();
  server.use(
    http.get(`${API_URL}/users/status`, ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ status: 'ACTIVE' });
    }),
  );
});
afterEach(() => {
  appEvents.emit('onAppActive');
  // Unmounting the hook removes only its two event listeners; the policy stays on the shared
  // client until it is taken off here.
  uninstallRequestPolicy();
});

describe('useRequestPolicy', () => {
  it('sends the tree’s bearer token and the device headers, and follows the notification switch', async () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'acc-1', refreshToken: 'ref-1' });
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRequestPolicy(enabled),
      {
        initialProps: { enabled: false },
      },
    );
    // The first request sets off the one-time interceptor, which must put the device headers on
    // this request as well as into the defaults.
    await apiClient.get('users/status');
    // The changed flag runs the hook's second effect again, which rewrites the default header
    // before the next request copies it.
    rerender({ enabled: true });
    await apiClient.get('users/status');

    expect(seen[0]?.get('authorization')).toBe('Bearer acc-1');
    // `Headers.get` ignores case, so 'platform' and 'device' find what was set as `Platform` and
    // `Device`.
    expect(
      Object.fromEntries(
        ['os-name', 'os-version', 'app-version', 'platform', 'device'].map((h) => [
          h,
          seen[0]?.get(h),
        ]),
      ),
    ).toEqual({
      'os-name': deviceInfoDouble.osName,
      'os-version': deviceInfoDouble.osVersion,
      'app-version': deviceInfoDouble.appVersion,
      platform: 'android',
      device: deviceInfoDouble.modelName,
    });
    expect([seen[0]?.get('notifications-enabled'), seen[1]?.get('notifications-enabled')]).toEqual([
      'false',
      'true',
    ]);
  });

  it('stops sending the token once the tree is cleared', async () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'acc-1', refreshToken: 'ref-1' });
    renderHook(() => useRequestPolicy(false));
    // The token is still there when the hook mounts, so the test passes only if the session is
    // read as a request leaves, not when the policy is installed.
    rootStore.clear();
    await apiClient.get('users/status');
    expect(seen[0]?.has('authorization')).toBe(false);
  });

  it('cancels GETs between the background and active app events', async () => {
    renderHook(() => useRequestPolicy(false));
    appEvents.emit('onAppBackground');
    // The rejection is kept as a value so that the test can go on to resume GETs before it judges
    // the error.
    const error = await apiClient.get('users/status').catch((e: unknown) => e);
    appEvents.emit('onAppActive');
    await apiClient.get('users/status');
    expect(isCancel(error)).toBe(true);
    expect(seen).toHaveLength(1);
  });

  it('clears the tree when the server refuses the refresh', async () => {
    // These three stay real so that the request's own asynchronous steps can finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    rootStore.authenticationStore.setTokens({ accessToken: 'acc-1', refreshToken: 'ref-1' });
    server.use(
      http.get(`${API_URL}/cards`, () => new HttpResponse(null, { status: 401 })),
      http.post(`${API_URL}/auth/refresh`, () => new HttpResponse(null, { status: 401 })),
    );
    renderHook(() => useRequestPolicy(false));
    await expect(apiClient.get('cards')).rejects.toMatchObject({ response: { status: 401 } });
    // The caller gets its 401 while the tree is still signed in; the clearing comes only after the
    // faked clock has moved.
    expect(rootStore.authenticationStore.isAuthenticated).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(rootStore.authenticationStore.isAuthenticated).toBe(false);
    jest.useRealTimers();
  });
});
