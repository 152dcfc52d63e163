/*
 * Follows failing requests from the mock server's handler to the text a screen would show.
 * Handlers that never answer leave the timeout or the caller's abort to end the request; others
 * return an error status or break the connection. The caught error goes through failedWriteText,
 * and in the first two groups toasts shows whether the request policy has spoken as well.
 */
import { delay, http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { isCancel } from 'axios';

import { apiClient, REQUEST_TIMEOUT_MS } from '@/data/api/apiClient';
import { failedWriteText, WRITE_FAILED } from '@/data/api/failedWriteText';
import { NO_CONNECTION_MESSAGE } from '@/data/api/noConnection';
import { API_URL } from '@/data/config/config';
import { signedOutRequestPolicy } from '@/test/signedOutRequestPolicy';

const server = setupMockServer();
const toasts = signedOutRequestPolicy();

afterEach(() => {
  jest.useRealTimers();
});

describe('a write whose answer never comes', () => {
  it('is given up after the timeout, said as "No connection", and sent only once', async () => {
    // Promises and the mock server must keep moving while setTimeout stands still. setImmediate
    // has to stay real, or the waiting loop below would never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let received = 0;
    server.use(
      http.post(`${API_URL}/cards/c1/suspension`, async () => {
        received += 1;
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let failure: unknown;
    const request = apiClient.post('cards/c1/suspension', { cardId: 'c1' }).catch((error) => {
      failure = error;
    });
    while (received === 0) await new Promise((resolve) => setImmediate(resolve));
    // The handler has the request by now, so its timer is running. One second short of the limit
    // nothing has failed; the next 2000 ms pass the limit by one second.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2000);
    await request;
    expect(failure).toBeDefined();
    expect(failedWriteText(failure)).toBe(NO_CONNECTION_MESSAGE);
    expect(toasts).toEqual([NO_CONNECTION_MESSAGE]);
    // Three more timeouts' worth of time would bring out a retry; a write sent twice could take
    // effect twice.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 3);
    expect(received).toBe(1);
  });
});

describe('a request its caller gives up on', () => {
  it('stays a cancellation, with no "No connection" and nothing to say', async () => {
    server.use(
      http.get(`${API_URL}/cards`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const request = apiClient
      .get('cards', { signal: controller.signal })
      .catch((error: unknown) => error);
    // Axios runs the request interceptors after the call returns, so enforceTimeouts meets a
    // signal that is already aborted. It then aborts without an AxiosError as the reason, and the
    // cancellation is passed on as it is.
    controller.abort();
    const error = await request;
    expect(isCancel(error)).toBe(true);
    expect(failedWriteText(error)).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('what a failed write says on the screen', () => {
  const answered = (status: number, body: unknown = { message: 'Refused by the service' }) => {
    server.use(http.post(`${API_URL}/plans`, () => HttpResponse.json(body as never, { status })));
    return apiClient.post('plans', {}).then(
      () => undefined,
      (error: unknown) => error,
    );
  };

  // The body is the same in every row, so the status alone decides the text.
  it.each([
    [401, WRITE_FAILED],
    [404, WRITE_FAILED],
    [500, WRITE_FAILED],
    // the request policy's toast already carries the server's own word for these
    [400, undefined],
    [422, undefined],
    [503, undefined],
  ])('an answer %p: %p', async (status, text) => {
    expect(failedWriteText(await answered(status))).toBe(text);
  });

  it('no answer at all: the "No connection" message', async () => {
    server.use(http.post(`${API_URL}/plans`, () => HttpResponse.error()));
    const error = await apiClient.post('plans', {}).catch((caught: unknown) => caught);
    expect(failedWriteText(error)).toBe(NO_CONNECTION_MESSAGE);
  });
});
