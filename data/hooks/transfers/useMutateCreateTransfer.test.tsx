/*
 * Checks how the money-moving hooks write their requests and which cached data they make stale.
 * The first group records real requests at a mock server and compares query, headers and body for
 * passcode and biometric authorisation. The second group seeds the cache, runs a mutation and
 * reads which entries were invalidated.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { API_URL } from '@/data/config/config';
import { useMutateConfirmTransfer } from '@/data/hooks/transfers/useMutateConfirmTransfer';
import { useMutateCreateExchangeTransfer } from '@/data/hooks/transfers/useMutateCreateExchangeTransfer';
import { useMutateCreateExchangeTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateExchangeTransferWithBiometrics';
import { useMutateCreateInternalFxTransfer } from '@/data/hooks/transfers/useMutateCreateInternalFxTransfer';
import { useMutateCreateTransfer } from '@/data/hooks/transfers/useMutateCreateTransfer';
import { useMutateCreateTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateTransferWithBiometrics';
import { useCreatePaymentLink } from '@/data/hooks/transfers/useCreatePaymentLink';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import { renderQueryHook } from '@/test/renderQueryHook';

const server = setupMockServer();

/**
 * The body is kept as raw text so that signed requests can be compared character by character,
 * including key order.
 */
type Seen = { method: string; path: string; search: string; headers: Headers; body: string };

/**
 * Must be called before the mutation runs. The one handler accepts any method and any path
 * starting with /transactions, so a single reply serves all the hooks tested here.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${API_URL}/transactions*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: request.headers,
        body: await request.text(),
      });
      return HttpResponse.json({ data: { id: 'tx-1' }, redirectUrl: 'https://pay.example' });
    }),
  );
  // The array is returned while still empty; the handler fills it as requests arrive, so read it
  // after the mutation has resolved.
  return seen;
}

const bankTransfer = {
  amount: 25.5,
  contactId: 'c1',
  accountId: 'a1',
  fee: 0.5,
  currency: 'GBP',
  notes: 'rent',
};

describe('transfer authorisation', () => {
  it.each([
    ['1234', '?passcode=1234'],
    [undefined, '?passcode='],
  ])('passcode %p goes in the query only', async (passcode, search) => {
    const seen = record();
    const { result } = renderQueryHook(() => useMutateCreateTransfer());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ ...bankTransfer, passcode });
    });
    // This reply is the response data, not the response around it, since the request function
    // unwraps it.
    expect(reply).toEqual(expect.objectContaining({ data: { id: 'tx-1' } }));
    // With no passcode the parameter is still sent, only empty: undefined gives ?passcode= and not
    // an absent query.
    expect(seen[0]?.search).toBe(search);
    expect(seen[0]?.headers.get('auth-method')).toBe('passcode');
    // Equality fails on an extra field, so this proves the passcode was taken out of the body.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(bankTransfer);
  });

  it('sends the biometric body exactly as signed, with the signature in a header', async () => {
    const seen = record();
    const { result } = renderQueryHook(() => useMutateCreateTransferWithBiometrics());
    // Taken before the call, as the text that the device would have signed.
    const signed = JSON.stringify(bankTransfer);
    await act(async () => {
      await result.current.mutateAsync({ ...bankTransfer, signature: 'sig-abc' });
    });
    // Compared as text and not parsed, because a reordered or reformatted body would parse the
    // same yet no longer match the signature.
    expect(seen[0]?.body).toBe(signed);
    // The biometric route must not carry a passcode parameter, not even an empty one.
    expect(seen[0]?.search).toBe('');
    expect(seen[0]?.headers.get('signature')).toBe('sig-abc');
    expect(seen[0]?.headers.get('auth-method')).toBe('biometric');
  });

  it('sends an exchange’s decimals as plain decimal text', async () => {
    const seen = record();
    const { result } = renderQueryHook(() => useMutateCreateExchangeTransfer());
    await act(async () => {
      await result.current.mutateAsync({
        fromAccountId: 'a1',
        toAccountId: 'a2',
        amount: new Decimal('1000.10'),
        fxRate: new Decimal('0.0000001'),
        passcode: '0000',
      });
    });
    expect(seen[0]?.path).toBe('/transactions/exchange');
    expect(seen[0]?.search).toBe('?passcode=0000');
    // Decimal drops the trailing zero, so 1000.10 goes out as 1000.1. The rate is chosen because
    // the default text of a Decimal this small is 1e-7, which would show up here if the conversion
    // were skipped.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      fromAccountId: 'a1',
      toAccountId: 'a2',
      amount: '1000.1',
      fxRate: '0.0000001',
    });
  });

  it('sends a biometric exchange as signed, its decimals as plain text', async () => {
    const seen = record();
    const { result } = renderQueryHook(() => useMutateCreateExchangeTransferWithBiometrics());
    // Converted before the call, because the biometric hook sends its body untouched and the
    // signed text must already hold plain decimals.
    const body = toPlainDecimals({
      fromAccountId: 'a1',
      toAccountId: 'a2',
      amount: new Decimal('10.5'),
      fxRate: new Decimal('0.0000001'),
    });
    await act(async () => {
      await result.current.mutateAsync({ ...body, signature: 's' });
    });
    expect(seen[0]?.body).toBe(JSON.stringify(body));
    // Guards the conversion itself: the comparison above would also pass if both sides held 1e-7.
    expect(seen[0]?.body).toContain('"fxRate":"0.0000001"');
    expect(seen[0]?.headers.get('auth-method')).toBe('biometric');
  });

  it('sends the payment link’s decimals as JSON strings', async () => {
    const seen = record();
    const { result } = renderQueryHook(() => useCreatePaymentLink());
    await act(async () => {
      await result.current.mutateAsync({
        amount: new Decimal('12.30'),
        accountId: 'a1',
        currency: 'EUR',
        depositAmount: new Decimal('12.3'),
        fxRate: new Decimal(1),
        currencyType: 'major',
        fee: new Decimal('0.25'),
        billingCountry: 'GB',
      });
    });
    // Only the decimal fields are compared here; 12.30 becomes the string 12.3, not a JSON number.
    expect(JSON.parse(seen[0]?.body ?? '')).toMatchObject({
      amount: '12.3',
      fxRate: '1',
      fee: '0.25',
    });
  });
});

describe('what a money movement reloads', () => {
  const accountKey = ['user', 'accounts', 'scope-1'];
  // A longer key under the same user and accounts prefix, to show that invalidation reaches beyond
  // the lists themselves.
  const warningKey = ['user', 'accounts', 'a1', 'transaction', 'warning', 'EXTERNAL_TRANSFER'];

  it.each([
    [
      'confirming a transfer',
      () => useMutateConfirmTransfer(),
      { accountId: 'a1', transactionId: 't1', contactId: 'c1' },
      true,
    ],
    [
      'an exchange at the service rate',
      () => useMutateCreateInternalFxTransfer(),
      { fromAccountId: 'a1', toAccountId: 'a2', amount: new Decimal('5') },
      true,
    ],
    [
      'creating a transfer',
      () => useMutateCreateTransfer(),
      { ...bankTransfer, passcode: '1234' },
      false,
    ],
  ] as const)('%s reloads the account lists: %p', async (_, hook, variables, reloads) => {
    // Called for its handler only; the recorded requests are not needed here.
    record();
    // The hooks in the table take different variables, so they are cast to one hook type to be
    // callable. The cast has no effect at run time.
    const { result, queryClient } = renderQueryHook(
      hook as () => ReturnType<typeof useMutateConfirmTransfer>,
    );
    // The entries are seeded without a mounted query, so nothing refetches them and the
    // invalidated flag stays readable after the mutation.
    queryClient.setQueryData(accountKey, []);
    queryClient.setQueryData(warningKey, {});
    queryClient.setQueryData(['transactions'], {});
    await act(async () => {
      await result.current.mutateAsync(variables as never);
    });
    expect(queryClient.getQueryState(accountKey)?.isInvalidated).toBe(reloads);
    expect(queryClient.getQueryState(warningKey)?.isInvalidated).toBe(reloads);
    // An entry outside the prefix must stay fresh for all three hooks, which catches an
    // invalidation without a key.
    expect(queryClient.getQueryState(['transactions'])?.isInvalidated).toBe(false);
  });
});
