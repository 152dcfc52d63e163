/*
 * Runs the redirect hook against a mocked status endpoint and records router pushes in one shared
 * mock. The cases cover the guard that drops taps during a read, and its release once the read
 * ends, even in failure.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

import { useCryptoRedirect } from '@/features/wallets/useCryptoRedirect';

/**
 * Jest lifts jest.mock above the imports and lets its factory use this outside variable because
 * the name begins with "mock". It is read when useRouter is called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const server = setupMockServer();

beforeEach(() => {
  mockPush.mockClear();
  server.use(
    http.get(`${API_URL}/crypto/status`, () => HttpResponse.json({ status: 'REGISTRATION' })),
  );
});
afterEach(resetSignIn);

describe('the stable-coin redirect', () => {
  it('opens one screen for a double tap on the banner', async () => {
    const { result, queryClient } = renderQueryHook(() => useCryptoRedirect(), {
      accessToken: 'a',
      userId: 'u1',
    });
    await waitFor(() => expect(result.current.status).toBe('REGISTRATION'));
    // Both taps land before a promise callback can run, so the guard is still up for the second.
    act(() => {
      result.current.redirect();
      result.current.redirect();
    });
    await waitFor(() => expect(mockPush).toHaveBeenCalled());
    // Waits out the remaining reads, so that a second push would be recorded before the calls are
    // compared.
    await whenQueriesSettle(queryClient);
    expect(mockPush.mock.calls).toEqual([
      [{ pathname: '/(receive)/crypto-terms', params: { status: 'REGISTRATION' } }],
    ]);
  });

  it('takes the next tap once the status read has ended', async () => {
    server.use(http.get(`${API_URL}/crypto/status`, () => HttpResponse.json({}, { status: 500 })));
    const { result, queryClient } = renderQueryHook(() => useCryptoRedirect(), {
      accessToken: 'a',
      userId: 'u1',
    });
    // The 500 gives no status, so this tap opens nothing; the guard must still be lifted, or the
    // next tap would be ignored.
    act(() => result.current.redirect());
    await whenQueriesSettle(queryClient);
    server.use(http.get(`${API_URL}/crypto/status`, () => HttpResponse.json({ status: 'FROZEN' })));
    act(() => result.current.redirect());
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/modals/crypto-account-closed',
        params: { status: 'FROZEN' },
      }),
    );
  });
});
