/*
 * Runs the activation hook against a mock server and checks what the PATCH carries, which cached
 * queries go stale, and that an empty card id never reaches the network. The handlers record what
 * they receive in local variables, which are read once the mutation has settled.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useMutateActivateNewCard } from '@/data/hooks/cards/useMutateActivateNewCard';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

describe('useMutateActivateNewCard', () => {
  it('sends the last four digits alone and reloads every card query', async () => {
    const sent: { path: string; body: unknown }[] = [];
    server.use(
      http.patch(`${API_URL}/cards/:cardId/activation`, async ({ request }) => {
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({ status: 'ACTIVE' });
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateActivateNewCard());
    // Seeded by hand because only an entry that exists can be marked invalidated. The accounts
    // entry is the control that must stay fresh.
    queryClient.setQueryData(['cards'], []);
    queryClient.setQueryData(['cards', 'status'], {});
    queryClient.setQueryData(['user', 'accounts'], []);

    await act(() => result.current.mutateAsync({ cardId: 'card-7', lastFourDigits: '0042' }));

    expect(sent).toEqual([{ path: '/cards/card-7/activation', body: { lastFourDigits: '0042' } }]);
    // Gives undefined for a key that is not cached, so `toBe(false)` also proves the accounts
    // entry is still there.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(['cards'])).toBe(true);
    expect(stale(['cards', 'status'])).toBe(true);
    expect(stale(['user', 'accounts'])).toBe(false);
  });

  it('sends nothing without a card id', async () => {
    let asked = 0;
    server.use(
      http.patch(`${API_URL}/cards/*`, () => {
        asked += 1;
        return HttpResponse.json({});
      }),
    );
    const { result } = renderQueryHook(() => useMutateActivateNewCard());
    // The refusal is swallowed here so that the test can go on to count the requests.
    await act(() =>
      result.current.mutateAsync({ cardId: '', lastFourDigits: '0042' }).catch(() => undefined),
    );
    expect(asked).toBe(0);
  });
});
