/*
 * Sends simulated notification taps to useNotificationTapRouting and checks the effect from
 * outside: the paths that reach the mock server, gathered in `asked`, or the argument of the
 * mocked router push. Each test starts with renderRouting, which lets the requests of the first
 * draw finish and then empties `asked`, so what is recorded later stems from the tap. The support
 * tests install fake timers only after that step and then move the clock themselves.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { API_URL, WEB_URL } from '@/data/config/config';
import { useNotificationTapRouting } from '@/shell/push/useNotificationTapRouting';
import { notificationsDouble } from '@/test/doubles/notificationsDouble';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". mockPush is read when useRouter is called, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const server = setupMockServer();
let asked: string[] = [];

beforeEach(() => {
  notificationsDouble.reset();
  asked = [];
  server.use(
    http.get(`${API_URL}/*`, ({ request }) => {
      const { pathname } = new URL(request.url);
      asked.push(pathname);
      if (pathname === '/users/profile') {
        // The id becomes part of later request paths, and the address comes back, encoded, in the
        // support link.
        return HttpResponse.json({ id: 'u1', email: 'alex@example.com', user_hash: 'h' });
      }
      if (pathname === '/users/status') return HttpResponse.json({ id: 'u1', status: 'ACTIVE' });
      if (pathname.endsWith('/documents/requests')) return HttpResponse.json([]);
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => {
  resetSignIn();
  // The support tests leave fake timers installed, which would otherwise carry over to the next
  // test.
  jest.useRealTimers();
  mockPush.mockClear();
});

// Waits until the hook's requests have all been answered, so none of them lands in a later count.
const settle = (view: { queryClient: QueryClient }) =>
  waitFor(() => expect(view.queryClient.isFetching()).toBe(0));

/**
 * The profile request must be seen before the wait for zero running fetches, because zero also
 * holds when nothing has started yet. The user id is taken from that profile.
 */
async function renderRouting() {
  const view = renderQueryHook(() => useNotificationTapRouting(), { accessToken: 'token' });
  await waitFor(() => expect(asked).toContain('/users/profile'));
  await settle(view);
  asked = [];
  return view;
}

describe('routing taps while the app runs', () => {
  it('a confirmation text fetches the pending actions again at once', async () => {
    const view = await renderRouting();
    act(() =>
      notificationsDouble.tap({ body: 'Open your zorvi app and confirm your address!', data: {} }),
    );
    await waitFor(() =>
      expect(asked.filter((path) => path.startsWith('/users/actions/'))).toHaveLength(3),
    );
    await settle(view);
    // The wait above passes as soon as three requests are in. Counting again after everything has
    // settled catches a fourth that arrives late.
    expect(asked.filter((path) => path.startsWith('/users/actions/'))).toHaveLength(3);
  });

  it('a document text fetches the requested documents for the customer', async () => {
    await renderRouting();
    act(() => notificationsDouble.tap({ body: 'We need a document from you.', data: {} }));
    await waitFor(() => expect(asked).toContain('/users/u1/documents/requests'));
  });

  it('a support text opens the support page under our site one second later', async () => {
    await renderRouting();
    // setTimeout is faked so the delay can be stepped through, while the three listed functions
    // stay real for the asynchronous work around it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    act(() =>
      notificationsDouble.tap({
        body: 'Support has sent you a message',
        data: { url: 'support/transactions' },
      }),
    );
    // 999 ms and then 1 ms add up to the 1000 of SUPPORT_OPEN_DELAY_MS, so both too early and too
    // late an opening would fail.
    act(() => jest.advanceTimersByTime(999));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const route = mockPush.mock.calls[0]?.[0] as { pathname: string; params: { source: string } };
    expect(route.pathname).toBe('/support');
    expect((JSON.parse(route.params.source) as { uri: string }).uri).toMatch(
      new RegExp(`^${WEB_URL}/support/transactions\\?email=alex%40example\\.com&`),
    );
  });

  it('a support text pointing elsewhere opens nothing', async () => {
    await renderRouting();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    act(() =>
      notificationsDouble.tap({
        body: 'Support has sent you a message',
        data: { url: 'https://evil.example/login' },
      }),
    );
    // Running whatever timers are pending proves that no opening was merely postponed: the address
    // gives a null path, and the router function returns before it sets a timer.
    act(() => jest.runAllTimers());
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('stops listening when its caller goes away', async () => {
    const view = await renderRouting();
    view.unmount();
    act(() => notificationsDouble.tap({ body: 'We need a document from you.', data: {} }));
    await settle(view);
    // The same text starts a request while the hook is mounted, so an empty list here shows that
    // the unmount ended the subscription.
    expect(asked).toEqual([]);
  });
});
