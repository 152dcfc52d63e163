/*
 * Runs the account hooks against a mock HTTP server and checks what each request carries, what the
 * hook then returns and which cached keys a mutation marks for reloading. Each test records
 * requests in its handler, renders the hook through `renderQueryHook` and compares the record with
 * the result. The guard tests share one recording handler, registered anew before each of them, so
 * an empty list proves that nothing was sent. The mutation tests seed the query cache by hand and
 * read `isInvalidated` afterwards.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { transactionWarningKey } from '@/data/hooks/accounts/accountQueryKeys';
import { useGetAccountDetails } from '@/data/hooks/accounts/useGetAccountDetails';
import { useGetStatementAccount } from '@/data/hooks/accounts/useGetStatementAccount';
import { useGetTransactionWarning } from '@/data/hooks/accounts/useGetTransactionWarning';
import { useMutateDeleteBankingAccount } from '@/data/hooks/accounts/useMutateDeleteBankingAccount';
import { useMutateOpenNewBankingAccount } from '@/data/hooks/accounts/useMutateOpenNewBankingAccount';
import { renderQueryHook, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

describe('useGetAccountDetails', () => {
  it('sends all four parameters and converts the answer to camel case at every depth', async () => {
    let query = '';
    server.use(
      http.get(`${API_URL}/accounts/details`, ({ request }) => {
        // The raw query string is kept, so the expectation below fixes the order of the parameters
        // as well as their values.
        query = new URL(request.url).search;
        return HttpResponse.json({
          bank_name: 'Bank',
          sort_code: '00',
          extra: { routing_number: '1' },
        });
      }),
    );
    const { result } = renderQueryHook(() =>
      useGetAccountDetails({
        from_country: 'GB',
        from_currency: 'GBP',
        to_currency: 'EUR',
        depositor_type: 'MYSELF',
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(query).toBe('?from_country=GB&from_currency=GBP&to_currency=EUR&depositor_type=MYSELF');
    expect(result.current.data).toEqual({
      bankName: 'Bank',
      sortCode: '00',
      extra: { routingNumber: '1' },
    });
  });

  it('asks once more after a 404, not more', async () => {
    let attempts = 0;
    server.use(
      http.get(`${API_URL}/accounts/details`, () => {
        attempts += 1;
        return HttpResponse.json({ message: 'none' }, { status: 404 });
      }),
    );
    const { result } = renderQueryHook(
      () => useGetAccountDetails({ from_currency: 'GBP', to_currency: 'EUR' }),
      { appRetries: true },
    );
    // The error is reported only after the retry, which the query library delays, so the wait is
    // longer than the usual second.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    // One first attempt and the hook's own `retry: 1` make 2.
    expect(attempts).toBe(2);
  });

  it('keeps each kind of sender apart, never showing one answer for another', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API_URL}/accounts/details`, ({ request }) => {
        // The answer echoes the depositor type, so the data on show tells which request it came
        // from.
        const depositor = new URL(request.url).searchParams.get('depositor_type') ?? '';
        asked.push(depositor);
        return HttpResponse.json({ reference: depositor });
      }),
    );
    const { result, rerender } = renderQueryHook(
      ({ depositor }: { depositor: string }) =>
        useGetAccountDetails({
          from_currency: 'GBP',
          to_currency: 'EUR',
          depositor_type: depositor,
        }),
      {},
      { depositor: 'MYSELF' },
    );
    await waitFor(() => expect(result.current.data?.reference).toBe('MYSELF'));
    rerender({ depositor: 'EMPLOYER' });
    // Checked straight after the rerender, without waiting: the new type makes a new key, which
    // must not borrow the data of the former one.
    expect(result.current.data?.reference).not.toBe('MYSELF');
    await waitFor(() => expect(result.current.data?.reference).toBe('EMPLOYER'));
    rerender({ depositor: 'MYSELF' });
    // Back on the first key, the cached answer is there at once.
    expect(result.current.data?.reference).toBe('MYSELF');
    // Only the first two requests are compared, because returning to a cached key may ask again in
    // the background.
    expect(asked.slice(0, 2)).toEqual(['MYSELF', 'EMPLOYER']);
  });

  it('waits for both currencies', async () => {
    let attempts = 0;
    server.use(
      http.get(`${API_URL}/accounts/details`, () => {
        attempts += 1;
        return HttpResponse.json({});
      }),
    );
    // With `to_currency` left out the hook falls back to an empty text, which keeps the query
    // disabled.
    renderQueryHook(() => useGetAccountDetails({ from_currency: 'GBP' }));
    await settle();
    expect(attempts).toBe(0);
  });
});

describe('enabled guards', () => {
  // Shared by the tests of this group and replaced before each one, so no request of an earlier
  // test is counted.
  let sent: string[] = [];
  beforeEach(() => {
    sent = [];
    server.use(
      http.get(`${API_URL}/accounts/*`, ({ request }) => {
        sent.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({ allowToProceed: true });
      }),
    );
  });

  it('sends no statement request while a date is empty, and fetches on demand when disabled', async () => {
    renderQueryHook(() =>
      useGetStatementAccount({ accountId: 'acc1', startDate: '', endDate: '2024-01-31' }),
    );
    const { result } = renderQueryHook(() =>
      useGetStatementAccount({
        accountId: 'acc1',
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        enabled: false,
      }),
    );
    await settle();
    // Neither hook has sent anything: the first lacks a start date, the second is switched off
    // although its arguments are complete.
    expect(sent).toEqual([]);
    await act(async () => {
      // `refetch` ignores `enabled`, which is what makes fetching on demand possible.
      await result.current.refetch();
    });
    expect(sent).toEqual(['/accounts/acc1/statement?startDate=2024-01-01&endDate=2024-01-31']);
  });

  it('sends no transaction warning without a type', async () => {
    const { result } = renderQueryHook(() => useGetTransactionWarning({ accountId: 'acc1' }));
    await settle();
    expect(sent).toEqual([]);
    let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // `refetch` gets past `enabled` here too, so the check inside the fetch function has to stop
      // the request. The failure arrives in the result's `error`; `refetch` itself does not throw.
      outcome = await result.current.refetch();
    });
    expect(outcome?.error?.message).toBe('Something went wrong. Please try again.');
    expect(sent).toEqual([]);
  });
});

describe('account mutations', () => {
  it('opening an account reloads the account lists and warnings, not the account keys', async () => {
    server.use(http.post(`${API_URL}/accounts`, () => HttpResponse.json({})));
    const { result, queryClient } = renderQueryHook(() => useMutateOpenNewBankingAccount());
    // Two keys begin with ("user", "accounts") and two with "accounts" alone; invalidation matches
    // by prefix, so just the first two may be marked.
    const keys = [
      ['user', 'accounts', 'scope-x'],
      transactionWarningKey('acc1', 'EXTERNAL_TRANSFER'),
      ['accounts', 'acc1', 'limits'],
      ['accounts', 'doc-requirements'],
    ];
    // No mounted hook watches these entries, so an invalidated one is not fetched again and its
    // flag stays readable.
    for (const key of keys) queryClient.setQueryData(key, {});
    await act(async () => {
      await result.current.mutateAsync({ currency: 'EUR' });
    });
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('deleting an account sends its parameters in the query and reloads nothing', async () => {
    let query = '';
    server.use(
      http.delete(`${API_URL}/accounts`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    const { result, queryClient } = renderQueryHook(() => useMutateDeleteBankingAccount());
    queryClient.setQueryData(['user', 'accounts', 'scope-x'], {});
    await act(async () => {
      await result.current.mutateAsync({ accountId: 'acc1' });
    });
    expect(query).toBe('?accountId=acc1');
    // The seeded list keeps its state, since this mutation touches no cached query.
    expect(queryClient.getQueryState(['user', 'accounts', 'scope-x'])?.isInvalidated).toBe(false);
  });
});
