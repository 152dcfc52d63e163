/*
 * Runs the pricing and referral hooks against a mock HTTP server and checks what they send, what
 * they return and what they leave in the query cache. Handlers whose traffic matters push the
 * request URL into the shared `requests` list, which is emptied before each test. Cache effects
 * are checked by seeding entries with `setQueryData`, running the mutation and reading the entries
 * back. Tests that expect no request let the queries settle before looking at the list.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import { referralQueryKeys } from '@/data/hooks/referrals/referralQueryKeys';
import { useGetInviteAndEarnSummary } from '@/data/hooks/referrals/useGetInviteAndEarnSummary';
import { getPricingByName, useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetReferrals } from '@/data/hooks/referrals/useGetReferrals';
import { useGetUserDiscounts } from '@/data/hooks/pricing/useGetUserDiscounts';
import { useGetUserMembershipStatus } from '@/data/hooks/pricing/useGetUserMembershipStatus';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useMutateCreateFamily } from '@/data/hooks/referrals/useMutateCreateFamily';
import { useMutateJoinFamily } from '@/data/hooks/referrals/useMutateJoinFamily';
import { useMutateUpdateUserPricing } from '@/data/hooks/pricing/useMutateUpdateUserPricing';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Shared by the handlers below; without the reset, a request from an earlier test would break the
 * length and index checks of a later one.
 */
let requests: URL[] = [];
beforeEach(() => {
  requests = [];
});
afterEach(resetSignIn);

/**
 * The amount is the text "0" and there is no `upcomingPricingName`, so the tests can check both
 * that a zero price is kept and that the upcoming name falls back to the plan's own.
 */
const plans = [
  {
    name: 'PRO',
    products: [{ product_type: 'CARD', amount: '0', frequency: 'ONCE' }],
    discounts: [],
  },
];

describe('the customer plan', () => {
  beforeEach(() => {
    server.use(
      http.get(at('pricing/user/user-1'), ({ request }) => {
        requests.push(new URL(request.url));
        return HttpResponse.json(plans);
      }),
    );
  });

  it('serves the price map and the plan from one request', async () => {
    // Both forms are rendered in one component, so they mount together and must share one fetch:
    // separate cache entries would show up as two requests.
    const { result } = renderQueryHook(
      () => ({ map: useGetUserPricing(), plan: useGetUserPricing({ cleanup: false }) }),
      { userId: 'user-1' },
    );
    await waitFor(() => expect(result.current.plan.data?.name).toBe('PRO'));
    expect(result.current.map.data?.CARD?.amount.toString()).toBe('0');
    // The server gave no upcoming name, so this value comes from the plan's `name`.
    expect(result.current.plan.data?.upcomingPricingName).toBe('PRO');
    expect(requests).toHaveLength(1);
  });

  it('sends nothing before the customer is known', async () => {
    const { result } = renderQueryHook(() => useGetUserPricing(false));
    // Waiting first gives a stray request time to be recorded; an immediate check could pass
    // before it was sent.
    await whenRenderedQueriesSettle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toEqual([]);
  });
});

describe('plan change', () => {
  it('puts only the name to the address with its closing slash, then reloads every pricing query', async () => {
    let body: unknown;
    server.use(
      http.put(at('pricing/user/'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateUpdateUserPricing());
    // These seeded entries have no mounted observer, so invalidation marks them stale without
    // fetching them again, and the mark can still be read afterwards.
    queryClient.setQueryData(pricingQueryKeys.byName('PRO'), plans);
    queryClient.setQueryData(pricingQueryKeys.membershipStatus('user-1'), {});
    // A control entry: its key begins with "user" rather than "pricing", so it must stay untouched
    // by the prefix invalidation.
    queryClient.setQueryData(['user', 'status'], {});
    // The cast lets an extra field past the type check, to prove that the mutation picks out
    // `name` instead of forwarding its whole argument.
    await act(() =>
      result.current.mutateAsync({ name: 'PRO', extra: 'x' } as unknown as { name: string }),
    );
    expect(body).toEqual({ name: 'PRO' });
    // Gives undefined for a key with no entry, so `toBe(true)` and `toBe(false)` both also require
    // the entry to exist.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(pricingQueryKeys.byName('PRO'))).toBe(true);
    expect(stale(pricingQueryKeys.membershipStatus('user-1'))).toBe(true);
    expect(stale(['user', 'status'])).toBe(false);
  });
});

describe('queries that wait for the customer id', () => {
  // Each row holds a function that calls the hook, because a hook may run only while a component
  // renders.
  it.each([
    ['membership status', () => useGetUserMembershipStatus()],
    ['discounts', () => useGetUserDiscounts()],
    ['invitation summary', () => useGetInviteAndEarnSummary()],
    ['referral plans', () => useGetReferrals('')],
    ['a plan with no name', () => useGetPricingByName('')],
  ] as [string, () => unknown][])('%s sends no request without it', async (_name, hook) => {
    // The catch-all handler records a request to any path under the API address, so one row cannot
    // slip by through an endpoint the test does not name.
    server.use(
      http.all(`${API_URL}/*`, ({ request }) => {
        requests.push(new URL(request.url));
        return HttpResponse.json({});
      }),
    );
    renderQueryHook(hook);
    await whenRenderedQueriesSettle();
    expect(requests).toEqual([]);
  });

  it('refuses a plan asked by hand with no name, sending nothing', async () => {
    server.use(
      http.all(`${API_URL}/*`, ({ request }) => {
        requests.push(new URL(request.url));
        return HttpResponse.json([]);
      }),
    );
    // Called directly, the function is not held back by a query's `enabled` option, so it has to
    // reject the empty name itself.
    await expect(getPricingByName('')).rejects.toThrow(
      'Plan not found. Please try again or contact support.',
    );
    expect(requests).toEqual([]);
  });
});

describe('membership status', () => {
  it('turns its times into dates, leaving out the ones the server does not give', async () => {
    // The reply leaves out both optional times and adds `tier`, a field the type does not name.
    server.use(
      http.get(at('pricing/user/user-1/membership/status'), () =>
        HttpResponse.json({ nextPayment: '2026-02-01T00:00:00.000Z', latePayment: false, tier: 2 }),
      ),
    );
    const { result } = renderQueryHook(() => useGetUserMembershipStatus(), { userId: 'user-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.nextPayment).toEqual(new Date('2026-02-01T00:00:00.000Z'));
    // `toHaveProperty` also matches a key whose value is undefined, so this requires the key
    // itself to be missing.
    expect(result.current.data).not.toHaveProperty('lastPayment');
    expect(result.current.data).not.toHaveProperty('latePaymentCutoff');
    // Unknown fields must pass through the conversion unchanged.
    expect(result.current.data?.tier).toBe(2);
  });
});

describe('family plans', () => {
  // Written in the server's snake_case form, since the cache holds the raw answer and the hook
  // reshapes it on reading.
  const existing = [
    { type: 'USER', code: 'ME', usage_count: 1, used_code: '', fulfilled_referrals: 1 },
  ];

  it('shows a family plan at once and takes it back when the server refuses', async () => {
    // Assigned only once the request reaches the handler, so it must not be called earlier.
    let refuse!: () => void;
    server.use(
      http.post(at('users/user-1/plans'), async ({ request }) => {
        requests.push(new URL(request.url));
        // Holds the reply open, so the optimistic plan can be observed before the server's refusal
        // arrives.
        await new Promise<void>((resolve) => {
          refuse = resolve;
        });
        return HttpResponse.json({ message: 'no' }, { status: 500 });
      }),
    );
    const { result, queryClient } = renderQueryHook(() => ({
      create: useMutateCreateFamily(),
      plans: useGetReferrals('user-1'),
    }));
    queryClient.setQueryData(referralQueryKeys.plans('user-1'), existing);
    let run!: Promise<unknown>;
    // The mutation is started but not awaited, as it cannot finish before `refuse` is called. The
    // catch absorbs the expected rejection, so awaiting `run` later does not fail the test.
    act(() => {
      run = result.current.create.mutateAsync({ id: 'user-1' }).catch(() => undefined);
    });
    // One seeded plan plus the optimistic one makes 2.
    await waitFor(() => expect(result.current.plans.data).toHaveLength(2));
    expect(result.current.plans.data?.[1]).toMatchObject({
      type: 'FAMILY',
      code: '',
      remainingReferrals: 5,
      totalEarned: 0,
    });
    expect(requests[0]?.search).toBe('?type=FAMILY');
    // Releasing the reply and awaiting `run` inside one `act` lets the rollback finish before the
    // cache is checked.
    await act(async () => {
      refuse();
      await run;
    });
    // Reads the cache entry rather than the hook's reshaped data, so it can be compared directly
    // with the seeded list.
    expect(queryClient.getQueryData(referralQueryKeys.plans('user-1'))).toEqual(existing);
  });

  it('sends a joining code with "&" and "=" as one query value', async () => {
    server.use(
      http.post(at('users/user-1/plans/members'), ({ request }) => {
        requests.push(new URL(request.url));
        return HttpResponse.json({});
      }),
    );
    const { result } = renderQueryHook(() => useMutateJoinFamily());
    // Joined into the address unescaped, this code would be read as `code` "a" plus a second
    // parameter `b` with the value "c".
    await act(() => result.current.mutateAsync({ id: 'user-1', code: 'a&b=c' }));
    expect(requests[0]?.searchParams.get('code')).toBe('a&b=c');
    expect(requests[0]?.searchParams.get('type')).toBe('FAMILY');
  });
});
