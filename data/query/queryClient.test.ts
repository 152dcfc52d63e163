/*
 * Runs the app's own query client against a mock HTTP server and counts the requests that reach
 * it. A query is driven through a bare observer and a mutation is built straight in the mutation
 * cache, so no component is needed. The client is one module-level object, so it is emptied after
 * each test to keep entries from reaching the next.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryObserver } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { API_URL } from '@/data/config/config';
import { queryClient } from '@/data/query/queryClient';

const server = setupMockServer();

// The three left real let promises and replies settle while the clock that drives the back-off
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('queryClient retry rule', () => {
  it.each([
    ['404: never retried', () => HttpResponse.json({}, { status: 404 }), 1],
    ['500: three retries, four attempts', () => HttpResponse.json({}, { status: 500 }), 4],
    ['no reply: three retries, four attempts', () => HttpResponse.error(), 4],
    ['400: three retries, four attempts', () => HttpResponse.json({}, { status: 400 }), 4],
  ])('%s', async (_name, reply, attempts) => {
    let calls = 0;
    server.use(
      http.get(`${API_URL}/users/status`, () => {
        calls += 1;
        return reply();
      }),
    );
    // No retry option here, so the client's own rule decides: failure counts 0, 1 and 2 ask again
    // and 3 stops, which makes four calls.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['user', 'status'],
      queryFn: () => apiClient.get('users/status').then((r) => r.data),
    });
    const unsubscribe = observer.subscribe(() => {});

    // Longer than the default back-off of 1 s, 2 s and 4 s between attempts.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(calls).toBe(attempts);
    expect(observer.getCurrentResult().status).toBe('error');
    unsubscribe();
  });

  it('never retries a mutation', async () => {
    let calls = 0;
    server.use(
      http.post(`${API_URL}/transfers`, () => {
        calls += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const mutation = queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: () => apiClient.post('transfers', { amount: '1' }) });
    // Settles with the clock standing still; a retry would wait on a faked timer and this line
    // would hang.
    await expect(mutation.execute(undefined)).rejects.toBeTruthy();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls).toBe(1);
  });
});

describe('finished mutations', () => {
  it('leave the cache with their variables once nothing watches them', async () => {
    server.use(http.post(`${API_URL}/auth/passcode`, () => HttpResponse.json({})));
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: (variables: { passcode: string }) =>
        apiClient.post('auth/passcode', variables).then((r) => r.data),
    });
    await mutation.execute({ passcode: '1234' });
    // Even a gcTime of 0 removes the entry through a timer, so the clock has to move.
    await jest.advanceTimersByTimeAsync(1);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });
});
