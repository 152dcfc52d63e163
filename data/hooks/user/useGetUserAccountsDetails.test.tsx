/*
 * Checks the hooks that load the customer's accounts and personal details against a mock server:
 * what they send, when they hold back, and what they hand to screens. The account tests share one
 * two-account answer and a recorder of the requests that arrive. The last group covers the shaping
 * of personal details and the rule that ends their polling.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';
import {
  useGetAllUserDetails,
  userDetailsPollInterval,
} from '@/data/hooks/user/useGetAllUserDetails';
import { useGetUserAccounts } from '@/data/hooks/user/useGetUserAccounts';
import { useGetUserAccountsDetails } from '@/data/hooks/user/useGetUserAccountsDetails';
import { rootStore } from '@/data/store/rootStore';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

/**
 * One active and one frozen account, so filtering shows in the ids. Neither has bank details,
 * which is why the IBAN is later expected as the empty text.
 */
const accounts: ServerAccount[] = [
  { id: 'a', currency: 'GBP', balance: 1, available_balance: 1, account_status: 'ACTIVE' },
  { id: 'b', currency: 'EUR', balance: 2, available_balance: 2, account_status: 'FROZEN' },
];

/**
 * Returns a live array that grows by one entry per request, so a test can keep the reference and
 * look at it after later fetches.
 */
function answerAccounts() {
  const seen: string[] = [];
  server.use(
    http.get(`${API_URL}/users/accounts`, ({ request }) => {
      const url = new URL(request.url);
      // Writes the `details` parameter, a space, then the authorization header or nothing: "true "
      // is a detailed request without that header.
      seen.push(`${url.searchParams.get('details')} ${request.headers.get('authorization') ?? ''}`);
      return HttpResponse.json(accounts);
    }),
  );
  return seen;
}

describe('useGetUserAccountsDetails', () => {
  it('sends nothing while signed out', async () => {
    const seen = answerAccounts();
    const { result } = renderQueryHook(() => useGetUserAccountsDetails());
    // Waiting first gives a wrongly sent request time to show up; an immediate look at `seen`
    // would pass regardless.
    await whenRenderedQueriesSettle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });

  it('asks for details and keeps only active accounts by default', async () => {
    const seen = answerAccounts();
    const { result } = renderQueryHook(() => useGetUserAccountsDetails(), { accessToken: 'tok-1' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(seen).toEqual(['true ']);
    expect(result.current.data?.map((a) => a.id)).toEqual(['a']);
    expect(result.current.data?.[0]?.iban).toBe('');
  });

  it('loads again under a new entry when the token is renewed, and keeps no token in the key', async () => {
    const seen = answerAccounts();
    const { result, queryClient } = renderQueryHook(() => useGetUserAccountsDetails(false), {
      accessToken: 'tok-1',
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Renewing the token changes the query key, so the mounted hook fetches again without being
    // told to.
    act(() => rootStore.authenticationStore.setTokens({ accessToken: 'tok-2', refreshToken: 'r' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((q) => JSON.stringify(q.queryKey));
    // The old entry stays in the cache beside the new one. The keys must differ per token, yet
    // neither may contain the token's text.
    expect(keys).toHaveLength(2);
    expect(keys.join()).not.toMatch(/tok-/);
  });
});

describe('useGetUserAccounts', () => {
  it.each([
    [false, ['a', 'b']],
    [true, ['a']],
  ])('with filterActive %p lists %p', async (filterActive, ids) => {
    const seen = answerAccounts();
    const { result } = renderQueryHook(() => useGetUserAccounts('tok-1', true, filterActive));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The short list asks for no details. The active filter is not part of the request; it is
    // applied to the reply, so both cases fetch the same thing.
    expect(seen[0]).toMatch(/^false/);
    expect(result.current.data?.map((a) => a.id)).toEqual(ids);
  });

  it('waits while not enabled', async () => {
    const seen = answerAccounts();
    // A token is given here, so the false `enabled` argument is what holds the request back.
    renderQueryHook(() => useGetUserAccounts('tok-1', false));
    await whenRenderedQueriesSettle();
    expect(seen).toEqual([]);
  });
});

describe('useGetAllUserDetails', () => {
  it('shapes the details once signed in', async () => {
    server.use(
      http.get(`${API_URL}/onboarding/user-details`, () =>
        HttpResponse.json({ first_name: 'Alex', last_name: 'Morgan', address: { city: 'Leeds' } }),
      ),
    );
    const { result } = renderQueryHook(() => useGetAllUserDetails(), { accessToken: 'tok-1' });
    await waitFor(() => expect(result.current.data?.name).toBe('Alex Morgan'));
    // Of the address only the city is known, so the line is just that, with no separators around
    // the missing parts.
    expect(result.current.data?.address).toBe('Leeds');
  });

  // Undefined stands for the time before the first answer. An empty last name leaves the shaped
  // name null, so polling goes on; with both names present, false stops it.
  it.each([
    [undefined, 5000],
    [{ first_name: 'Alex', last_name: '' }, 5000],
    [{ first_name: 'Alex', last_name: 'Morgan' }, false],
  ])('polls after an answer of %p every %p', (answer, interval) => {
    expect(userDetailsPollInterval(answer)).toBe(interval);
  });
});
