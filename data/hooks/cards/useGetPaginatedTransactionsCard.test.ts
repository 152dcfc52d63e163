/*
 * Checks when the card transactions hook asks the server and how it walks the pages. The mock
 * server logs each query and returns a cursor only to a request that has none, so there are
 * exactly two pages. A mocked focus flag stands in for the screen.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetPaginatedTransactionsCard } from '@/data/hooks/cards/useGetPaginatedTransactionsCard';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

let mockFocused = true;
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with `mock`. The flag is read at each render, so a test must set it before rendering.
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const server = setupMockServer();
let asked: URLSearchParams[] = [];

beforeEach(() => {
  asked = [];
  mockFocused = true;
  server.use(
    http.get(`${API_URL}/cards/:cardId/transactions`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const first = !query.has('cursorId');
      return HttpResponse.json({
        transactions: [
          {
            id: first ? 't1' : 't2',
            time: new Date().toISOString(),
            amount: 5,
            currency: 'GBP',
            state: 'COMPLETED',
            direction: 'OUTBOUND',
          },
        ],
        ...(first ? { cursorId: 't1', cursorTime: '2024-01-01T00:00:00Z' } : {}),
      });
    }),
  );
});
afterEach(resetSignIn);

// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

it.each([
  { name: 'without a card id', cardId: '', focused: true },
  { name: 'while the screen is out of focus', cardId: 'card-1', focused: false },
])('asks nothing $name', async ({ cardId, focused }) => {
  mockFocused = focused;
  renderQueryHook(() => useGetPaginatedTransactionsCard(cardId));
  await settle();
  expect(asked).toEqual([]);
});

it('asks the first page by size, the next by the cursor of the last, and stops without one', async () => {
  const { result } = renderQueryHook(() => useGetPaginatedTransactionsCard('card-1'));
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  // No size was passed to the hook, so 10 is the default, and the first request carries no cursor.
  expect(Object.fromEntries(asked[0] ?? [])).toEqual({ pageSize: '10' });
  await act(() => result.current.fetchNextPage());
  expect(Object.fromEntries(asked[1] ?? [])).toEqual({
    cursorId: 't1',
    cursorTime: '2024-01-01T00:00:00Z',
    pageSize: '10',
  });
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  // Both records are stamped with the current time, so they fall into the same day group although
  // they came from different pages.
  expect(result.current.data?.[0]?.data.map((record) => record.id)).toEqual(['t1', 't2']);
});
