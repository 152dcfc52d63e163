/*
 * Runs the push token, billing address and feature flag hooks against a mock server and checks
 * what is sent, what is cached and what the customer is told. Handlers that matter record their
 * requests in a shared list, emptied before each test. The notifications flag is read from the
 * root store the hooks write to, so cases that expect a change or no change set it first.
 * Mutations run inside act, and failures expected from them are caught so that the state left
 * behind can be checked.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { billingAddressQueryKeys } from '@/data/hooks/billing/billingAddressQueryKeys';
import { useAddBillingAddress } from '@/data/hooks/billing/useAddBillingAddress';
import { useDeleteBillingAddress } from '@/data/hooks/billing/useDeleteBillingAddress';
import { useGetBillingAddresses } from '@/data/hooks/billing/useGetBillingAddresses';
import { useGetFeatureFlag } from '@/data/hooks/user/useGetFeatureFlag';
import { useMutateAddPushToken } from '@/data/hooks/push/useMutateAddPushToken';
import { useMutateDeletePushToken } from '@/data/hooks/push/useMutateDeletePushToken';
import { rootStore } from '@/data/store/rootStore';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
/**
 * Builds the full address for a handler, as paths here are written relative to the API root.
 */
const at = (path: string) => `${API_URL}/${path}`;
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

let requests: { method: string; url: URL; body: unknown }[] = [];
const record = async (request: Request) => {
  // Read as text first because parsing an empty body as JSON would throw; a request without a body
  // is recorded with undefined.
  const text = await request.text();
  requests.push({
    method: request.method,
    url: new URL(request.url),
    body: text ? JSON.parse(text) : undefined,
  });
};
// A fresh array for each test, otherwise requests of an earlier case would count in the next.
beforeEach(() => {
  requests = [];
});
afterEach(resetSignIn);

/**
 * A function, so each call reads the flag as it stands at that moment.
 */
const notifications = () => rootStore.appUsabilityStore.userNotificationsEnabled;

describe('push token registration', () => {
  it('with an empty token sends nothing yet reports success and sets the flag', async () => {
    // The handler is there to record a request that should not go; the empty list below then
    // proves that none did.
    server.use(
      http.post(at('users/push-token'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    const toast = jest.fn();
    const { result } = renderQueryHook(() => useMutateAddPushToken(toast));
    await act(() => result.current.mutateAsync({ pushToken: '', showToast: true }));
    expect(requests).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'Notifications enabled' });
    expect(notifications()).toBe(true);
  });

  it('sends the whole variables record as the body', async () => {
    server.use(
      http.post(at('users/push-token'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    // No toast function is passed, which the hook allows.
    const { result } = renderQueryHook(() => useMutateAddPushToken());
    await act(() =>
      result.current.mutateAsync({ pushToken: 'ExponentPushToken[x]', showToast: false }),
    );
    expect(requests[0]?.body).toEqual({ pushToken: 'ExponentPushToken[x]', showToast: false });
  });

  // With showToast undefined the failure is silent, yet the flag is cleared in both rows.
  it.each([
    [true, [{ type: 'error', message: 'Failed to enable notifications' }]],
    [undefined, []],
  ])(
    'a refused registration with showToast %s clears the flag and toasts %j',
    async (showToast, toasts) => {
      // Starts from true, so the false at the end can only come from the failed run.
      rootStore.appUsabilityStore.setNotificationsEnabled(true);
      server.use(http.post(at('users/push-token'), () => HttpResponse.json({}, { status: 500 })));
      const toast = jest.fn();
      const { result } = renderQueryHook(() => useMutateAddPushToken(toast));
      // mutateAsync rejects on the 500 answer; the catch keeps that from failing the test, and the
      // hook's onError has already run by then.
      await act(() =>
        result.current.mutateAsync({ pushToken: 'tok', showToast }).catch(() => undefined),
      );
      expect(toast.mock.calls.map(([args]) => args)).toEqual(toasts);
      expect(notifications()).toBe(false);
    },
  );

  it('a failed removal keeps the flag as it was and says so', async () => {
    // Set to true beforehand so that a handler wrongly clearing the flag on failure would show.
    rootStore.appUsabilityStore.setNotificationsEnabled(true);
    server.use(http.delete(at('users/push-token'), () => HttpResponse.json({}, { status: 500 })));
    const toast = jest.fn();
    const { result } = renderQueryHook(() => useMutateDeletePushToken(toast));
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Failed to disable notifications',
    });
    expect(notifications()).toBe(true);
  });

  it('a removal clears the flag', async () => {
    rootStore.appUsabilityStore.setNotificationsEnabled(true);
    server.use(http.delete(at('users/push-token'), () => HttpResponse.json({})));
    const toast = jest.fn();
    const { result } = renderQueryHook(() => useMutateDeletePushToken(toast));
    await act(() => result.current.mutateAsync());
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'Notifications disabled' });
    expect(notifications()).toBe(false);
  });
});

describe('billing addresses', () => {
  it('asks for nothing while the customer is unknown, so no "users//" path is sent', async () => {
    // Catches every method and path under the API root, so a request to a malformed address is
    // recorded too.
    server.use(
      http.all(`${API_URL}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: [] });
      }),
    );
    const { result } = renderQueryHook(() => ({
      list: useGetBillingAddresses(),
      add: useAddBillingAddress(),
    }));
    // Gives a list request that should not go the time to go before the mutation is tried.
    await settle();
    let failure: unknown;
    await act(() =>
      result.current.add.mutateAsync({ country: 'GB' }).catch((error) => (failure = error)),
    );
    // The mutation cannot be disabled like a query, so without a user id it must fail with a
    // message fit for the customer.
    expect((failure as Error).message).toBe(
      'User ID not found. Please try again or contact support.',
    );
    expect(requests).toEqual([]);
  });

  it('deletes by encoded id and reloads the saved list', async () => {
    server.use(
      http.get(at('users/user-1/billing-address'), () =>
        HttpResponse.json({ data: [{ id: 7, country: 'GB' }] }),
      ),
      http.delete(`${API_URL}/users/user-1/billing-address/:id`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderQueryHook(
      () => ({ list: useGetBillingAddresses(), remove: useDeleteBillingAddress() }),
      { userId: 'user-1' },
    );
    // The list has to be loaded before the deletion, so that there is a cached answer to reload.
    await waitFor(() =>
      expect(result.current.list.data).toEqual({ data: [{ id: 7, country: 'GB' }] }),
    );
    // The slash shows the encoding: a/b must arrive as a%2Fb, one path segment, where a raw slash
    // would make two and miss the :id handler.
    await act(() => result.current.remove.mutateAsync({ id: 'a/b' }));
    expect(requests[0]?.url.pathname).toMatch(/\/users\/user-1\/billing-address\/a%2Fb$/);
    expect(
      queryClient.getQueryState(billingAddressQueryKeys.list('user-1'))?.dataUpdateCount,
    ).toBeGreaterThan(0);
    // The first load counts 1 and the reload after the deletion makes it 2; the reload may still
    // be running when the mutation ends, hence the wait.
    await waitFor(() =>
      expect(
        queryClient.getQueryState(billingAddressQueryKeys.list('user-1'))?.dataUpdateCount,
      ).toBe(2),
    );
  });
});

describe('feature flags', () => {
  it('asks by the wire value and gives the bare answer', async () => {
    // The path uses the enum's value, PAYOUT2, which differs from its member name PAYOUT.
    server.use(http.get(at('feature-flags/PAYOUT2'), () => HttpResponse.json(true)));
    const { result } = renderQueryHook(() => useGetFeatureFlag(FeatureFlags.PAYOUT));
    await waitFor(() => expect(result.current.data).toBe(true));
  });

  it('stays absent, so off, when the request fails', async () => {
    server.use(http.get(at('feature-flags/PRICING'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderQueryHook(() => useGetFeatureFlag(FeatureFlags.PRICING));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
