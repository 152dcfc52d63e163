/*
 * Drives the details hook against a mock server to pin what an id turns into: the request path,
 * the cache key and the data handed back. One id needs encoding; the others must send nothing.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetTransactionDetails } from '@/data/hooks/transactions/useGetTransactionDetails';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

const details = {
  id: 'tx 1/2',
  amount: '12.50',
  currency: 'EUR',
  counterparty_name: 'Ada',
  transaction_details: { fee: '0.20', notes: 'Rent', category: 'Home' },
};

describe('useGetTransactionDetails', () => {
  it('asks for the one transaction, its id encoded, and keys it by the id', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${API_URL}/transactions/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json(details);
      }),
    );
    const { result, queryClient } = renderQueryHook(() =>
      useGetTransactionDetails({ id: 'tx 1/2' }),
    );
    await waitFor(() => expect(result.current.data).toEqual(details));
    // A raw slash would split the id into two path segments, which `:id` does not match, so it has
    // to travel as %2F.
    expect(paths).toEqual(['/transactions/tx%201%2F2']);
    // The key holds the id as given; the encoded form belongs to the address alone.
    expect(queryClient.getQueryData(['transactions', 'tx 1/2'])).toEqual(details);
  });

  it.each([[undefined], [null], ['']])('sends nothing for the id %p', async (id) => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/transactions/:id`, () => {
        asked += 1;
        return HttpResponse.json(details);
      }),
    );
    const { result } = renderQueryHook(() => useGetTransactionDetails({ id }));
    // A request that was wrongly sent would need time to arrive; checking the count at once would
    // pass regardless.
    await whenRenderedQueriesSettle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toBe(0);
  });
});
