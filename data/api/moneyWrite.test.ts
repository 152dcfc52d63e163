/*
 * Sends real `apiClient` requests to a mock server and checks how a failure is classed and who
 * tells the customer: the policy's toast, the screen through `failedWriteText`, or both. `answer`
 * sets the reply and counts arrivals, `send` returns the error as a value, and `toasts` collects
 * what the policy showed. The count matters as much as the wording, since it proves that a money
 * write is not repeated.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { untrustedAnswers } from '@/test/msw/untrustedAnswers';

import { onlineManager } from '@tanstack/react-query';

import { apiClient, REQUEST_TIMEOUT_MS } from '@/data/api/apiClient';
import { failedWriteText } from '@/data/api/failedWriteText';
import { isOutcomeUnknown, MOVES_MONEY, OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { isNotSent, NO_CONNECTION_MESSAGE } from '@/data/api/noConnection';
import { TOO_MANY_REQUESTS, WRITE_FAILED } from '@/data/api/refusalText';
import { API_URL } from '@/data/config/config';
import { signedOutRequestPolicy } from '@/test/signedOutRequestPolicy';

const server = setupMockServer();
const toasts = signedOutRequestPolicy();
const PATH = 'transactions/internal-fx';

let received = 0;
/**
 * Counts a request before its reply is made, so one that is never answered is still counted.
 */
const answer = (reply: () => Response | Promise<Response>) =>
  server.use(
    http.all(`${API_URL}/${PATH}`, () => {
      received += 1;
      return reply();
    }),
  );

/**
 * Turns a rejection into a plain value; `undefined` therefore means the request succeeded.
 */
const settle = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error,
  );

/** Sends the request and, for a reply that never comes, lets the client's timeout pass. */
async function send(method: 'get' | 'post', config: object, slow: boolean): Promise<unknown> {
  // Settled at once, so a rejection that comes while the clock is being advanced already has a
  // handler.
  const request = settle(
    method === 'get'
      ? apiClient.get(PATH, config)
      : apiClient.post(PATH, { amount: '100' }, config),
  );
  if (slow) {
    // Waits until the request has reached the mock server; moving the clock sooner could jump
    // ahead of the client's own timeout.
    while (received === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
  }
  return request;
}

beforeEach(() => {
  received = 0;
  // `setImmediate` stays real because the waiting loop in `send` depends on it; with a faked one
  // that loop would never get its turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The online state is global to the process, so it is put back even when an offline test fails
  // half-way.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

const NO_ANSWER = untrustedAnswers({ id: 'tx1' });

describe('a money write that left and got no answer it can trust', () => {
  it.each(NO_ANSWER)(
    '%s: outcome unknown, said by the screen alone, sent once',
    async (_name, reply, slow) => {
      answer(reply);
      const error = await send('post', MOVES_MONEY, slow);
      expect(isOutcomeUnknown(error)).toBe(true);
      expect(failedWriteText(error)).toBe(OUTCOME_UNKNOWN_MESSAGE);
      // No toast says "try again" or a gateway's words over the screen's own.
      expect(toasts).toEqual([]);
      // Three timeouts, 90 seconds of fake time, give a delayed resend the chance to show itself.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 3);
      expect(received).toBe(1);
    },
  );
});

describe('the same replies to a read', () => {
  it.each(NO_ANSWER)('%s: a failed read, never an unknown outcome', async (_name, reply, slow) => {
    answer(reply);
    // The read carries the money mark on purpose: only the method check in `isOutcomeUnknown` can
    // then make the result false.
    const error = await send('get', MOVES_MONEY, slow);
    expect(isOutcomeUnknown(error)).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('');
  });
});

describe('a refusal in which the service names no message', () => {
  // The last two columns are the expected toast, with an empty string for none, and the screen's
  // text, with `undefined` when the toast has spoken. The 502 and 503 rows use ordinary writes,
  // because with `MOVES_MONEY` those statuses would count as an unknown outcome.
  it.each<[string, () => Response, object, string, string | undefined]>([
    [
      '503 text/html on an ordinary write',
      () =>
        new HttpResponse('<html>Service Unavailable</html>', {
          status: 503,
          headers: { 'Content-Type': 'text/html' },
        }),
      {},
      WRITE_FAILED,
      undefined,
    ],
    [
      '502 {} on an ordinary write',
      () => HttpResponse.json({}, { status: 502 }),
      {},
      WRITE_FAILED,
      undefined,
    ],
    [
      '429 {"error":"rate limited"} on a money write',
      () => HttpResponse.json({ error: 'rate limited' }, { status: 429 }),
      MOVES_MONEY,
      TOO_MANY_REQUESTS,
      undefined,
    ],
    [
      '422 with an empty message',
      () => HttpResponse.json({ message: ' ' }, { status: 422 }),
      MOVES_MONEY,
      WRITE_FAILED,
      undefined,
    ],
    [
      "400 with the service's words",
      () => HttpResponse.json({ message: 'Insufficient funds' }, { status: 400 }),
      MOVES_MONEY,
      'Insufficient funds',
      undefined,
    ],
    // The policy leaves a 500 untold: the screen says it, and the two never both speak.
    ['500 {}', () => HttpResponse.json({}, { status: 500 }), MOVES_MONEY, '', WRITE_FAILED],
  ])(
    '%s: the toast and the screen agree on who speaks',
    async (_name, reply, config, toast, onScreen) => {
      answer(reply);
      const error = await send('post', config, false);
      expect(toasts).toEqual(toast === '' ? [] : [toast]);
      expect(failedWriteText(error)).toBe(onScreen);
    },
  );
});

describe('a write while the phone knows it is offline', () => {
  it.each([
    ['a money write', MOVES_MONEY],
    ['an ordinary write', {}],
  ])('%s is kept back, said as "No connection", and never sent later', async (_name, config) => {
    answer(() => HttpResponse.json({}));
    onlineManager.setOnline(false);
    // Must not be marked slow: the write never reaches the server, so the loop waiting for
    // `received` to rise would not end.
    const error = await send('post', config, false);
    expect(isNotSent(error)).toBe(true);
    expect(isOutcomeUnknown(error)).toBe(false);
    expect(failedWriteText(error)).toBe(NO_CONNECTION_MESSAGE);
    expect(toasts).toEqual([NO_CONNECTION_MESSAGE]);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(received).toBe(0);
  });

  it('leaves reads to the query cache, which holds them until the phone is back', async () => {
    answer(() => HttpResponse.json({}));
    onlineManager.setOnline(false);
    // `undefined` from `settle` means the read was answered: the client itself lets reads through
    // while offline.
    expect(await send('get', {}, false)).toBeUndefined();
    expect(received).toBe(1);
  });
});
