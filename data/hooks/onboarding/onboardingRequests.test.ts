/*
 * Tests the hooks used around onboarding against a mock HTTP server: when a query may be sent,
 * what its cache entry depends on, and what body a mutation posts. Each test registers its reply
 * through `counting`, renders a hook with the sign-in it needs, then checks `hits`, the hook's
 * result or the query cache. `hits` is shared by the tests and the sign-in lives in the global
 * `rootStore`, so the log is emptied before each test and the sign-in reset after it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import type { UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useGetKycStatus } from '@/data/hooks/compliance/useGetKycStatus';
import { useGetOnboardingPreviousStage } from '@/data/hooks/onboarding/useGetOnboardingPreviousStage';
import { useGetOnboardingStatus } from '@/data/hooks/onboarding/useGetOnboardingStatus';
import { useGetUserCurrency } from '@/data/hooks/user/useGetUserCurrency';
import { useGetUserDob } from '@/data/hooks/user/useGetUserDob';
import { useGetUserProfile } from '@/data/hooks/user/useGetUserProfile';
import { useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useMutateAddReferral } from '@/data/hooks/referrals/useMutateAddReferral';
import { useMutateInitInvestKyc } from '@/data/hooks/compliance/useMutateInitInvestKyc';
import { useMutateInitKyc } from '@/data/hooks/compliance/useMutateInitKyc';
import { useMutateSetIdentificationIssueDate } from '@/data/hooks/onboarding/useMutateSetIdentificationIssueDate';
import { rootStore } from '@/data/store/rootStore';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

let hits: { path: string; body: unknown }[] = [];
const counting = (method: 'get' | 'post', path: string, reply: unknown) =>
  http[method](at(path), async ({ request }) => {
    // Read as text because parsing an empty body as JSON would fail, and a GET has none. No body
    // is logged as undefined while a posted `{}` stays an object, so the two can be told apart.
    const text = await request.text();
    // Logged before the reply goes out, so a test that has seen an answer can rely on its hit
    // being there.
    hits.push({ path, body: text ? JSON.parse(text) : undefined });
    return HttpResponse.json(reply as never);
  });
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

beforeEach(() => {
  hits = [];
});
afterEach(resetSignIn);

describe('queries that wait for the sign-in', () => {
  it.each([
    {
      name: 'user status',
      path: 'users/status',
      // Widened to `unknown` so that hooks with different answer types fit one table; the arrow
      // delays the hook call until rendering.
      useHook: (): UseQueryResult<unknown> => useGetUserStatus(),
    },
    {
      name: 'profile',
      path: 'users/profile',
      useHook: (): UseQueryResult<unknown> => useGetUserProfile(),
    },
  ])('$name is not asked without an access token', async ({ path, useHook }) => {
    // Registered although no request should come: one that did go would show up in `hits`.
    server.use(counting('get', path, {}));
    renderQueryHook(useHook);
    await settle();
    expect(hits).toEqual([]);
  });

  it.each([
    {
      name: 'onboarding status',
      path: 'onboarding/status',
      useHook: (): UseQueryResult<unknown> => useGetOnboardingStatus(),
    },
    {
      name: 'identity check status',
      path: 'onboarding/kyc-status',
      useHook: (): UseQueryResult<unknown> => useGetKycStatus(),
    },
  ])('$name waits for the user id, then asks once it is known', async ({ path, useHook }) => {
    server.use(counting('get', path, { status: 'NOT_STARTED' }));
    // Only the token is given, so it is the missing user id that holds the query back.
    const { result } = renderQueryHook(useHook, { accessToken: 'token-a' });
    await settle();
    expect(hits).toEqual([]);
    act(() => rootStore.accountStore.setUserId({ userId: 'user-1' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first check found no hits, so this one request came after the id was set.
    expect(hits).toHaveLength(1);
  });

  it('the status keeps polling every 5 seconds and follows the cache options', async () => {
    server.use(counting('get', 'users/status', { id: 'u', status: 'ACTIVE' }));
    const { result, queryClient } = renderQueryHook(
      () => useGetUserStatus({ disableCache: true, staleTime: Infinity }),
      { accessToken: 'token-a' },
    );
    await waitFor(() => expect(result.current.data?.status).toBe('ACTIVE'));
    // The options are read from the cache entry, which spares the test a real five-second wait.
    // `disableCache: true` arrives as `gcTime: 0`, and the given `staleTime` passes through
    // unchanged.
    const query = queryClient.getQueryCache().find({ queryKey: ['user', 'status'] });
    expect(query?.options).toMatchObject({ gcTime: 0, staleTime: Infinity, refetchInterval: 5000 });
  });
});

describe('keys scoped to the access token', () => {
  it('a renewed token asks for the profile again under a new key that does not hold the token', async () => {
    server.use(
      counting('get', 'users/profile', {
        id: 'user-1',
        first_name: 'Alex',
        middle_name: null,
        last_name: 'Morgan',
        email: 'a@example.com',
        created_at: '2024-01-01T00:00:00.999Z',
        user_hash: 'h',
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useGetUserProfile(), {
      accessToken: 'token-a',
    });
    // The null middle name leaves no trace: "Alex" and "Morgan" are joined by a single space. The
    // first answer must be in before the token changes, so that the second hit belongs to the new
    // token.
    await waitFor(() => expect(result.current.data?.fullName).toBe('Alex Morgan'));
    act(() =>
      rootStore.authenticationStore.setTokens({ accessToken: 'token-b', refreshToken: 'r' }),
    );
    await waitFor(() => expect(hits).toHaveLength(2));
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The old token's entry is still cached beside the new one, so both keys are there to inspect.
    expect(keys).toHaveLength(2);
    // The pattern fits `token-a` as well as `token-b`, wherever in a key they might appear.
    expect(JSON.stringify(keys)).not.toMatch(/token-/);
  });

  it('two screens passing the same scope share one entry and one request', async () => {
    server.use(counting('get', 'onboarding/currencies', { currencies: ['GBP'] }));
    // Two hooks in one component stand for two screens. With the same key the second joins the
    // first one's fetch, so both get data from one hit.
    const { result } = renderQueryHook(() => [
      useGetUserCurrency('token-a'),
      useGetUserCurrency('token-a'),
    ]);
    await waitFor(() => expect(result.current[1]?.data).toEqual({ currencies: ['GBP'] }));
    expect(hits).toHaveLength(1);
  });

  it('available currencies are asked only while enabled', async () => {
    server.use(counting('get', 'onboarding/available-currencies', { data: ['USD'] }));
    const { result, rerender } = renderQueryHook(
      (props: { enabled: boolean }) => useGetAvailableCurrencies(props),
      {},
      { enabled: false },
    );
    await settle();
    expect(hits).toEqual([]);
    // Same mounted hook, only the flag changes: turning `enabled` on is enough to send the
    // request.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual({ data: ['USD'] }));
  });
});

describe('onboarding step requests', () => {
  it('the previous stage is asked anew once every screen using it has gone', async () => {
    server.use(counting('get', 'onboarding/previous-stage', 'PASSCODE'));
    const { result, unmount, queryClient } = renderQueryHook(() => useGetOnboardingPreviousStage());
    await waitFor(() => expect(result.current.data).toBe('PASSCODE'));
    unmount();
    // An unused entry is dropped once its `gcTime` has run out. An empty cache within the short
    // time `waitFor` allows means the answer is not kept for the next screen, which then has to
    // ask.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
    expect(hits).toHaveLength(1);
  });

  // No variables at all means a passport, but an object without `idType` counts as not a passport:
  // `{}` allows the same two documents as `ID`.
  it.each([
    { variables: undefined, allowed: ['passport'] },
    { variables: { idType: KycDocumentType.PASSPORT }, allowed: ['passport'] },
    { variables: { idType: KycDocumentType.ID }, allowed: ['residence_permit', 'id_card'] },
    { variables: {}, allowed: ['residence_permit', 'id_card'] },
  ])('identity check with $variables allows $allowed', async ({ variables, allowed }) => {
    server.use(
      counting('post', 'onboarding/kyc-verification', { kycUrl: 'https://kyc.example/x' }),
    );
    const { result } = renderQueryHook(() => useMutateInitKyc());
    // `act` passes on what `mutateAsync` resolves to, so the answer can be checked without reading
    // the hook's state.
    const answer = await act(() => result.current.mutateAsync(variables));
    expect(hits[0]?.body).toEqual({ verification_documents_allowed: allowed });
    expect(answer.kycUrl).toBe('https://kyc.example/x');
  });

  it('the investment identity check refuses without a signed-in user and sends nothing', async () => {
    server.use(counting('post', 'investment/users/user-7/initiate-kyc', { kycUrl: 'u' }));
    // Rendered without a user id, unlike the next test, so the refusal has to come before any
    // request is built.
    const { result } = renderQueryHook(() => useMutateInitInvestKyc());
    await expect(act(() => result.current.mutateAsync(undefined))).rejects.toThrow(
      'User ID not found. Please try again or contact support.',
    );
    expect(hits).toEqual([]);
  });

  it('the investment identity check goes to the signed-in user', async () => {
    // The path holds the id, so a request for another user would miss this handler and leave
    // `hits` empty.
    server.use(counting('post', 'investment/users/user-7/initiate-kyc', { kycUrl: 'u' }));
    const { result } = renderQueryHook(() => useMutateInitInvestKyc(), { userId: 'user-7' });
    await act(() => result.current.mutateAsync({ idType: KycDocumentType.ID }));
    expect(hits[0]?.body).toEqual({
      verification_documents_allowed: ['residence_permit', 'id_card'],
    });
  });

  it('a referral without a code sends an empty object', async () => {
    server.use(counting('post', 'onboarding/referral', { next: 'EMAIL_PASSWORD' }));
    const { result } = renderQueryHook(() => useMutateAddReferral());
    await act(() => result.current.mutateAsync(undefined));
    // An empty object, not an absent body: the latter would be logged as undefined and fail here.
    expect(hits[0]?.body).toEqual({});
  });

  it('the issue date is sent as the ISO text of the given instant', async () => {
    server.use(counting('post', 'onboarding/identification/issue-date', {}));
    const { result } = renderQueryHook(() => useMutateSetIdentificationIssueDate());
    // Months count from 0, so 4 is May. At 23:00 UTC it is already 18 May in zones further east,
    // and the expected text shows that neither the day nor the hour is shifted to local time.
    await act(() => result.current.mutateAsync({ date: new Date(Date.UTC(2020, 4, 17, 23)) }));
    expect(hits[0]?.body).toEqual({ date: '2020-05-17T23:00:00.000Z' });
  });

  // An answer without a birth date is a success that reads as empty text, not an error.
  it.each([
    { answer: { birth_date: '1990-01-01' }, text: '01/01/1990' },
    { answer: {}, text: '' },
  ])('the birth date $answer reads as "$text"', async ({ answer, text }) => {
    server.use(counting('get', 'onboarding/dob', answer));
    const { result } = renderQueryHook(() => useGetUserDob());
    // Waits for success instead of for a text, since the second case ends in an empty string.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(text);
  });
});
