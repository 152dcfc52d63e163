/*
 * Tests how the rate, fee and limit readers ask and how they read money back. The hook tests that
 * send a request record its query text and compare it whole, so a changed order, encoding or
 * number format shows up. The later tables feed replies of many shapes straight to the readers,
 * where unreadable amounts must throw rather than become a price.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { API_URL } from '@/data/config/config';
import { writeQueryText } from '@/data/hooks/transactions/writeQueryText';
import { readFeeAmount } from '@/data/hooks/transfers/readFeeAmount';
import { formatFxRate, fxRateProvider, useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useGetCardTopUpFee } from '@/data/hooks/transfers/useGetCardTopUpFee';
import { useGetFeeInfo } from '@/data/hooks/transfers/useGetFeeInfo';
import {
  formatInternalFxLimits,
  getInternalFxLimits,
  type InternalFxLimits,
} from '@/data/hooks/transfers/useGetInternalFxLimits';
import { renderQueryHook, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

const server = setupMockServer();
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

/**
 * Returns the array its handler goes on filling, so a test can hold it before rendering and read
 * it after the requests. It has to run before the hook is rendered, or the first request could
 * find no handler.
 */
function record(path: string, answer: object) {
  const searches: string[] = [];
  server.use(
    http.get(`${API_URL}/${path}`, ({ request }) => {
      searches.push(new URL(request.url).search);
      return HttpResponse.json(answer);
    }),
  );
  return searches;
}

describe('useGetFxRate', () => {
  it.each([
    [['SEPA', 'VEEM'], 'VEEM'],
    [['RAFIKI'], undefined],
    [undefined, undefined],
  ])('categories %p ask for provider %p', (categories, provider) => {
    expect(fxRateProvider(categories)).toBe(provider);
  });

  it('asks with the provider, keys by category and gives the rate as a decimal', async () => {
    const searches = record('transactions/fx/rate', { exchangeRate: '1.1734' });
    const { result, queryClient } = renderQueryHook(() =>
      useGetFxRate({ sourceCurrency: 'USD', targetCurrency: 'GBP', categories: ['ACH', 'VEEM'] }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches).toEqual(['?sourceCurrency=USD&targetCurrency=GBP&provider=VEEM']);
    expect(result.current.data?.exchangeRate).toEqual(new Decimal('1.1734'));
    // The request calls it `provider`, the key `category`; both hold the VEEM picked from the
    // list, so ACH shows up in neither.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'transactions',
      'fx',
      'rate',
      { sourceCurrency: 'USD', targetCurrency: 'GBP', category: 'VEEM' },
    ]);
  });

  it('leaves the provider out and waits for both currencies', async () => {
    const searches = record('transactions/fx/rate', { exchangeRate: 2 });
    // This one lacks a target currency and must stay idle. The second hook's success marks the
    // time to look, and a single recorded request then accounts for both.
    renderQueryHook(() => useGetFxRate({ sourceCurrency: 'USD' }));
    const { result } = renderQueryHook(() =>
      useGetFxRate({ sourceCurrency: 'USD', targetCurrency: 'EUR' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches).toEqual(['?sourceCurrency=USD&targetCurrency=EUR']);
  });
});

describe('fee queries', () => {
  it('writes the fee query sorted by name and shares one entry whatever the field order', async () => {
    const searches = record('transactions/fee', { amount: 1.5 });
    const { result, queryClient } = renderQueryHook(() => {
      // The two inputs differ only in field order. One request and one cache entry show that order
      // affects neither the address nor the key.
      const a = useGetFeeInfo({ contactId: 'c 1', amount: 20, accountId: 'a1' });
      const b = useGetFeeInfo({ accountId: 'a1', contactId: 'c 1', amount: 20 });
      return [a, b];
    });
    await waitFor(() => expect(result.current[1]?.isSuccess).toBe(true));
    expect(searches).toEqual(['?accountId=a1&amount=20&contactId=c%201']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it('asks for no fee without a contact', async () => {
    const searches = record('transactions/fee', { amount: 1 });
    renderQueryHook(() => useGetFeeInfo({ accountId: 'a1' }));
    await settle();
    expect(searches).toEqual([]);
  });

  it('sends the card top-up decimals as plain text only once all five are given', async () => {
    const searches = record('transactions/card-payment/fee', { fee: '0.35' });
    // 0.00000012 would read "1.2e-7" from a decimal's own `toString`, so it proves the plain form;
    // 100.00 loses its zeros and goes out as 100.
    const input = {
      currencyType: 'major',
      depositAmount: new Decimal('100.00'),
      exchangeRate: new Decimal('0.00000012'),
      sourceCurrency: 'EGP',
      targetCurrency: 'GBP',
    };
    // With four of the five inputs this hook must not ask; had it done so, a second address would
    // be in the list.
    renderQueryHook(() => useGetCardTopUpFee({ ...input, targetCurrency: undefined }));
    const { result } = renderQueryHook(() => useGetCardTopUpFee(input));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches).toEqual([
      '?currencyType=major&depositAmount=100&exchangeRate=0.00000012&sourceCurrency=EGP&targetCurrency=GBP',
    ]);
    expect(result.current.data?.fee.toFixed()).toBe('0.35');
  });
});

describe('writeQueryText', () => {
  it('sorts, drops absent fields, writes null bare and encodes strictly', () => {
    // After sorting, `a` is gone, `m` stands without an equals sign, and 1e-7 is written out. The
    // quote, brackets, exclamation mark and star are signs that `encodeURIComponent` leaves as
    // they are.
    expect(
      writeQueryText({ z: "it's (ok)!*", a: undefined, m: null, b: new Decimal('1e-7'), c: 3 }),
    ).toBe('b=0.0000001&c=3&m&z=it%27s%20%28ok%29%21%2A');
  });
});

describe('getInternalFxLimits', () => {
  it('refuses an account without an id, never asking "transactions/internal-fx//limits"', async () => {
    let sent = 0;
    // The handler takes any path, so a request to a malformed address would be counted as well.
    server.use(
      http.all(`${API_URL}/*`, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    await expect(getInternalFxLimits('')).rejects.toThrow(
      'Account ID not found. Please try again or contact support.',
    );
    expect(sent).toBe(0);
  });
});

describe('money replies of the wrong shape', () => {
  // An undefined last column means the reader must throw. 'two' already fails in the `Decimal`
  // constructor, while 'Infinity' and -1 parse and are turned away by the checks after it; lists
  // and objects never reach the constructor.
  it.each<[string, unknown, string | undefined]>([
    ['a number', 1.5, '1.5'],
    ['a decimal text', '0.35', '0.35'],
    ['nothing', undefined, '0'],
    ['null', null, '0'],
    ['an empty text', '', '0'],
    ['a word', 'two', undefined],
    ['an object', { value: 2 }, undefined],
    ['a list', [2], undefined],
    ['a boolean', true, undefined],
    ['a negative fee', -1, undefined],
    ['infinity', 'Infinity', undefined],
  ])('reads a fee given as %s', (_label, raw, read) => {
    if (read === undefined) expect(() => readFeeAmount(raw)).toThrow();
    else expect(readFeeAmount(raw).toFixed()).toBe(read);
  });

  // One unreadable minimum must fail the whole reply, while a missing or null one only leaves its
  // currency without a limit. `toEqual` ignores undefined properties, so `min` may be left out or
  // be undefined.
  it.each<[string, unknown, InternalFxLimits | undefined]>([
    ['a number', { USD: { min: 10 } }, { USD: { min: 10 } }],
    ['a decimal text', { GBP: { min: '7.5' } }, { GBP: { min: 7.5 } }],
    ['no minimum', { USD: {}, GBP: { min: null } }, { USD: {}, GBP: {} }],
    ['an empty table', {}, {}],
    ['a word', { USD: { min: 'ten' } }, undefined],
    ['an object', { USD: { min: {} } }, undefined],
    ['a bare number per currency', { USD: 10 }, undefined],
    ['a text reply', 'USD 10', undefined],
    ['a list reply', [{ min: 10 }], undefined],
    ['a negative minimum', { USD: { min: -5 } }, undefined],
  ])('reads exchange limits given as %s', (_label, reply, read) => {
    if (read === undefined) expect(() => formatInternalFxLimits(reply)).toThrow();
    else expect(formatInternalFxLimits(reply)).toEqual(read);
  });

  // '0' and -0.8 parse and then fail the greater-than-zero test; 'n/a' and null already throw in
  // the constructor. The cast below lets null past the reply's type.
  it.each<[string, unknown]>([
    ['0', '0'],
    ['a negative rate', -0.8],
    ['a word', 'n/a'],
    ['null', null],
  ])('refuses a rate given as %s', (_label, exchangeRate) => {
    expect(() => formatFxRate({ exchangeRate } as never)).toThrow();
  });
});
