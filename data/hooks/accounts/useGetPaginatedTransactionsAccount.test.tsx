/*
 * Checks the paged transaction hook against a mock server that serves two pages: the cursor sent
 * for the second page, the end of the list, the grouping by day and the cases where no request may
 * go out. Screen focus is simulated by a variable that the mocked router reads.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetPaginatedTransactionsAccount } from '@/data/hooks/accounts/useGetPaginatedTransactionsAccount';
import { renderQueryHook, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outer variables
 * whose names begin with "mock"; the value is read at each call, so a test can change it before
 * rendering.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const server = setupMockServer();

const tx = (id: string, time: string) => ({
  id,
  time,
  amount: '5',
  currency: 'GBP',
  state: 'SUCCESSFUL',
  direction: 'INBOUND',
});

function answerPages() {
  const asked: string[] = [];
  server.use(
    http.get(`${API_URL}/accounts/:id/transactions`, ({ request, params }) => {
      const search = new URL(request.url).search;
      asked.push(`${String(params.id)}${search}`);
      // A request without a cursor is the one for the first page.
      if (!search.includes('cursorId')) {
        return HttpResponse.json({
          transactions: [tx('1', '2024-03-05T10:00:00Z')],
          cursorId: 'c1',
          cursorTime: '2024-03-05T10:00:00Z',
        });
      }
      return HttpResponse.json({
        transactions: [tx('2', '2024-03-05T09:00:00Z'), tx('3', '2024-03-01T09:00:00Z')],
        cursorId: 'c2',
        cursorTime: '',
      });
    }),
  );
  return asked;
}

const clients: QueryClient[] = [];
beforeEach(() => {
  mockFocused = true;
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its clients, so none is cleared twice.
  for (const client of clients.splice(0)) client.clear();
});

describe('useGetPaginatedTransactionsAccount', () => {
  it('pages by cursor and merges a day that spans both pages', async () => {
    const asked = answerPages();
    const { result, queryClient } = renderQueryHook(() =>
      useGetPaginatedTransactionsAccount('acc 1', 2),
    );
    clients.push(queryClient);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(asked).toEqual([
      'acc 1?pageSize=2',
      'acc 1?cursorId=c1&cursorTime=2024-03-05T10:00:00Z&pageSize=2',
    ]);
    // An empty cursor time ends the list.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const sections = result.current.data ?? [];
    // Transactions 1 and 2 are both of 5 March but come from different pages; 3 is of 1 March.
    expect(sections.map((s) => s.data.map((t) => t.id))).toEqual([['1', '2'], ['3']]);
    // Two inbound amounts of 5 on that day add up to 10.
    expect(sections[0]?.dailyTotal.toFixed()).toBe('10');
  });

  it.each([
    ['without an account id', '', true],
    ['while its screen is out of focus', 'acc1', false],
  ])('sends nothing %s', async (_, accountId, focused) => {
    mockFocused = focused;
    const asked = answerPages();
    const { result } = renderQueryHook(() => useGetPaginatedTransactionsAccount(accountId));
    await whenRenderedQueriesSettle();
    expect(asked).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');
  });
});
