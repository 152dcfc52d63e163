/*
 * Runs the compliance hooks against a mock server and checks what each request carries, when none
 * is sent and how answers are reduced; the address-check and profile helpers are also called
 * directly. `answering` builds a handler that records the request in `hits` before replying, and
 * tests register it, render a hook and then read `hits`. That array is shared, so it is emptied
 * before each test. Tests that expect silence wait with `settle` first, because an empty `hits`
 * proves nothing while a request may still be on its way.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import type { UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import {
  formatPoaAutoCheckDetails,
  isPoaCheckPassed,
} from '@/data/hooks/compliance/formatPoaAutoCheckDetails';
import { formatUserProfile } from '@/data/hooks/user/formatUserProfile';
import { useGetEDDRequest } from '@/data/hooks/compliance/useGetEDDRequest';
import { useGetPendingAction } from '@/data/hooks/compliance/useGetPendingAction';
import { useGetPoaAutoCheckDetails } from '@/data/hooks/compliance/useGetPoaAutoCheckDetails';
import { useGetRequestedDocuments } from '@/data/hooks/compliance/useGetRequestedDocuments';
import { useMutateSetPoaAutoCheckContested } from '@/data/hooks/compliance/useMutateSetPoaAutoCheckContested';
import { useMutateSubmitActionResponse } from '@/data/hooks/compliance/useMutateSubmitActionResponse';
import { useMutateSubmitEDDResponse } from '@/data/hooks/compliance/useMutateSubmitEDDResponse';
import { PendingActionType } from '@/domain/compliance/PendingActionType';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import {
  readMultipart,
  renderQueryHook,
  resetSignIn,
  whenRenderedQueriesSettle,
} from '@/test/renderQueryHook';

const server = setupMockServer();
// Has to run before any test builds a form with a file described by its uri.
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

let hits: { method: string; path: string; request: Request }[] = [];
/**
 * Keeps a clone because a request body can be read only once, and tests read it after the handler
 * has answered.
 */
const answering = (method: 'get' | 'post' | 'patch', path: string, reply: unknown) =>
  http[method](at(path), ({ request }) => {
    hits.push({ method, path: new URL(request.url).pathname, request: request.clone() });
    return HttpResponse.json(reply as never);
  });
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

beforeEach(() => {
  hits = [];
});
afterEach(resetSignIn);

describe('requested documents and due diligence', () => {
  it.each([
    {
      name: 'requested documents',
      // Widened to `unknown` so that two hooks with different data types fit one table.
      useHook: (): UseQueryResult<unknown> => useGetRequestedDocuments(''),
    },
    { name: 'EDD request', useHook: (): UseQueryResult<unknown> => useGetEDDRequest('') },
  ])(
    '$name: nothing is sent without a user id, and a refetch refuses with the fixed text',
    async ({ useHook }) => {
      // The wildcard also catches a malformed path, such as one with an empty user segment, so a
      // stray request would be recorded whatever its address.
      server.use(answering('get', '*', []));
      const { result } = renderQueryHook(useHook);
      await settle();
      expect(result.current.fetchStatus).toBe('idle');
      // `refetch` ignores `enabled` and so reaches the query function itself. By default it
      // resolves with the error in its result instead of rejecting, which is why `outcome.error`
      // is read.
      const outcome = await act(() => result.current.refetch());
      expect(outcome.error?.message).toBe(
        'User ID not found. Please try again or contact support.',
      );
      // Checked after the refetch as well: the refusal must come before the network, not from a
      // failed call.
      expect(hits).toEqual([]);
    },
  );

  it('requested documents are dropped from the cache once nobody reads them', async () => {
    server.use(answering('get', 'users/u-1/documents/requests', []));
    const { result, unmount, queryClient } = renderQueryHook(() => useGetRequestedDocuments('u-1'));
    await waitFor(() => expect(result.current.data).toEqual([]));
    unmount();
    // Unmounting removes the last reader, but the entry is collected a little later, so its
    // absence is waited for. Being merely stale would not pass, since `find` would still return
    // it.
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().find({ queryKey: ['user', 'u-1', 'requested', 'documents'] }),
      ).toBeUndefined(),
    );
  });

  it('a written EDD answer carries the user id in the body as well as the path', async () => {
    server.use(answering('post', 'users/u-1/edd/response', {}));
    const { result } = renderQueryHook(() => useMutateSubmitEDDResponse());
    await act(() => result.current.mutateAsync({ id: 'u-1', answer: 'Salary' }));
    await expect(hits[0]?.request.json()).resolves.toEqual({ id: 'u-1', answer: 'Salary' });
  });

  it('an EDD document goes as the form the screen built, uncompressed and unchanged', async () => {
    server.use(answering('post', 'users/u-1/edd/response', {}));
    const form = new FormData();
    // The cast only satisfies the type checker: React Native describes a file part as a plain
    // object, while the typings expect a Blob.
    form.append('file', {
      uri: 'file:///big.pdf',
      type: 'application/pdf',
      name: 'edd_document',
    } as unknown as Blob);
    form.append('documentId', 'doc-3');
    const { result } = renderQueryHook(() => useMutateSubmitEDDResponse());
    await act(() => result.current.mutateAsync({ id: 'u-1', uploadData: form }));
    const parts = await readMultipart(hits[0]!.request);
    expect((parts.get('file') as File).name).toBe('edd_document');
    expect(parts.get('documentId')).toBe('doc-3');
  });
});

describe('pending actions', () => {
  // Only the id differs between two of these, so the id alone tells which action was picked.
  const address = (id: string) => ({
    id,
    type: PendingActionType.ADDRESS_CONFIRMATION,
    data: { street_1: '1 Main St', city: 'Leeds' },
  });

  it.each([
    { name: 'two open confirmations', answer: [address('a-1'), address('a-2')], first: 'a-1' },
    { name: 'an empty list', answer: [], first: null },
    { name: 'no list at all', answer: null, first: null },
  ])('$name gives $first', async ({ answer, first }) => {
    server.use(answering('get', 'users/actions/ADDRESS_CONFIRMATION', answer));
    const { result } = renderQueryHook(() =>
      useGetPendingAction({ userId: 'u-1', type: PendingActionType.ADDRESS_CONFIRMATION }),
    );
    // Waits for success and not for data, because two of the cases end with no action at all.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Folds undefined into null so that the empty list and the null answer share one expected
    // value. With two open actions the first in the server's order wins, here 'a-1'.
    expect(result.current.data?.id ?? null).toBe(first);
  });

  // Either condition alone keeps the query off: an empty user id although `enabled` is true, or
  // `enabled` false although the user is known.
  it.each([
    { userId: '', enabled: true },
    { userId: 'u-1', enabled: false },
  ])('is not asked for user "$userId" while enabled is $enabled', async ({ userId, enabled }) => {
    server.use(answering('get', 'users/actions/NAME_CONFIRMATION', []));
    renderQueryHook(() =>
      useGetPendingAction({ userId, type: PendingActionType.NAME_CONFIRMATION, enabled }),
    );
    await settle();
    expect(hits).toEqual([]);
  });

  it("an answer echoes the action's own data under address", async () => {
    server.use(answering('post', 'users/actions/a-1', address('a-1')));
    const { result } = renderQueryHook(() => useMutateSubmitActionResponse());
    // Uses the same data the server listed, so the comparison shows that the hook neither reshapes
    // nor trims it.
    const body = { accept: true, address: address('a-1').data };
    await act(() => result.current.mutateAsync({ id: 'a-1', body }));
    await expect(hits[0]?.request.json()).resolves.toEqual(body);
  });
});

describe('proof-of-address check', () => {
  const answer = {
    poaCheckStatus: { status: 'FAILED', poaVerified: false, contestedByCustomer: false },
    poaCheckDetails: { comparisonResults: { nameMatch: 'yes', addressMatch: 'no' } },
    reasoning: 'dropped',
  };

  it.each([
    { tokenId: undefined, path: '/onboarding/poa/auto-check' },
    { tokenId: 'tok-1', path: '/onboarding/poa/auto-check/tok-1' },
  ])('token $tokenId asks $path and keeps only the two fields', async ({ tokenId, path }) => {
    // Both routes are registered, so the recorded path shows which one the hook chose, whereas a
    // lone handler would leave the other case unanswered.
    server.use(
      answering('get', 'onboarding/poa/auto-check', answer),
      answering('get', 'onboarding/poa/auto-check/:id', answer),
    );
    const { result, queryClient } = renderQueryHook(() => useGetPoaAutoCheckDetails(tokenId));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(hits[0]?.path).toBe(path);
    expect(result.current.data).toEqual({
      poaCheckStatus: answer.poaCheckStatus,
      poaCheckDetails: answer.poaCheckDetails,
    });
    // The token is part of the key, so each check is cached under its own entry. This client has
    // run just one query, hence index 0.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual(['user', 'poa', tokenId]);
  });

  it('an empty answer reads as no check', () => {
    expect(formatPoaAutoCheckDetails('')).toBeNull();
  });

  // What passes depends on the status. COMPLETED needs `poaVerified`; FAILED passes only once the
  // customer has contested it; PROCESSING does not pass even with both flags true.
  it.each([
    { status: 'COMPLETED', poaVerified: true, contestedByCustomer: false, passed: true },
    { status: 'COMPLETED', poaVerified: false, contestedByCustomer: false, passed: false },
    { status: 'FAILED', poaVerified: false, contestedByCustomer: true, passed: true },
    { status: 'FAILED', poaVerified: false, contestedByCustomer: false, passed: false },
    { status: 'PROCESSING', poaVerified: true, contestedByCustomer: true, passed: false },
  ])(
    '$status verified=$poaVerified contested=$contestedByCustomer passes: $passed',
    ({ passed, ...status }) => {
      expect(isPoaCheckPassed({ poaCheckStatus: status })).toBe(passed);
    },
  );

  it('contesting sends the token in the path and no body', async () => {
    server.use(answering('post', 'onboarding/poa/auto-check-details/contest/:id', {}));
    const { result } = renderQueryHook(() => useMutateSetPoaAutoCheckContested());
    await act(() => result.current.mutateAsync('tok-1'));
    expect(hits[0]?.path).toBe('/onboarding/poa/auto-check-details/contest/tok-1');
    // Empty text means that no body was sent; an empty JSON object would read as '{}'.
    await expect(hits[0]?.request.text()).resolves.toBe('');
  });
});

describe('formatUserProfile', () => {
  const base = {
    id: 'u-1',
    email: 'a@example.com',
    created_at: '2024-01-01T00:00:00.999Z',
    user_hash: 'hash-1',
  };

  // A full name needs both a first and a last name: 'Alex' and 'J' without a last name give ''. A
  // null or empty middle name leaves no gap, and the double space inside 'Mary  Ann' shrinks to
  // one.
  it.each([
    { first: 'Alex', middle: null, last: 'Morgan', fullName: 'Alex Morgan' },
    { first: 'Alex', middle: 'J', last: 'Morgan', fullName: 'Alex J Morgan' },
    { first: 'Mary  Ann', middle: '', last: 'Lee', fullName: 'Mary Ann Lee' },
    { first: 'Alex', middle: 'J', last: null, fullName: '' },
    { first: null, middle: null, last: 'Morgan', fullName: '' },
  ])('$first / $middle / $last gives "$fullName"', ({ first, middle, last, fullName }) => {
    const profile = formatUserProfile({
      ...base,
      first_name: first,
      middle_name: middle,
      last_name: last,
    });
    expect(profile.fullName).toBe(fullName);
  });

  it('drops the milliseconds of the creation time instead of rounding up', () => {
    // The `.999` is where dropping and rounding differ: 1704067200.999 seconds must give
    // 1704067200, not 1704067201. `base` has no name fields, so the full name is ''.
    expect(formatUserProfile(base)).toEqual({
      fullName: '',
      email: 'a@example.com',
      createdAtUnix: 1704067200,
      userHash: 'hash-1',
      id: 'u-1',
    });
  });
});
