/*
 * Runs useFulfillEDDRequest against a mock server that records each path asked for. One case
 * follows the fetches as the user id changes, the other shows that an empty id sends nothing.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useFulfillEDDRequest } from '@/data/hooks/compliance/useFulfillEDDRequest';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

const request = { id: 'edd-1', status: 'PENDING' };

describe('useFulfillEDDRequest', () => {
  it("asks for the user's request once per user id and keys it by the user", async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${API_URL}/users/:userId/edd`, ({ request: sent }) => {
        paths.push(new URL(sent.url).pathname);
        return HttpResponse.json(request);
      }),
    );
    const { result, queryClient, rerender } = renderQueryHook(
      ({ userId }: { userId: string }) => useFulfillEDDRequest(userId),
      {},
      { userId: 'user-1' },
    );
    await waitFor(() => expect(result.current.EDDRequest).toEqual(request));
    // Both the query's fetch on mount and the effect's refetch want this key; the refetch joins
    // the one under way, so a single path is recorded.
    expect(paths).toEqual(['/users/user-1/edd']);
    expect(queryClient.getQueryData(['user', 'user-1', 'edd', 'request'])).toEqual(request);

    rerender({ userId: 'user-2' });
    await waitFor(() => expect(paths).toEqual(['/users/user-1/edd', '/users/user-2/edd']));
  });

  it('sends nothing without a user id', async () => {
    let asked = 0;
    server.use(
      http.get(`${API_URL}/users/:userId/edd`, () => {
        asked += 1;
        return HttpResponse.json(request);
      }),
    );
    const { result } = renderQueryHook(() => useFulfillEDDRequest(''));
    // Two guards are tested together: the disabled query does not fetch by itself, and the effect
    // must skip its refetch, which would run even on a disabled query.
    await whenRenderedQueriesSettle();
    expect(result.current.EDDRequest).toBeUndefined();
    expect(asked).toBe(0);
  });
});
