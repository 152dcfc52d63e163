/*
 * Checks the purposes hook against a mock HTTP server: the country code goes out as a query
 * parameter, the list comes back unchanged and is cached under the input, and a missing code sends
 * nothing.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetPurposes } from '@/data/hooks/transfers/useGetPurposes';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

/**
 * Shared by both tests, as the reply and as the expected value.
 */
const purposes = [{ id: 'p1', name: 'Family support' }];

describe('useGetPurposes', () => {
  it("asks for the country's purposes and keeps them under the input", async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${API_URL}/transactions/purpose`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json(purposes);
      }),
    );
    const input = { countryCode: 'GB' };
    const { result, queryClient } = renderQueryHook(() => useGetPurposes(input));
    await waitFor(() => expect(result.current.data).toEqual(purposes));
    expect(searches).toEqual(['?countryCode=GB']);
    // The last key part is the input object itself, so each country has its own cache entry.
    expect(queryClient.getQueryData(['transactions', 'purposes', input])).toEqual(purposes);
  });

  it('sends nothing without a country code', async () => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/transactions/purpose`, () => {
        asked += 1;
        return HttpResponse.json(purposes);
      }),
    );
    // The input object is still required; only its country code is absent, which disables the
    // query.
    const { result } = renderQueryHook(() => useGetPurposes({}));
    await whenRenderedQueriesSettle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(asked).toBe(0);
  });
});
