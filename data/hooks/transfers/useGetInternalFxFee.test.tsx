/*
 * Drives the fee hook against a mock HTTP server to check the query string, the cache key and the
 * rule that incomplete input sends no request. The handlers note each request in a local array or
 * counter, which the assertions read once the query has settled.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetInternalFxFee } from '@/data/hooks/transfers/useGetInternalFxFee';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

describe('useGetInternalFxFee', () => {
  it('asks with the amount first, then the account, and keys the answer by both', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/transactions/internal-fx/fee`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json({ amount: '0.35' });
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useGetInternalFxFee('acc-gbp', '120.5'));
    await waitFor(() => expect(result.current.data?.amount.toFixed()).toBe('0.35'));
    // Comparing the whole array proves that exactly one request went out, and that amount precedes
    // fromAccountId although the hook takes the account first.
    expect(searches).toEqual(['?amount=120.5&fromAccountId=acc-gbp']);
    // The cache holds the raw reply, with its amount as text, because select shapes only what the
    // hook returns.
    expect(
      queryClient.getQueryData(['transactions', 'internal-fx', 'fee', 'acc-gbp', '120.5']),
    ).toEqual({ amount: '0.35' });
  });

  it.each([
    [undefined, '10'],
    ['acc-gbp', undefined],
    ['acc-gbp', ''],
  ])('sends nothing for account %p and amount %p', async (account, amount) => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/transactions/internal-fx/fee`, () => {
        asked += 1;
        return HttpResponse.json({ amount: '0' });
      }),
    );
    const { result } = renderQueryHook(() => useGetInternalFxFee(account, amount));
    await whenRenderedQueriesSettle();
    // A disabled query stays pending, so fetchStatus is what tells it apart from one still
    // loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toBe(0);
  });
});
