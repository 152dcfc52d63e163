/*
 * Checks when a failed request shows a toast and when it stays quiet. Two separate rules are at
 * work: a short gap that merges "No connection" messages from any requests, and a rule that lets a
 * repeatedly failing read speak once until it recovers. Some cases go through `apiClient` and the
 * mock server, others hand an error straight to `reportUnreachable`.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { apiClient } from '@/data/api/apiClient';
import {
  NO_CONNECTION_MESSAGE,
  NO_CONNECTION_TOAST_GAP_MS,
  reportUnreachable,
  resetUnreachableReports,
} from '@/data/api/noConnection';
import { API_URL } from '@/data/config/config';
import { signedOutRequestPolicy } from '@/test/signedOutRequestPolicy';

const server = setupMockServer();
const toasts = signedOutRequestPolicy();

const settle = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    () => 'failed',
  );

describe('a request that cannot reach the server', () => {
  it('tells the customer, and still fails for its caller', async () => {
    server.use(http.get(`${API_URL}/users/status`, () => HttpResponse.error()));
    expect(await settle(apiClient.get('users/status'))).toBe('failed');
    expect(toasts).toEqual([NO_CONNECTION_MESSAGE]);
  });

  it('shows one toast for the requests that fail together', async () => {
    server.use(http.get(`${API_URL}/*`, () => HttpResponse.error()));
    // The three failures fall within one gap, so the first shows the toast and the other two find
    // it too recent.
    await Promise.all(['users/status', 'cards', 'contacts'].map((p) => settle(apiClient.get(p))));
    expect(toasts).toEqual([NO_CONNECTION_MESSAGE]);
  });

  it.each([
    ['an answer from the server, whatever its status', { response: { status: 500 } }],
    ['a cancelled request', { __CANCEL__: true, code: 'ERR_CANCELED' }],
    ['a refusal the app made itself', { isAxiosError: true, code: 'ERR_BAD_REDIRECT' }],
    ['an error that is not the client’s', new Error('boom')],
  ])('stays quiet for %s', (_name, error) => {
    reportUnreachable(error);
    expect(toasts).toEqual([]);
  });

  it('speaks again once the gap is over', () => {
    // With a gap of 3000 ms, the calls come at 1000, 3999 and 4000. The second is 2999 ms after
    // the first and stays quiet; the third is exactly 3000 ms after and speaks. It also shows that
    // a quiet call does not restart the gap, or the third would be only 1 ms late.
    const offline = { isAxiosError: true, code: 'ERR_NETWORK' };
    reportUnreachable(offline, 1000);
    reportUnreachable(offline, 1000 + NO_CONNECTION_TOAST_GAP_MS - 1);
    reportUnreachable(offline, 1000 + NO_CONNECTION_TOAST_GAP_MS);
    expect(toasts).toEqual([NO_CONNECTION_MESSAGE, NO_CONNECTION_MESSAGE]);
  });
});

describe('a read that keeps failing, as a poll does', () => {
  // Each failure lies beyond the gap, so only the repeated-read rule can keep it quiet.
  const later = () => resetUnreachableReports();
  const offline = () => HttpResponse.error();
  const refused = () => HttpResponse.json({ message: 'Not allowed' }, { status: 403 });

  it.each([
    ['cannot reach the server', offline, NO_CONNECTION_MESSAGE],
    ['is refused by the server', refused, 'Not allowed'],
  ])('that %s says so once, and again only after it has recovered', async (_case, fail, toast) => {
    // Read by the handler on each request, so flipping it changes the server's behaviour without
    // registering a new handler.
    let failing = true;
    server.use(
      http.get(`${API_URL}/onboarding/identification/details`, () =>
        failing ? fail() : HttpResponse.json({}),
      ),
    );
    const poll = () => settle(apiClient.get('onboarding/identification/details'));
    for (let i = 0; i < 3; i += 1) {
      expect(await poll()).toBe('failed');
      // Clears the gap between polls; otherwise the gap alone would explain the silence in the
      // offline case.
      later();
    }
    expect(toasts).toEqual([toast]);
    failing = false;
    expect(await poll()).toBe('answered');
    failing = true;
    // Three failures gave one toast; the success in between ends that streak, so this fourth
    // failure gives the second.
    expect(await poll()).toBe('failed');
    expect(toasts).toEqual([toast, toast]);
  });

  it('leaves other reads and every write free to speak', async () => {
    server.use(http.get(`${API_URL}/*`, refused), http.post(`${API_URL}/transactions`, refused));
    await settle(apiClient.get('onboarding/identification/details'));
    await settle(apiClient.get('cards'));
    await settle(apiClient.post('transactions', {}));
    await settle(apiClient.post('transactions', {}));
    // One toast for each of the two different reads and one for each of the two identical writes:
    // a repeated write is not silenced.
    expect(toasts).toEqual(['Not allowed', 'Not allowed', 'Not allowed', 'Not allowed']);
  });
});
