/*
 * Runs the invite mutation against a mocked server and checks the body it posts and which cached
 * queries it marks stale. Each test seeds the cache by hand first, because `getQueryState` gives
 * undefined for a key that has no entry, and reads `isInvalidated` once the mutation has settled.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useMutateInitReferralInvite } from '@/data/hooks/referrals/useMutateInitReferralInvite';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

describe('useMutateInitReferralInvite', () => {
  it('posts the phone as the body and reloads every referral query, not the plans', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API_URL}/referrals`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ invited: true });
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateInitReferralInvite());
    queryClient.setQueryData(['referral', 'summary', 'user-1'], { invited: 0 });
    // This key contains "referral" but begins with "user"; keys are matched from their first
    // element, so the invalidation must not reach it.
    queryClient.setQueryData(['user', 'user-1', 'referral', 'plans'], []);

    await act(() => result.current.mutateAsync({ variables: { phone: '+447400123456' } }));

    expect(bodies).toEqual([{ phone: '+447400123456' }]);
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    // The flag can be read at once, though the hook does not await the reload: `invalidateQueries`
    // marks the matching entries before it refetches.
    expect(stale(['referral', 'summary', 'user-1'])).toBe(true);
    expect(stale(['user', 'user-1', 'referral', 'plans'])).toBe(false);
  });

  it('reloads nothing when the invitation fails', async () => {
    server.use(
      http.post(`${API_URL}/referrals`, () => HttpResponse.json({ message: 'x' }, { status: 400 })),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateInitReferralInvite());
    queryClient.setQueryData(['referral', 'summary', 'user-1'], { invited: 0 });
    // The 400 rejects the mutation; swallowing that here lets the test go on to the cache check.
    await act(() =>
      result.current.mutateAsync({ variables: { phone: '+447400123456' } }).catch(() => undefined),
    );
    expect(queryClient.getQueryState(['referral', 'summary', 'user-1'])?.isInvalidated).toBe(false);
  });
});
