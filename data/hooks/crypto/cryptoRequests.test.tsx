/*
 * Exercises the crypto hooks against a mock server and checks what leaves the app: which paths and
 * parameters are asked for, and when no request may go at all. A catch-all handler records each
 * URL it answers in `requests`, which the tests read after waiting for the hook. Focus is
 * simulated through a shared flag. The last test seeds the cache by hand to see which entries a
 * new wallet marks stale.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import {
  getCryptoWalletTransactions,
  useGetPaginatedCryptoWalletTransactions,
} from '@/data/hooks/crypto/useGetPaginatedCryptoWalletTransactions';
import {
  getAddressValidationCryptoUser,
  useGetAddressValidationCryptoUser,
} from '@/data/hooks/crypto/useGetAddressValidationCryptoUser';
import { useGetCryptoAvailableCoins } from '@/data/hooks/crypto/useGetCryptoAvailableCoins';
import { useGetCryptoUserStatus } from '@/data/hooks/crypto/useGetCryptoUserStatus';
import { useMutateCreateCryptoWallet } from '@/data/hooks/crypto/useMutateCreateCryptoWallet';
import { CryptoChain } from '@/domain/account/CryptoChain';
import { StableCoin } from '@/domain/account/StableCoin';
import { renderQueryHook, resetSignIn, whenRenderedQueriesSettle } from '@/test/renderQueryHook';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`. The flag is read at each call, so a test can change it before
 * rendering.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
// a request that should not go has gone and been answered by then
const settle = whenRenderedQueriesSettle;

let requests: URL[] = [];
beforeEach(() => {
  requests = [];
  mockFocused = true;
  // One answer serves the transaction and status hooks alike, since it carries both fields.
  // Handlers added later by a test are tried first, so they override this one.
  server.use(
    http.all(`${API_URL}/*`, ({ request }) => {
      requests.push(new URL(request.url));
      return HttpResponse.json({ transactions: [], status: 'ACTIVE' });
    }),
  );
});
afterEach(resetSignIn);

describe('wallet transactions', () => {
  it('a numeric id and its text share one entry and one path', async () => {
    // Both forms give ['crypto', 'wallets', '42', 'transactions'].
    expect(queryKeys.cryptoWalletTransactions(42)).toEqual(
      queryKeys.cryptoWalletTransactions('42'),
    );
    const { unmount } = renderQueryHook(() => useGetPaginatedCryptoWalletTransactions(42));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.pathname).toMatch(/\/crypto\/wallets\/42\/transactions$/);
    // The hook was given no page size, so the 10 is filled in by the pagination hook beneath it.
    expect(requests[0]?.searchParams.get('pageSize')).toBe('10');
    unmount();
  });

  it.each([
    ['without a wallet', undefined, true],
    ['out of focus', 7, false],
  ])('sends nothing %s', async (_name, walletId, focused) => {
    mockFocused = focused;
    renderQueryHook(() => useGetPaginatedCryptoWalletTransactions(walletId));
    // An absent request can't be waited for directly, so the list is checked once the queries have
    // settled.
    await settle();
    expect(requests).toEqual([]);
  });

  it('refuses a page request by hand without a wallet id', async () => {
    await expect(getCryptoWalletTransactions(undefined, { pageSize: 10 })).rejects.toThrow(
      'Wallet ID not found. Please try again or contact support.',
    );
    expect(requests).toEqual([]);
  });
});

describe('status and lookups', () => {
  it('asks for the status before the customer is known, under a key ending with an empty id', async () => {
    const { result, queryClient, unmount } = renderQueryHook(() => useGetCryptoUserStatus());
    await waitFor(() => expect(result.current.data?.status).toBe('ACTIVE'));
    expect(queryClient.getQueryData(queryKeys.cryptoUserStatus(''))).toBeDefined();
    // Unmounting ends the five-second poll, which would otherwise go on into later tests.
    unmount();
  });

  it.each([
    ['an empty country code', () => useGetAddressValidationCryptoUser('')],
    ['no currency', () => useGetCryptoAvailableCoins(undefined)],
  ] as [string, () => unknown][])('%s sends no request', async (_name, hook) => {
    renderQueryHook(hook);
    await settle();
    expect(requests).toEqual([]);
  });

  it('refuses the address rules asked by hand without a country code', async () => {
    await expect(getAddressValidationCryptoUser('')).rejects.toThrow(
      'Country code not found. Please try again or contact support.',
    );
    expect(requests).toEqual([]);
  });

  it('asks for coins by currency in the query', async () => {
    const { result } = renderQueryHook(() => useGetCryptoAvailableCoins('USD'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests[0]?.pathname).toMatch(/\/crypto\/available-coins$/);
    expect(requests[0]?.searchParams.get('currency')).toBe('USD');
  });
});

it('a new wallet refreshes the wallet lists and their transactions, not the status', async () => {
  server.use(http.post(at('crypto/wallets'), () => HttpResponse.json({})));
  const { result, queryClient } = renderQueryHook(() => useMutateCreateCryptoWallet());
  const keys = [
    queryKeys.cryptoWallets('u1'),
    queryKeys.cryptoWalletTransactions('w1'),
    queryKeys.cryptoUserStatus('u1'),
  ];
  // Invalidation marks existing entries only, so each key needs some data first. No component
  // observes them, so no refetch clears the mark before it is read.
  for (const key of keys) queryClient.setQueryData(key, {});
  await act(() => result.current.mutateAsync({ coin: StableCoin.USDC, chain: CryptoChain.BASE }));
  // The prefix ['crypto', 'wallets'] matches the first two keys; the third starts with 'crypto',
  // 'status' and stays fresh.
  expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
    true,
    true,
    false,
  ]);
});
