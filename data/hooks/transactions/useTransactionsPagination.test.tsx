/*
 * Covers the paging hook in three steps: how a page's cursors become the next request, that
 * polling follows `enabled`, and that a reload walks the loaded pages again. The hook tests go
 * through the real page fetcher, so the recorded addresses show the parameters as they are sent.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { getTransactionsPage } from '@/data/hooks/transactions/useGetPaginatedTransactions';
import {
  nextPageParam,
  useTransactionsPagination,
} from '@/data/hooks/transactions/useTransactionsPagination';
import { renderQueryHook } from '@/test/renderQueryHook';

const server = setupMockServer();

describe('nextPageParam', () => {
  // Each row pairs a page with the parameter expected after it. One cursor without the other ends
  // the list, and the 10 comes from the call, not from the page.
  it.each([
    [
      { cursorId: 'c', cursorTime: 't' },
      { cursorId: 'c', cursorTime: 't', pageSize: 10 },
    ],
    [{ cursorId: 'c', cursorTime: '' }, undefined],
    [{ cursorId: null, cursorTime: 't' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('after a page with %p asks for %p', (page, param) => {
    expect(nextPageParam(page, 10)).toEqual(param);
  });
});

describe('useTransactionsPagination polling', () => {
  it('polls while enabled and stops once disabled', async () => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/transactions`, () => {
        asked += 1;
        return HttpResponse.json({ transactions: [] });
      }),
    );
    const { rerender, unmount } = renderQueryHook(
      ({ enabled }: { enabled: boolean }) =>
        useTransactionsPagination({
          queryKey: ['transactions'],
          fetchFn: getTransactionsPage,
          enabled,
          refetchInterval: 40,
        }),
      {},
      { enabled: true },
    );
    await waitFor(() => expect(asked).toBeGreaterThanOrEqual(3));
    rerender({ enabled: false });
    const stoppedAt = asked;
    await new Promise((resolve) => setTimeout(resolve, 200));
    // At 40 ms, 200 ms leaves room for about five polls; the one extra request allowed is one
    // already on its way when the hook was disabled.
    expect(asked).toBeLessThanOrEqual(stoppedAt + 1);
    unmount();
  });
});

describe('useTransactionsPagination reloading', () => {
  it('reloads the loaded pages in order, each from its predecessor’s fresh cursor', async () => {
    const asked: string[] = [];
    let round = 1;
    server.use(
      http.get(`${API_URL}/transactions`, ({ request }) => {
        const search = new URL(request.url).search;
        asked.push(search);
        // The first page's parameter has only a page size, so an address without a cursor marks
        // the first page.
        if (!search.includes('cursorId')) {
          return HttpResponse.json({
            transactions: [],
            cursorId: `c${round}`,
            cursorTime: '2024-01-01',
          });
        }
        return HttpResponse.json({ transactions: [], cursorId: '', cursorTime: '' });
      }),
    );
    const { result } = renderQueryHook(() =>
      useTransactionsPagination({
        queryKey: ['transactions'],
        fetchFn: getTransactionsPage,
        pageSize: 5,
        refetchInterval: 60000,
      }),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // From here the first page answers with c2. A reload that reused the stored cursor would ask
    // for c1 again and fail the last expected address.
    round = 2;
    await act(async () => {
      await result.current.refetch();
    });
    expect(asked).toEqual([
      '?pageSize=5',
      '?cursorId=c1&cursorTime=2024-01-01&pageSize=5',
      '?pageSize=5',
      '?cursorId=c2&cursorTime=2024-01-01&pageSize=5',
    ]);
  });
});
