/*
 * Checks that the account hook keeps the shared account store in step with the server's list and
 * settles which account is active. A test sets `answer`, renders the hook with a token, waits for
 * the reply, then compares the hook's data with what the store holds. Later lists are simulated by
 * changing `answer` and invalidating the query. The store is one object shared by all the tests,
 * and the sign-in reset runs after each of them.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { rootStore } from '@/data/store/rootStore';
import { renderQueryHook, resetSignIn } from '@/test/renderQueryHook';

const server = setupMockServer();
afterEach(resetSignIn);

/**
 * Carries an IBAN and a SWIFT code, the details the broken cases below take away to make the store
 * refuse an account.
 */
const bankAccount = (id: string, status = 'ACTIVE'): ServerAccount => ({
  id,
  currency: 'GBP',
  balance: 10,
  available_balance: 9,
  account_status: status,
  iban: `GB${id}`,
  swift_code: 'SWIFT',
  user: { first_name: 'Alex', last_name: 'Morgan' },
});

let answer: ServerAccount[] = [];
beforeEach(() => {
  // The handler reads `answer` when a request arrives, so a test can reassign it between fetches
  // without registering a new handler.
  server.use(http.get(`${API_URL}/users/accounts`, () => HttpResponse.json(answer)));
});

/**
 * Shows ids and the active mark in one text: "a*" is the active account, "b" a stored one that is
 * not.
 */
const storedIds = () => rootStore.accountStore.accounts.map((a) => `${a.id}${a.active ? '*' : ''}`);

describe('useAccounts', () => {
  it('stores the active accounts and makes the first one active when none is', async () => {
    // The frozen account sits between two active ones, so the check covers both its removal and
    // the order of the rest.
    answer = [bankAccount('a'), bankAccount('f', 'FROZEN'), bankAccount('b')];
    const { result } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.data?.id).toBe('a'));
    expect(storedIds()).toEqual(['a*', 'b']);
  });

  // The first account listed may be one the store cannot keep; the next one that it can keep
  // must still become the account every screen pays from.
  it.each<[string, Partial<ServerAccount>]>([
    ['no IBAN and no account number', { iban: null, bank_account_number: null }],
    ['no SWIFT and no sort code', { swift_code: null, sort_code: null }],
    ['a balance that is no number', { balance: 'n/a' as unknown as number }],
  ])('makes the next account active when the first has %s', async (_case, broken) => {
    // "x" is listed first but never reaches the store. Choosing the first listed account instead
    // of the first stored one would leave no account active.
    answer = [{ ...bankAccount('x'), ...broken }, bankAccount('a'), bankAccount('b')];
    const { result } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(storedIds()).toEqual(['a*', 'b']));
    expect(result.current.data?.id).toBe('a');
  });

  it('keeps an active account that is still listed, and replaces one that is gone', async () => {
    answer = [bankAccount('a'), bankAccount('b')];
    const { result, queryClient } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.data?.id).toBe('a'));
    // Moves the mark off the first account, so the next refresh can tell keeping the choice apart
    // from falling back to the first.
    act(() => rootStore.accountStore.switchActiveAccount({ accountId: 'b' }));
    await waitFor(() => expect(result.current.data?.id).toBe('b'));

    // "a" is gone and "c" now leads, but "b" is still listed and must stay active.
    answer = [bankAccount('c'), bankAccount('b')];
    await act(async () => {
      // Query keys match by prefix, so this refreshes the account list without the test knowing
      // the part of the key that follows.
      await queryClient.invalidateQueries({ queryKey: ['user', 'accounts'] });
    });
    await waitFor(() => expect(storedIds()).toEqual(['c', 'b*']));

    // Now the active "b" itself is gone, so the first stored account, "d", takes over.
    answer = [bankAccount('d'), bankAccount('c')];
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['user', 'accounts'] });
    });
    await waitFor(() => expect(storedIds()).toEqual(['d*', 'c']));
    expect(result.current.data?.id).toBe('d');
  });

  it('gives a record that stays readable after the list refreshes', async () => {
    // mobx-state-tree warns on the console when a node removed from its tree is read. The spy
    // silences that and lets the test assert that it never happened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer = [bankAccount('a'), bankAccount('b')];
    const { result, queryClient } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.data?.id).toBe('a'));
    // Held across the refresh, as a screen might hold it, and read again once the new list has
    // been stored.
    const held = result.current.data;

    answer = [{ ...bankAccount('a'), balance: 99 }];
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['user', 'accounts'] });
    });
    await waitFor(() => expect(result.current.data?.balance).toBe(99));
    expect(held?.currency).toBe('GBP');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('empties the store for an empty list and gives no account', async () => {
    answer = [bankAccount('a')];
    const first = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(first.result.current.data?.id).toBe('a'));
    // The first hook goes away before the answer changes, so the empty list is handled by a fresh
    // mount.
    first.unmount();

    answer = [];
    const { result } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(rootStore.accountStore.accounts).toHaveLength(0));
    expect(result.current.data).toBeUndefined();
  });

  it('leaves the store alone while the list fails', async () => {
    // Seeded directly, because no list ever loads in this test.
    rootStore.accountStore.setAccountsDetails([
      { id: 'kept', currency: 'GBP', balance: 1, availableBalance: 1, iban: 'GB1', swiftCode: 'S' },
    ]);
    // Handlers added later take precedence in msw, so this failure overrides the normal answer.
    // Without data the hook's effect returns early; treating a failure as an empty list would wipe
    // "kept".
    server.use(http.get(`${API_URL}/users/accounts`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderQueryHook(() => useAccounts(), { accessToken: 'tok' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(storedIds()).toEqual(['kept']);
  });
});
