/*
 * Runs the cancel mutation against a mock HTTP server and checks both directions: the JSON body
 * that went out and the answer the caller gets.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useMutateCancelTransfer } from '@/data/hooks/transfers/useMutateCancelTransfer';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

describe('useMutateCancelTransfer', () => {
  it('sends the variables as they are to PATCH transactions/cancellation', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.patch(`${API_URL}/transactions/cancellation`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ cancelled: true });
      }),
    );
    const { result } = renderQueryHook(() => useMutateCancelTransfer());
    // Running the mutation inside act lets its state updates reach the hook before the assertions.
    const answer = await act(() =>
      result.current.mutateAsync({ transactionId: 't-1', reason: 'duplicate' }),
    );
    // Equality on the whole list also proves that only one request was sent.
    expect(bodies).toEqual([{ transactionId: 't-1', reason: 'duplicate' }]);
    expect(answer).toEqual({ cancelled: true });
  });
});
