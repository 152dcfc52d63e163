/*
 * Runs useLogout against a mocked server and checks what is left on the phone. beforeEach fills
 * the places a logout has to empty: tokens, user id, lock fields and the chosen state;
 * renderLogout adds a cached reply. The cases vary the server's answer, the access token or the
 * biometric reset, and signedOutLocally looks at those places again. The stores are shared between
 * cases, so afterEach clears them.
 */
import { getDefaultStore } from 'jotai';

import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';
import { delay, http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useLogout } from '@/security/useLogout';
import { useScreenLock } from '@/security/useScreenLock';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { seedLockFields } from '@/test/renderWithScreenLock';

const leaveSession = jest.fn();
const mockResetAll = jest.fn<Promise<void>, []>();
jest.mock('@/security/biometrics/useResetBiometrics', () => ({
  useResetBiometrics: () => ({ resetAll: mockResetAll, loading: false }),
}));

const server = setupMockServer();
const logoutUrl = `${API_URL}/auth/logout`;
let logoutCalls = 0;

let queryClient: QueryClient;
async function renderLogout() {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(['user', 'accounts'], [{ id: 'acc-1' }]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ScreenLockProvider>{children}</ScreenLockProvider>
    </QueryClientProvider>
  );
  // Both hooks sit under one provider, so lock shows the very state that logout resets.
  const view = renderHook(() => ({ logout: useLogout(leaveSession), lock: useScreenLock() }), { wrapper });
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  secureStoreDouble.reset();
  leaveSession.mockClear();
  // mockReset also drops the rejecting or pending version an earlier case put in; by default the
  // biometric reset succeeds.
  mockResetAll.mockReset().mockResolvedValue(undefined);
  logoutCalls = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Values that differ from the defaults, so a reset that did nothing would show.
  seedLockFields({
    lockScreenEnabled: true,
    passcodeHashSalt: { hash: 'h', salt: 's' },
    failedAttempts: 3,
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  getDefaultStore().set(subDivisionsAtom, { code: 'NY', name: 'New York' });
});
afterEach(() => {
  consoleError.mockRestore();
  rootStore.clear();
  queryClient.clear();
});

const signedOutLocally = (lock: ReturnType<typeof useScreenLock>) => {
  expect(rootStore.authenticationStore.accessToken).toBeFalsy();
  expect(rootStore.authenticationStore.refreshToken).toBeFalsy();
  expect(rootStore.accountStore.userId).toBeFalsy();
  expect(queryClient.getQueryData(['user', 'accounts'])).toBeUndefined();
  expect(lock).toMatchObject({
    lockScreenEnabled: false,
    passcodeHashSalt: null,
    failedAttempts: 0,
  });
  // The reset reaches the store too: the entry now holds the text null in place of the old hash.
  expect(secureStoreDouble.values.get('lock_passcodeHashSalt')).toBe('null');
  expect(mockResetAll).toHaveBeenCalledTimes(1);
  expect(leaveSession).toHaveBeenCalledTimes(1);
  expect(getDefaultStore().get(subDivisionsAtom)).toBeUndefined();
};

describe('logout', () => {
  // Neither a 500 reply nor a network error may stop the clearing, which sits in the hook's
  // finally block. The count of one also shows that a failed logout is not sent again.
  it.each([
    ['the server accepts', () => HttpResponse.json({}, { status: 200 })],
    ['the server fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['the phone is offline', () => HttpResponse.error()],
  ])('finishes on the phone when %s', async (_, reply) => {
    server.use(
      http.post(logoutUrl, () => {
        logoutCalls += 1;
        return reply();
      }),
    );
    const { result } = await renderLogout();
    await act(() => result.current.logout.handleLogout());
    expect(logoutCalls).toBe(1);
    signedOutLocally(result.current.lock);
  });

  it('still clears everything when the biometric reset throws', async () => {
    server.use(http.post(logoutUrl, () => HttpResponse.json({})));
    // The hook catches this around resetAll alone, so it still goes on to the server logout and
    // the clearing.
    mockResetAll.mockRejectedValue(new Error('key store gone'));
    const { result } = await renderLogout();
    await act(() => result.current.logout.handleLogout());
    signedOutLocally(result.current.lock);
  });

  it('sends no server logout without an access token, and clears all the same', async () => {
    server.use(
      http.post(logoutUrl, () => {
        logoutCalls += 1;
        return HttpResponse.json({});
      }),
    );
    // Must come before handleLogout, which takes the token as its first step and skips the request
    // when there is none.
    rootStore.authenticationStore.setTokens({ accessToken: undefined, refreshToken: undefined });
    const { result } = await renderLogout();
    await act(() => result.current.logout.handleLogout());
    expect(logoutCalls).toBe(0);
    signedOutLocally(result.current.lock);
  });

  it('waits for a server logout that never answers 5 s at most, then clears on the phone', async () => {
    server.use(
      http.post(logoutUrl, async () => {
        logoutCalls += 1;
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { result } = await renderLogout();
    // Faked only after the render, whose waitFor ran on real time. Microtasks, nextTick and
    // setImmediate stay real, so promises and the mocked request can still move.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.logout.handleLogout();
      });
      // 4900 ms is short of the 5000 ms limit, so the tokens are still there; 100 ms more reaches
      // it and the clearing runs.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(logoutCalls).toBe(1);
      expect(rootStore.authenticationStore.refreshToken).toBe('refresh-1');
      await act(() => jest.advanceTimersByTimeAsync(100));
      await act(() => done);
    } finally {
      jest.useRealTimers();
    }
    signedOutLocally(result.current.lock);
  });

  it('tells the machine first, before any wait', async () => {
    let releaseKeys: () => void = () => {};
    // Keeps the biometric reset pending until releaseKeys is called, which holds handleLogout at
    // its first await.
    mockResetAll.mockImplementation(() => new Promise<void>((resolve) => (releaseKeys = resolve)));
    server.use(http.post(logoutUrl, () => HttpResponse.json({})));
    const { result } = await renderLogout();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.logout.handleLogout();
    });
    expect(leaveSession).toHaveBeenCalledTimes(1);
    // The lock reset is started without being awaited, so it shows while the keys are held. The
    // tokens go only in the finally block, after the release.
    await waitFor(() => expect(result.current.lock.lockScreenEnabled).toBe(false));
    expect(rootStore.authenticationStore.refreshToken).toBe('refresh-1');
    releaseKeys();
    await act(() => done);
    expect(rootStore.authenticationStore.refreshToken).toBeFalsy();
  });
});
