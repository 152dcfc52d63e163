/*
 * Checks how the most frequent account id is picked from a page, then runs the list hooks against
 * a mocked server that records what they ask for. The focus state comes from one variable shared
 * by the whole file, so a test that changes it has to put it back for the others.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetPaginatedTransactions } from '@/data/hooks/transactions/useGetPaginatedTransactions';
import {
  formatMostActiveAccount,
  useGetMostActiveAccount,
} from '@/data/hooks/transactions/useGetMostActiveAccount';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read at each call, so a test can change it.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const server = setupMockServer();
// Drops the caches the tests made, and with them the lists' polling.
afterEach(resetSignIn);

const page = (...accounts: string[]) => ({
  transactions: accounts.map((account_id, i) => ({
    id: String(i),
    time: '2024-01-01T10:00:00Z',
    amount: 1,
    currency: 'GBP',
    state: 'SUCCESSFUL' as const,
    direction: 'OUTBOUND',
    account_id,
  })),
});

describe('formatMostActiveAccount', () => {
  // In the first row "a" and "b" both occur three times, and the tie goes to "a", which appears
  // first. An empty page has no winner.
  it.each([
    [['a', 'b', 'b', 'a', 'b', 'a'], 'a'],
    [['a', 'b', 'b'], 'b'],
    [['c'], 'c'],
    [[], undefined],
  ])('of %p is %p', (accounts, expected) => {
    expect(formatMostActiveAccount(page(...accounts))).toBe(expected);
  });

  it('gives no id for an absent page', () => {
    expect(formatMostActiveAccount(undefined)).toBeUndefined();
  });
});

describe('transaction list requests', () => {
  it('reads the most active account from one page of 100 from the start', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/transactions`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json(page('x', 'y', 'y'));
      }),
    );
    const { result } = renderQueryHook(() => useGetMostActiveAccount());
    await waitFor(() => expect(result.current.data).toBe('y'));
    // The first page sends its cursors as empty texts rather than leaving them out, and one
    // request is enough.
    expect(searches).toEqual(['?cursorId=&cursorTime=&pageSize=100']);
  });

  it.each([
    ['most active account', (size: number) => useGetMostActiveAccount(size)],
    ['transaction list', (size: number) => useGetPaginatedTransactions(size)],
  ] as [string, (size: number) => unknown][])(
    'asks the %s anew for another page size',
    async (_name, hook) => {
      const searches: string[] = [];
      server.use(
        http.get(`${API_URL}/transactions`, ({ request }) => {
          searches.push(new URL(request.url).searchParams.get('pageSize') ?? '');
          return HttpResponse.json(page('x'));
        }),
      );
      // Both sizes are mounted over one cache. If they shared an entry, a single request would
      // serve both and one size would be missing below.
      renderQueryHook(() => [hook(5), hook(20)]);
      // The arrival order is not fixed, so the sizes are sorted, as text: "20" comes before "5".
      await waitFor(() => expect([...searches].sort()).toEqual(['20', '5']));
    },
  );

  it('sends no list request while the home screen is out of focus', async () => {
    mockFocused = false;
    let sent = 0;
    server.use(
      http.get(`${API_URL}/transactions`, () => {
        sent += 1;
        return HttpResponse.json(page());
      }),
    );
    const { result } = renderQueryHook(() => useGetPaginatedTransactions());
    // Without this wait the count would be zero simply because no request had had time to go out.
    await whenRenderedQueriesSettle();
    expect(sent).toBe(0);
    // "idle" shows that the query is not fetching at all, as opposed to being paused for lack of a
    // network.
    expect(result.current.fetchStatus).toBe('idle');
    mockFocused = true;
  });
});
