/*
 * Exercises the HTTP request policy end to end: real client calls go to a mock server, and the
 * outcomes, toasts, token changes and the requests that left are compared with what is expected.
 * Most scenarios are rows of one table run by a shared body, which builds an in-memory session,
 * installs the policy on it, puts the recorder ahead of the row's handlers and then runs the row's
 * action. A second group covers refreshes that are refused or go unanswered, moving a fake clock
 * by hand to step through the clearing delay and the growing pauses. The recorded requests, toasts
 * and VPN count are shared variables that are reset before each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { isCancel } from 'axios';

import { apiClient } from '@/data/api/apiClient';
import { WRITE_FAILED } from '@/data/api/refusalText';
import {
  cancelGetRequests,
  installRequestPolicy,
  resumeGetRequests,
  type PolicySession,
} from '@/data/api/requestPolicy';
import {
  resetRequestPolicyHandlers,
  setRequestPolicyHandlers,
} from '@/data/api/requestPolicyHandlers';
import { resetUnreachableReports } from '@/data/api/noConnection';
import { API_URL } from '@/data/config/config';
import { forgetCustomerMemory } from '@/data/session/customerMemory';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * `path` has no leading slash and includes the query; `auth` is null when the request carried no
 * Authorization header, which is how a signed-out request is recognised.
 */
type Sent = { method: string; path: string; auth: string | null; body: string };
let sent: Sent[] = [];
let toasts: string[] = [];
let vpnOpened = 0;

type SessionState = { access?: string; refresh?: string; clears: number };

/**
 * The policy reads tokens through the getters at the moment it needs them, so a test that writes
 * to `state` halfway through imitates a login or logout happening during a request.
 */
function fakeSession(access?: string, refresh?: string) {
  const state: SessionState = { access, refresh, clears: 0 };
  const session: PolicySession = {
    getAccessToken: () => state.access,
    getRefreshToken: () => state.refresh,
    // Both tokens are overwritten, so a renewal that brought only one of them would leave the
    // other undefined here.
    setTokens: ({ accessToken, refreshToken }) => {
      state.access = accessToken;
      state.refresh = refreshToken;
    },
    // Counting the calls lets a test tell a sign-in cleared once from one cleared repeatedly,
    // which the token values alone would not show.
    clear: () => {
      state.access = undefined;
      state.refresh = undefined;
      state.clears += 1;
    },
  };
  return { state, session };
}

// Records every request the mock sees, then lets the real handlers answer.
const recorder = http.all(`${API_URL}/*`, async ({ request }) => {
  // The body is read from a clone because a request body can be consumed only once, and the
  // handler that answers may still need it.
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.slice(1) + new URL(request.url).search,
    auth: request.headers.get('authorization'),
    body: request.method === 'GET' ? '' : await request.clone().text(),
  });
  // Returning nothing makes the mock server fall through to the next matching handler, so
  // recording never decides the reply.
  return undefined;
});

/**
 * The exact match on the path counts refreshes that reached the mock, whether they were answered,
 * refused or failed.
 */
const refreshCalls = () => sent.filter((r) => r.path === 'auth/refresh');
const refreshWith = (reply: Record<string, string>) =>
  http.post(at('auth/refresh'), () => HttpResponse.json(reply));
/** Refuses with 401 unless the request carries the renewed access token. */
const needsNewToken = (
  path: string,
  body: Parameters<typeof HttpResponse.json>[0] = { ok: true },
) =>
  http.get(at(path), ({ request }) =>
    request.headers.get('authorization') === 'Bearer new-access'
      ? HttpResponse.json(body)
      : HttpResponse.json({ message: 'Unauthorised' }, { status: 401 }),
  );

/**
 * A renewal the service holds until the test lets it answer, so the test can change the
 * sign-in while the renewal is on its way, however slowly the request got there.
 */
const renewalOnHold = (() => {
  // A promise that can be settled from outside. The executor runs synchronously, so `resolve`
  // already holds the real settle function when the object is returned.
  const signal = () => {
    let resolve = () => {};
    const promise = new Promise<void>((settle) => (resolve = settle));
    return { promise, resolve };
  };
  let arrived = signal();
  let reply = signal();
  return {
    handler: http.post(at('auth/refresh'), async () => {
      // Tells the test that the refresh has arrived, then holds the reply. Both signals are looked
      // up when the request comes in, so the handler uses the pair made by the latest reset.
      arrived.resolve();
      await reply.promise;
      return HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' });
    }),
    asked: () => arrived.promise,
    answer: () => reply.resolve(),
    // A settled promise stays settled, so without fresh signals a second test would see the
    // refresh as already asked for and answered.
    reset: () => {
      arrived = signal();
      reply = signal();
    },
  };
})();

// The handlers are replaced with ones that only record, so toasts and the VPN block can be
// asserted without any screen.
beforeEach(() => {
  sent = [];
  renewalOnHold.reset();
  toasts = [];
  vpnOpened = 0;
  setRequestPolicyHandlers({
    showErrorToast: (message) => toasts.push(message),
    openVpnBlock: () => {
      vpnOpened += 1;
    },
  });
});
// Undoes what a test may leave behind even when it fails halfway: recording handlers, GET
// cancelling that was not resumed, and a fake clock.
afterEach(() => {
  resetRequestPolicyHandlers();
  resumeGetRequests();
  jest.useRealTimers();
});

type Outcome = { ok: boolean; data?: unknown; status?: number; cancelled?: boolean };
/**
 * Turns a rejection into a plain value, so a test can await several requests that are meant to
 * fail and compare them in order. `status` is undefined when there was no reply, as with a
 * cancelled request or a network error.
 */
const outcome = (request: Promise<{ data: unknown }>): Promise<Outcome> =>
  request.then(
    (reply) => ({ ok: true, data: reply.data }),
    (error) => ({ ok: false, status: error.response?.status, cancelled: isCancel(error) }),
  );

/**
 * One row of the table. `tokens` is the access and refresh token at the start, and `act` returns
 * one outcome per request in the order the expectations list them.
 */
type Case = {
  name: string;
  tokens?: [string | undefined, string | undefined];
  handlers: Parameters<typeof server.use>;
  act: (state: SessionState) => Promise<Outcome[]>;
  /** Fake time to let pass after the requests settled. */
  wait?: number;
  /**
   * Only `outcomes` is required; a field left out is not checked. An empty `toasts` list therefore
   * demands silence, while a missing one says nothing about toasts.
   */
  expected: {
    outcomes: Partial<Outcome>[];
    toasts?: string[];
    vpn?: number;
    refreshes?: number;
    clears?: number;
    tokens?: [string | undefined, string | undefined];
    sent?: Partial<Sent>[];
    sentCount?: number;
  };
};

const get = (path: string) => outcome(apiClient.get(path));

const cases: Case[] = [
  {
    name: 'a cancelled request fails as cancelled, silently',
    handlers: [http.get(at('users/status'), () => HttpResponse.json({}))],
    // The signal is aborted before the request is made, so the cancelled path is reached without
    // depending on timing.
    act: async () => {
      const controller = new AbortController();
      controller.abort();
      return [await outcome(apiClient.get('users/status', { signal: controller.signal }))];
    },
    expected: { outcomes: [{ ok: false, cancelled: true }], toasts: [] },
  },
  {
    name: 'a request with no reply fails and says there is no connection',
    handlers: [http.get(at('users/status'), () => HttpResponse.error())],
    act: async () => [await get('users/status')],
    expected: {
      outcomes: [{ ok: false, status: undefined }],
      toasts: ['No connection. Please try again.'],
    },
  },
  {
    name: 'a read that keeps failing says so once, and again for the next customer after a sign-out',
    handlers: [
      http.get(at('users/status'), () => HttpResponse.json({ message: 'Busy' }, { status: 503 })),
    ],
    // The first failure is told and remembered under the read's address, so the second is silent.
    // Forgetting the customer's memory empties that set and the third is told again: three
    // failures, two toasts.
    act: async () => {
      const outcomes = [await get('users/status'), await get('users/status')];
      forgetCustomerMemory();
      outcomes.push(await get('users/status'));
      return outcomes;
    },
    expected: {
      outcomes: [{ ok: false, status: 503 }, { ok: false }, { ok: false }],
      toasts: ['Busy', 'Busy'],
    },
  },
  {
    name: '404 fails silently',
    handlers: [http.get(at('cards'), () => HttpResponse.json({ message: 'x' }, { status: 404 }))],
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 404 }], toasts: [] },
  },
  {
    name: '500 fails silently',
    handlers: [http.get(at('cards'), () => HttpResponse.json({ message: 'x' }, { status: 500 }))],
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 500 }], toasts: [] },
  },
  {
    name: "400 shows the server's message",
    handlers: [
      http.get(at('cards'), () =>
        HttpResponse.json({ message: 'Card limit reached' }, { status: 400 }),
      ),
    ],
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 400 }], toasts: ['Card limit reached'], vpn: 0 },
  },
  {
    name: "422 without a message shows the app's own words, never an empty toast",
    handlers: [http.get(at('cards'), () => new HttpResponse(null, { status: 422 }))],
    // The empty body has no `message`, so the text falls back to the app's general wording for a
    // status other than 429.
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 422 }], toasts: [WRITE_FAILED] },
  },
  {
    name: '406 opens the VPN-block screen and shows the message',
    handlers: [http.get(at('cards'), () => HttpResponse.json({ message: 'VPN' }, { status: 406 }))],
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 406 }], toasts: ['VPN'], vpn: 1 },
  },
  {
    name: '401 without a refresh token fails silently, without a refresh',
    tokens: ['old-access', undefined],
    handlers: [needsNewToken('cards')],
    // With no refresh token there is nothing to renew with, so the 401 goes straight back to the
    // caller; 401 is also one of the statuses that get no toast.
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 401 }], toasts: [], refreshes: 0, clears: 0 },
  },
  {
    name: '401 then success: one refresh with the refresh token, then the same request again',
    handlers: [
      needsNewToken('cards', [{ id: 'card1' }]),
      refreshWith({ access_token: 'new-access', refresh_token: 'new-refresh' }),
    ],
    // The refresh carries the refresh token as its bearer, and the second `cards` request picks up
    // the new access token from the session as it leaves. The caller sees only the final reply.
    act: async () => [await get('cards')],
    expected: {
      outcomes: [{ ok: true, data: [{ id: 'card1' }] }],
      toasts: [],
      refreshes: 1,
      tokens: ['new-access', 'new-refresh'],
      sent: [
        { method: 'GET', path: 'cards', auth: 'Bearer old-access' },
        { method: 'POST', path: 'auth/refresh', auth: 'Bearer old-refresh', body: '' },
        { method: 'GET', path: 'cards', auth: 'Bearer new-access' },
      ],
    },
  },
  {
    name: 'a re-sent request refused again fails without a second refresh',
    handlers: [
      http.get(at('cards'), () => new HttpResponse(null, { status: 401 })),
      refreshWith({ access_token: 'new-access', refresh_token: 'new-refresh' }),
    ],
    // The repeated request is marked as re-sent, and a 401 on a marked request is thrown on
    // instead of starting another renewal, which would otherwise loop.
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 401 }], toasts: [], refreshes: 1, clears: 0 },
  },
  {
    name: 'a burst of 401s shares one refresh and each request is sent again once',
    handlers: [
      needsNewToken('cards'),
      needsNewToken('users/status'),
      needsNewToken('users/profile'),
      refreshWith({ access_token: 'new-access', refresh_token: 'new-refresh' }),
    ],
    // Four first attempts, one refresh and four repeats make nine requests. `cards` is asked for
    // twice on purpose: the refresh is shared, but identical reads are not merged. A 401 that
    // comes in after the renewal finds a newer access token in the session and is repeated without
    // a refresh.
    act: () => Promise.all([get('cards'), get('users/status'), get('users/profile'), get('cards')]),
    expected: {
      outcomes: [{ ok: true }, { ok: true }, { ok: true }, { ok: true }],
      refreshes: 1,
      sentCount: 4 + 1 + 4,
      clears: 0,
      toasts: [],
    },
  },
  {
    name: 'a refused refresh fails the request and clears the sign-in 100 ms later, once',
    handlers: [
      needsNewToken('cards'),
      http.post(at('auth/refresh'), () => new HttpResponse(null, { status: 401 })),
    ],
    // Whichever 401 comes second either shares the running refresh or finds the token already
    // turned down, so one refresh goes out and one clear is scheduled.
    act: () => Promise.all([get('cards'), get('cards')]),
    wait: 100,
    expected: {
      outcomes: [
        { ok: false, status: 401 },
        { ok: false, status: 401 },
      ],
      refreshes: 1,
      clears: 1,
      toasts: [],
      tokens: [undefined, undefined],
    },
  },
  {
    name: 'a refused refresh does not end a sign-in renewed within the 100 ms',
    handlers: [
      needsNewToken('cards'),
      http.post(at('auth/refresh'), () => new HttpResponse(null, { status: 401 })),
    ],
    // The new pair is stored after the refusal but before the clock moves. When the delayed clear
    // runs, the session's refresh token is `login-refresh` and not the refused `old-refresh`, so
    // nothing is cleared.
    act: async (state) => {
      const result = await get('cards');
      state.access = 'login-access';
      state.refresh = 'login-refresh';
      return [result];
    },
    wait: 100,
    expected: { outcomes: [{ ok: false }], clears: 0, tokens: ['login-access', 'login-refresh'] },
  },
  {
    name: 'after the sign-in is cleared no request carries the old bearer token',
    handlers: [http.get(at('users/status'), () => HttpResponse.json({}))],
    act: async (state) => {
      const before = await get('users/status');
      state.access = undefined;
      state.refresh = undefined;
      return [before, await get('users/status')];
    },
    expected: {
      outcomes: [{ ok: true }, { ok: true }],
      sent: [{ auth: 'Bearer old-access' }, { auth: null }],
    },
  },
  {
    name: 'a token stored by a login is carried by the next request',
    handlers: [http.get(at('users/status'), () => HttpResponse.json({}))],
    act: async (state) => {
      state.access = 'login-access';
      return [await get('users/status')];
    },
    expected: { outcomes: [{ ok: true }], sent: [{ auth: 'Bearer login-access' }] },
  },
  {
    name: 'a refresh reply without tokens clears the sign-in and fails the request with its 401',
    handlers: [needsNewToken('cards'), refreshWith({})],
    // A renewal answered without tokens clears the session at once rather than after the 100 ms
    // delay, so this row needs no `wait`.
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false, status: 401 }], refreshes: 1, clears: 1, toasts: [] },
  },
  {
    name: 'a renewed pair that arrives after the sign-in was cleared is dropped and nothing is re-sent',
    handlers: [needsNewToken('cards'), renewalOnHold.handler],
    // Waiting until the refresh has arrived fixes the order: the sign-in ends while the renewal is
    // under way. The reply then finds a refresh token other than the one it was asked with, is
    // dropped, and the caller gets the original 401.
    act: async (state) => {
      const request = get('cards');
      await renewalOnHold.asked();
      state.access = undefined;
      state.refresh = undefined;
      renewalOnHold.answer();
      return [await request];
    },
    expected: {
      outcomes: [{ ok: false, status: 401 }],
      tokens: [undefined, undefined],
      sent: [{ path: 'cards' }, { path: 'auth/refresh' }],
    },
  },
  {
    name: 'a renewed pair asked for with a refresh token replaced meanwhile is not stored',
    handlers: [needsNewToken('cards'), renewalOnHold.handler],
    // Same order as above, but with a login in place of a logout. Storing the late pair would
    // overwrite the tokens of the new sign-in.
    act: async (state) => {
      const request = get('cards');
      await renewalOnHold.asked();
      state.access = 'login-access';
      state.refresh = 'login-refresh';
      renewalOnHold.answer();
      return [await request];
    },
    expected: {
      outcomes: [{ ok: false, status: 401 }],
      tokens: ['login-access', 'login-refresh'],
      clears: 0,
    },
  },
  {
    name: 'a request with its own bearer token is re-sent with the renewed one',
    handlers: [
      http.post(at('auth/logout'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer new-access'
          ? HttpResponse.json({})
          : new HttpResponse(null, { status: 401 }),
      ),
      refreshWith({ access_token: 'new-access', refresh_token: 'new-refresh' }),
    ],
    // A bearer named by the request takes precedence over the session's token, so the repeat must
    // have that override replaced. Keeping it would send `old-access` a second time.
    act: async () => [
      await outcome(apiClient.post('auth/logout', undefined, { _bearerOverride: 'old-access' })),
    ],
    expected: {
      outcomes: [{ ok: true }],
      sent: [
        { path: 'auth/logout', auth: 'Bearer old-access' },
        { path: 'auth/refresh', auth: 'Bearer old-refresh' },
        { path: 'auth/logout', auth: 'Bearer new-access' },
      ],
    },
  },
  {
    name: 'a followed redirect keeps the query given as parameters',
    handlers: [
      http.get(at('users/accounts'), () => HttpResponse.json({ redirect: 'users/v2/accounts' })),
      http.get(at('users/v2/accounts'), () => HttpResponse.json([])),
    ],
    // The parameters live in the request's configuration, which the follow-up copies, so they are
    // added to the new path without being written into it.
    act: async () => [
      await outcome(apiClient.get('users/accounts', { params: { details: true } })),
    ],
    expected: {
      outcomes: [{ ok: true }],
      sent: [{ path: 'users/accounts?details=true' }, { path: 'users/v2/accounts?details=true' }],
    },
  },
  {
    name: 'a followed redirect keeps the query written into the path',
    handlers: [
      http.get(at('users/accounts'), () => HttpResponse.json({ redirect: '/users/v2/accounts' })),
      http.get(at('users/v2/accounts'), () => HttpResponse.json({ redirect: 'users/v3/accounts' })),
      http.get(at('users/v3/accounts'), () => HttpResponse.json([])),
    ],
    // Two hops show that the query survives repeatedly: the second follow-up takes it from the
    // address the first one built. The leading slash in the first redirect makes no difference to
    // the path requested.
    act: async () => [await get('users/accounts?details=true')],
    expected: {
      outcomes: [{ ok: true }],
      sent: [
        { path: 'users/accounts?details=true' },
        { path: 'users/v2/accounts?details=true' },
        { path: 'users/v3/accounts?details=true' },
      ],
    },
  },
  {
    name: "a redirect's own query is kept alongside the request's",
    handlers: [
      http.get(at('users/accounts'), () =>
        HttpResponse.json({ redirect: 'users/v2/accounts?page=2&details=false' }),
      ),
      http.get(at('users/v2/accounts'), () => HttpResponse.json([])),
    ],
    // Both queries name `details`, and the redirect's `false` wins. The redirect's pairs come
    // first, then the request's remaining ones, which gives `page=2&details=false&currency=EUR`.
    act: async () => [await get('users/accounts?details=true&currency=EUR')],
    expected: {
      outcomes: [{ ok: true }],
      sent: [
        { path: 'users/accounts?details=true&currency=EUR' },
        { path: 'users/v2/accounts?page=2&details=false&currency=EUR' },
      ],
    },
  },
  {
    name: 'a redirect sends the same request to the named path and returns that reply',
    handlers: [
      http.post(at('transactions/transfer'), () =>
        HttpResponse.json({ redirect: 'transactions/transfer/v2' }),
      ),
      http.post(at('transactions/transfer/v2'), () => HttpResponse.json({ id: 't1' })),
    ],
    // The follow-up reuses the method and the body, and the expected text shows that the already
    // serialised JSON is not encoded a second time.
    act: async () => [await outcome(apiClient.post('transactions/transfer', { amount: '10.00' }))],
    expected: {
      outcomes: [{ ok: true, data: { id: 't1' } }],
      sent: [
        { method: 'POST', path: 'transactions/transfer', body: '{"amount":"10.00"}' },
        { method: 'POST', path: 'transactions/transfer/v2', body: '{"amount":"10.00"}' },
      ],
    },
  },
  ...[
    'https://evil.example/steal',
    '//evil.example/steal',
    '../admin',
    'users/%2e%2e/admin',
    'javascript:alert(1)',
  ].map((redirect): Case => ({
    name: `a redirect to ${redirect} is refused and sends nothing more`,
    handlers: [http.get(at('cards'), () => HttpResponse.json({ redirect }))],
    // The refusal is thrown while handling a successful reply, so the failure handler paired with
    // it does not see it and no toast appears.
    act: async () => [await get('cards')],
    expected: { outcomes: [{ ok: false }], sent: [{ path: 'cards' }], toasts: [] },
  })),
  {
    name: 'redirects are followed at most 3 times',
    handlers: [
      http.get(at('loop/:n'), ({ params }) =>
        HttpResponse.json({ redirect: `loop/${Number(params.n) + 1}` }),
      ),
    ],
    // The first request plus three follow-ups makes four. The reply to `loop/3` would be the
    // fourth redirect, above the limit of three, so `loop/4` is never requested.
    act: async () => [await get('loop/0')],
    expected: {
      outcomes: [{ ok: false }],
      sent: [{ path: 'loop/0' }, { path: 'loop/1' }, { path: 'loop/2' }, { path: 'loop/3' }],
    },
  },
  {
    name: 'in the background a GET is cancelled silently while a POST still goes out',
    handlers: [
      http.get(at('users/status'), () => HttpResponse.json({ status: 'ACTIVE' })),
      http.post(at('auth/logout'), () => HttpResponse.json({})),
    ],
    // Cancelling twice registers two interceptors, and a single resume must remove both, or the
    // last GET would still be cancelled. The cancelled GET is absent from the recorded requests
    // because it fails before it leaves.
    act: async () => {
      cancelGetRequests();
      cancelGetRequests();
      const inBackground = [
        await get('users/status'),
        await outcome(apiClient.post('auth/logout')),
      ];
      resumeGetRequests();
      return [...inBackground, await get('users/status')];
    },
    expected: {
      outcomes: [{ ok: false, cancelled: true }, { ok: true }, { ok: true }],
      toasts: [],
      sent: [{ path: 'auth/logout' }, { path: 'users/status' }],
    },
  },
];

describe('HTTP request policy', () => {
  it.each(cases)(
    '$name',
    async ({ tokens = ['old-access', 'old-refresh'], handlers, act, wait, expected }) => {
      // The clock is faked only for rows with a delay to step through. The three functions left
      // real let requests settle without the clock being moved.
      if (wait) jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // The default pair applies only when a row gives no `tokens` at all; a row that lists
      // undefined as its second token starts without a refresh token.
      const { state, session } = fakeSession(...tokens);
      installRequestPolicy({ session });
      // Handlers are tried in the order given, so the recorder has to come first; placed after a
      // handler that replies, it would miss that request.
      server.use(recorder, ...handlers);

      const outcomes = await act(state);
      // Runs the delayed clearing before the session is inspected.
      if (wait) await jest.advanceTimersByTimeAsync(wait);

      // Objects are matched by the fields they name, so `{ ok: false }` accepts a failure of
      // whatever status; the number and order of outcomes must still agree.
      expect(outcomes).toMatchObject(expected.outcomes);
      if (expected.toasts) expect(toasts).toEqual(expected.toasts);
      // Compared with undefined because 0 is a real expectation here and in the counts below; a
      // plain truth test would skip it.
      if (expected.vpn !== undefined) expect(vpnOpened).toBe(expected.vpn);
      if (expected.refreshes !== undefined) expect(refreshCalls()).toHaveLength(expected.refreshes);
      if (expected.clears !== undefined) expect(state.clears).toBe(expected.clears);
      if (expected.tokens) expect([state.access, state.refresh]).toEqual(expected.tokens);
      if (expected.sent) expect(sent).toMatchObject(expected.sent);
      if (expected.sent) expect(sent).toHaveLength(expected.sent.length);
      if (expected.sentCount !== undefined) expect(sent).toHaveLength(expected.sentCount);
    },
  );
});

describe('a refresh the service refuses or cannot answer', () => {
  beforeEach(() => {
    resetUnreachableReports();
    // `Date` is faked along with the timers, so the pause between refreshes, measured with
    // `Date.now()`, ends only when a test moves the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  const burst = () => Promise.all([get('cards'), get('users/status'), get('users/profile')]);
  // The arrow passes the path alone; handing `needsNewToken` straight to `map` would give it the
  // array index as the reply body.
  const everyReadRefused = ['cards', 'users/status', 'users/profile'].map((path) =>
    needsNewToken(path),
  );

  it.each([
    [400, { message: 'Bad' }],
    [403, { message: 'Refresh token revoked' }],
    [404, {}],
    [410, { message: 'Gone' }],
    [422, { message: 'Invalid token' }],
  ])('a refresh refused with %i ends the sign-in like a 401, silently', async (status, body) => {
    const { state, session } = fakeSession('old-access', 'old-refresh');
    installRequestPolicy({ session });
    server.use(
      recorder,
      ...everyReadRefused,
      http.post(at('auth/refresh'), () => HttpResponse.json(body, { status })),
    );

    const outcomes = await burst();
    // Reads the screens send before the sign-out lands do not ask for another refresh.
    outcomes.push(await get('cards'));
    // The clock has stood still since the refusal, so the extra read above ran while the clear was
    // still pending. This step reaches the 100 ms mark and lets it run.
    await jest.advanceTimersByTimeAsync(100);

    expect(outcomes.every((result) => !result.ok)).toBe(true);
    expect(refreshCalls()).toHaveLength(1);
    expect(state.clears).toBe(1);
    expect([state.access, state.refresh]).toEqual([undefined, undefined]);
    // Some of these refusals carry a message, yet none is shown: a refused refresh is thrown on
    // before the toast step.
    expect(toasts).toEqual([]);
  });

  it('a refusal does not end a sign-in that a login replaced within the wait', async () => {
    const { state, session } = fakeSession('old-access', 'old-refresh');
    installRequestPolicy({ session });
    server.use(
      recorder,
      needsNewToken('cards'),
      http.post(at('auth/refresh'), () => HttpResponse.json({}, { status: 403 })),
    );

    await get('cards');
    state.access = 'login-access';
    state.refresh = 'login-refresh';
    await jest.advanceTimersByTimeAsync(100);

    expect(state.clears).toBe(0);
    expect([state.access, state.refresh]).toEqual(['login-access', 'login-refresh']);
  });

  // Each row holds the name, the reply to the refresh and the toasts expected over the whole test.
  // 408 and 429 count as outages although they are 4xx, and 500 keeps the sign-in too but has no
  // toast.
  const outageReplies: [string, () => Response, string[]][] = [
    ['408', () => HttpResponse.json({ message: 'Timed out' }, { status: 408 }), ['Timed out']],
    ['429', () => HttpResponse.json({ message: 'Slow down' }, { status: 429 }), ['Slow down']],
    ['500', () => HttpResponse.json({ message: 'Oops' }, { status: 500 }), []],
    ['502', () => HttpResponse.json({ message: 'Bad gateway' }, { status: 502 }), ['Bad gateway']],
    ['503', () => HttpResponse.json({ message: 'Busy' }, { status: 503 }), ['Busy']],
    ['no answer', () => HttpResponse.error(), ['No connection. Please try again.']],
  ];

  it.each(outageReplies)(
    'a refresh that gets %s keeps the sign-in, pauses before the next one and says so once',
    async (_name, reply, told) => {
      const { state, session } = fakeSession('old-access', 'old-refresh');
      installRequestPolicy({ session });
      server.use(recorder, ...everyReadRefused, http.post(at('auth/refresh'), reply));

      const first = await burst();
      expect(refreshCalls()).toHaveLength(1);

      // The screens keep polling during the outage: no refresh goes out for these 401s.
      const duringPause: Outcome[] = [];
      // Polls go out at 0, 1, 2 and 3 seconds, and the loop ends at 4 seconds, still inside the
      // first pause of 5 seconds.
      for (let poll = 0; poll < 4; poll += 1) {
        duringPause.push(...(await burst()));
        await jest.advanceTimersByTimeAsync(1000);
      }
      expect(refreshCalls()).toHaveLength(1);

      // After the pause one more try, and the next pause is longer.
      await jest.advanceTimersByTimeAsync(1000);
      // At 5 seconds the pause is over, so this burst sends the second refresh. Its failure
      // doubles the pause to 10 seconds, lasting until 15 seconds.
      await burst();
      expect(refreshCalls()).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(6000);
      // The clock is at 11 seconds, which a constant 5-second pause would have allowed; no third
      // refresh goes out.
      await burst();
      expect(refreshCalls()).toHaveLength(2);

      expect([...first, ...duringPause].every((result) => !result.ok)).toBe(true);
      // During the pause each read fails with its own 401. The first burst is checked only for
      // failing, because a read that waited for the refresh is rejected with the refresh's error
      // instead.
      expect(duringPause.every((result) => result.status === 401)).toBe(true);
      expect(state.clears).toBe(0);
      expect([state.access, state.refresh]).toEqual(['old-access', 'old-refresh']);
      expect(toasts).toEqual(told);
    },
  );

  it('a renewal that goes through after an outage ends the pause and the silence', async () => {
    const { state, session } = fakeSession('old-access', 'old-refresh');
    installRequestPolicy({ session });
    let serviceUp = false;
    server.use(
      recorder,
      ...everyReadRefused,
      http.post(at('auth/refresh'), () =>
        serviceUp
          ? HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' })
          : HttpResponse.json({ message: 'Busy' }, { status: 503 }),
      ),
    );

    await burst();
    serviceUp = true;
    await jest.advanceTimersByTimeAsync(5000);
    // Exactly 5 seconds after the failure the pause no longer holds, so this burst renews and its
    // reads are repeated with `new-access`.
    const renewed = await burst();

    expect(renewed.every((result) => result.ok)).toBe(true);
    expect(refreshCalls()).toHaveLength(2);
    expect([state.access, state.refresh]).toEqual(['new-access', 'new-refresh']);

    // A later outage is told again.
    serviceUp = false;
    // An access token the reads do not accept forces another refresh, now with `new-refresh`. The
    // successful renewal ended the earlier outage, so this failure counts as a first one and is
    // told: a second `Busy`.
    state.access = 'stale-access';
    await get('cards');
    expect(refreshCalls()).toHaveLength(3);
    expect(toasts).toEqual(['Busy', 'Busy']);
  });

  it('a new sign-in during an outage renews at once', async () => {
    const { state, session } = fakeSession('old-access', 'old-refresh');
    installRequestPolicy({ session });
    server.use(
      recorder,
      ...everyReadRefused,
      http.post(at('auth/refresh'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer login-refresh'
          ? HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' })
          : HttpResponse.json({ message: 'Busy' }, { status: 503 }),
      ),
    );

    await burst();
    state.access = 'login-access';
    state.refresh = 'login-refresh';
    // The clock has not moved, so the pause for `old-refresh` is still running. It is tied to that
    // token, and `login-refresh` may renew immediately, making two refreshes in total.
    const outcomes = await burst();

    expect(outcomes.every((result) => result.ok)).toBe(true);
    expect(refreshCalls()).toHaveLength(2);
  });
});
