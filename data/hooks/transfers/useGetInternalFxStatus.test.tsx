/*
 * Checks the exchange status hook against a mock HTTP server: both ids travel as query parameters,
 * the reply is cached under the input, and an incomplete pair sends nothing. Each test registers
 * its own handler, which notes requests in a local variable for the later assertions.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetInternalFxStatus } from '@/data/hooks/transfers/useGetInternalFxStatus';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

describe('useGetInternalFxStatus', () => {
  it('asks with both account ids as query and keeps the answer under the input', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/transactions/internal-fx/status`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json({
          canPerformFx: false,
          nextAvailableDateTime: '2025-01-06T08:00:00Z',
        });
      }),
    );
    const input = { fromAccountId: 'acc-gbp', toAccountId: 'acc-eur' };
    const { result, queryClient } = renderQueryHook(() => useGetInternalFxStatus(input));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches).toEqual(['?fromAccountId=acc-gbp&toAccountId=acc-eur']);
    // Query keys are compared by content, so any object with the same two ids finds this entry.
    // The reply is stored unchanged, as this hook has no select step.
    expect(queryClient.getQueryData(['transactions', 'internal-fx', 'status', input])).toEqual({
      canPerformFx: false,
      nextAvailableDateTime: '2025-01-06T08:00:00Z',
    });
  });

  // Covers each id missing in turn, and an empty id, which must count as missing too.
  it.each([
    [{ fromAccountId: 'acc-gbp' }],
    [{ toAccountId: 'acc-eur' }],
    [{ fromAccountId: '', toAccountId: 'acc-eur' }],
  ])('sends nothing without both ids: %p', async (input) => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/transactions/internal-fx/status`, () => {
        asked += 1;
        return HttpResponse.json({ canPerformFx: true });
      }),
    );
    const { result } = renderQueryHook(() => useGetInternalFxStatus(input));
    await whenRenderedQueriesSettle();
    // Idle shows the query never started, and the zero count below confirms it from the server's
    // side.
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toBe(0);
  });
});
