/*
 * Exercises the whole store tree through its actions and reads the results from views and
 * snapshots. Most tests build a tree of their own, so nothing carries over between them; the first
 * one looks at the app's shared instance. `onSnapshot` serves to count changes: it reports once
 * per outermost action, which shows whether an action wrote in one go or not at all. The last
 * group covers `clear`, which must empty the tree without replacing the stores that screens hold.
 */
import { getSnapshot, onSnapshot } from 'mobx-state-tree';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { GeographicalJurisdiction } from '@/domain/account/GeographicalJurisdiction';
import { createTestRootStore } from '@/test/createTestRootStore';

import { getRootStore } from '@/data/store/getRootStore';
import { rootStore } from '@/data/store/rootStore';
import { RootStoreModel } from '@/data/store/RootStoreModel';
import type { DetailedAccountInput } from '@/data/store/prepAccountForStore';
import { useStores } from '@/data/store/useStores';

/**
 * A UK account that can be stored as it is: it has an account number and a sort code, with IBAN
 * and SWIFT code empty. Overrides are spread last, so a test names just the fields it is about.
 */
const detailed = (overrides: Partial<DetailedAccountInput> = {}): DetailedAccountInput => ({
  id: 'acc-gbp',
  currency: Currency.GBP,
  balance: 120.5,
  availableBalance: 100,
  fullName: 'Ada Lovelace',
  accountStatus: AccountStatus.ACTIVE,
  jurisdiction: GeographicalJurisdiction.UK,
  bankAccountNumber: '12345678',
  iban: '',
  swiftCode: '',
  sortCode: '040004',
  bankName: 'Bank',
  bankAddress: '1 Street',
  ...overrides,
});

describe('the tree', () => {
  it('is one instance reached without a provider', () => {
    // The hook is called outside any component, where reading a React context would throw.
    expect(useStores()).toBe(rootStore);
    expect(getRootStore(rootStore.accountStore)).toBe(rootStore);
  });

  it('starts at its defaults', () => {
    const store = createTestRootStore();
    expect(store.reset).toBe(false);
    expect(store.authenticationStore.isAuthenticated).toBe(false);
    expect(store.accountStore.accounts).toHaveLength(0);
    expect(store.accountStore.account).toBeUndefined();
    expect(store.accountStore.availableAccounts).toEqual([]);
    expect(store.accountStore.availableCurrencies).toEqual([]);
    expect(store.accountStore.userId).toBe('');
    expect(getSnapshot(store.investStore)).toMatchObject({
      accountId: '',
      balance: '0',
      cash: '0',
      currency: 'USD',
    });
  });

  it('raises the restart flag without an argument and lowers it with false', () => {
    const store = createTestRootStore();
    store.resetApp();
    expect(store.reset).toBe(true);
    store.resetApp(false);
    expect(store.reset).toBe(false);
  });
});

describe('authentication store', () => {
  it.each([
    [{ accessToken: 'a' }, false],
    [{ accessToken: 'a', refreshToken: '' }, false],
    [{ accessToken: 'a', refreshToken: 'r' }, true],
    [{ refreshToken: 'r' }, true],
  ])('setTokens(%j) signs in: %s', (pair, signedIn) => {
    const store = createTestRootStore();
    store.authenticationStore.setTokens(pair);
    // The refresh token alone decides: an access token by itself or beside an empty refresh token
    // is not enough, while a refresh token without an access token is.
    expect(store.authenticationStore.isAuthenticated).toBe(signedIn);
  });

  it('clears a token whose member is absent, in one change', () => {
    const store = createTestRootStore();
    store.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
    const seen: unknown[] = [];
    onSnapshot(store.authenticationStore, (snapshot) => seen.push(snapshot));
    store.authenticationStore.setTokens({ accessToken: 'b' });
    // A single entry shows that both fields changed in one action. The old `r` must not survive
    // beside the new `b`, so an absent member clears its token.
    expect(seen).toEqual([{ accessToken: 'b', refreshToken: undefined }]);
  });
});

describe('account store', () => {
  // Each row overrides a few fields of the storable account above. The row with neither IBAN nor
  // account number keeps sort code 040004, which shows that a sort code alone does not get an
  // account stored.
  it.each<[string, boolean, Partial<DetailedAccountInput>]>([
    [
      'IBAN without SWIFT or sort code',
      false,
      { iban: 'GB00', bankAccountNumber: '', swiftCode: '', sortCode: '' },
    ],
    ['account number and sort code', true, { iban: '', swiftCode: '' }],
    [
      'IBAN and SWIFT code',
      true,
      { iban: 'DE00', bankAccountNumber: '', sortCode: '', swiftCode: 'DEUTDEFF' },
    ],
    ['neither IBAN nor account number', false, { iban: '', bankAccountNumber: '' }],
    ['null bank fields', false, { iban: null, bankAccountNumber: null }],
    ['a currency the app does not hold', false, { currency: 'CHF' }],
  ])('an account with %s is stored: %s', (_label, stored, overrides) => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([detailed(overrides)]);
    // An account that cannot be stored is skipped without an error, so the list is simply empty.
    expect(store.accountStore.accounts).toHaveLength(stored ? 1 : 0);
  });

  it('copies empty bank fields and leaves the account inactive', () => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([detailed()]);
    expect(getSnapshot(store.accountStore.accounts)[0]).toMatchObject({
      iban: '',
      swiftCode: '',
      sortCode: '040004',
      active: false,
      jurisdiction: 'UK',
    });
  });

  it('keeps an unknown status unset so the account is not available', () => {
    const store = createTestRootStore();
    // The account is still listed, but its status matches nothing known, and `availableAccounts`
    // lets through ACTIVE alone.
    store.accountStore.setAccountsDetails([detailed({ accountStatus: 'SUSPENDED' })]);
    expect(store.accountStore.accounts).toHaveLength(1);
    expect(store.accountStore.availableAccounts).toHaveLength(0);
  });

  it('changes nothing without a list', () => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([detailed()]);
    // No list means no news, so the stored accounts stay. An empty list would be different: it
    // replaces them with nothing.
    store.accountStore.setAccountsDetails(undefined);
    expect(store.accountStore.accounts).toHaveLength(1);
  });

  it('keeps the active account across a reordered list and drops the mark when it is gone', () => {
    const store = createTestRootStore();
    const gbp = detailed();
    const eur = detailed({ id: 'acc-eur', currency: Currency.EUR });
    store.accountStore.setAccountsDetails([gbp, eur]);
    store.accountStore.switchActiveAccount({ accountId: 'acc-eur' });
    // The mark is found again by id, not by position: acc-eur moves from second to first and stays
    // active.
    store.accountStore.setAccountsDetails([eur, gbp]);
    expect(store.accountStore.account?.id).toBe('acc-eur');
    expect(store.accountStore.accounts.filter((a) => a.active)).toHaveLength(1);
    // With acc-eur gone the mark goes too; acc-gbp does not inherit it.
    store.accountStore.setAccountsDetails([gbp]);
    expect(store.accountStore.account).toBeUndefined();
  });

  it('updates a listed account in place on a refresh, so whoever holds it reads the new figures', () => {
    const store = createTestRootStore();
    // mobx-state-tree warns on the console when a node that has left its tree is read, so the spy
    // shows whether `held` is still alive.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.accountStore.setAccountsDetails([
      detailed(),
      detailed({ id: 'acc-eur', currency: Currency.EUR }),
    ]);
    store.accountStore.switchActiveAccount({ accountId: 'acc-eur' });
    const held = store.accountStore.account;
    store.accountStore.setAccountsDetails([
      detailed({ balance: 80 }),
      detailed({ id: 'acc-eur', currency: Currency.EUR, balance: 7 }),
    ]);
    // The balance went from 120.5 to 7 on the very object taken before the refresh. Had the list
    // been rebuilt with new nodes, `held` would be a dead one.
    expect(held?.balance).toBe(7);
    expect(held).toBe(store.accountStore.account);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('marks only the first of two listed accounts with the active id', () => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([detailed()]);
    store.accountStore.switchActiveAccount({ accountId: 'acc-gbp' });
    // Both entries match the active id; the first takes the mark, and the second is stored without
    // it.
    store.accountStore.setAccountsDetails([detailed(), detailed()]);
    expect(store.accountStore.accounts.filter((a) => a.active)).toHaveLength(1);
  });

  it('moves the active mark so exactly one account is active', () => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([
      detailed(),
      detailed({ id: 'acc-usd', currency: Currency.USD }),
    ]);
    store.accountStore.switchActiveAccount({ accountId: 'acc-gbp' });
    store.accountStore.switchActiveAccount({ accountId: 'acc-usd' });
    // The mark moves while the order of the accounts stays.
    expect(store.accountStore.accounts.map((a) => a.active)).toEqual([false, true]);
  });

  // The two ids reach the early return by different ways: acc-gbp is already active, and the other
  // is not in the list.
  it.each(['acc-gbp', 'unknown'])('changes nothing when switching to %s', (accountId) => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([detailed()]);
    store.accountStore.switchActiveAccount({ accountId: 'acc-gbp' });
    const before = getSnapshot(store.accountStore);
    const seen = jest.fn();
    onSnapshot(store.accountStore, seen);
    store.accountStore.switchActiveAccount({ accountId });
    expect(seen).not.toHaveBeenCalled();
    // An untouched node hands out the same snapshot object again, so comparing by identity proves
    // that nothing was written.
    expect(getSnapshot(store.accountStore)).toBe(before);
  });

  it('clears a second mark that a restored list carried', () => {
    // Builds stored entries directly, because `setAccountsDetails` marks one account at most and
    // could not produce this state.
    const stored = (id: string, active?: boolean) => ({
      id,
      currency: Currency.GBP,
      balance: 1,
      availableBalance: 1,
      sortCode: '040004',
      bankAccountNumber: '1',
      accountStatus: AccountStatus.ACTIVE,
      jurisdiction: GeographicalJurisdiction.UK,
      active,
    });
    const store = createTestRootStore({
      accountStore: { accounts: [stored('a', true), stored('b', true), stored('c')] },
    });
    store.accountStore.switchActiveAccount({ accountId: 'c' });
    expect(store.accountStore.accounts.map((a) => a.active === true)).toEqual([false, false, true]);
  });

  it('lists available accounts and their currencies in order, repeats included', () => {
    const store = createTestRootStore();
    store.accountStore.setAccountsDetails([
      detailed({ id: '1', currency: Currency.USD }),
      detailed({ id: '2', accountStatus: AccountStatus.FROZEN }),
      detailed({ id: '3', accountStatus: null }),
      detailed({ id: '4', currency: Currency.USD }),
    ]);
    // Account 2 is frozen and 3 has no status, which leaves 1 and 4. Currencies are taken account
    // by account, so two USD accounts give USD twice.
    expect(store.accountStore.availableAccounts.map((a) => a.id)).toEqual(['1', '4']);
    expect(store.accountStore.availableCurrencies).toEqual(['USD', 'USD']);
  });
});

describe('clear', () => {
  it('puts every store back to its defaults but keeps the migration flags', () => {
    const store = createTestRootStore();
    // Taken from a new tree, so the comparison below needs no list of defaults to keep up to date.
    const fresh = getSnapshot(createTestRootStore());
    store.resetApp(true);
    store.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
    store.accountStore.setUserId({ userId: 'u1' });
    store.accountStore.setAccountsDetails([detailed()]);
    store.appUsabilityStore.setHasMigratedV2('gbp', true);
    store.appUsabilityStore.setNewPricingPrompted(true);
    store.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    store.behaviorStore.addEddDocumentId({ id: 'doc' });
    store.screenStateStore.setCountry('LoginScreen', 'us');
    store.screenStateStore.setCurrency('CardTopUpSourceCurrencyScreen', 'USD');
    store.screenStateStore.setUploadPrompt(() => undefined);
    store.investStore.setAccountId('inv-1');
    store.investStore.setBalance('12.5');

    const seen = jest.fn();
    onSnapshot(store, seen);
    store.clear();

    // Everything is reset in one action, so a listener never sees a tree that is half cleared.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(getSnapshot(store)).toEqual({
      ...fresh,
      appUsabilityStore: { ...fresh.appUsabilityStore, hasMigratedV2: { gbp: true } },
    });
    // The prompt is a function kept outside the snapshot, so the comparison above cannot tell
    // whether it was dropped.
    expect(store.screenStateStore.getUploadPrompt()).toBeUndefined();
  });

  // A tree made with `madeAtDefaults` may be left alone by `clear` just as long as nothing was
  // written to it. Each case here holds something, so `clear` must really reset it.
  it.each([
    [
      'made from a snapshot',
      () => createTestRootStore({ authenticationStore: { accessToken: 'a' } }),
    ],
    [
      'written to after a clear',
      () => {
        const store = RootStoreModel.create({}, { madeAtDefaults: true });
        store.clear();
        // This write comes after a first `clear`, so having been cleared once must not make the
        // second call skip it.
        store.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
        return store;
      },
    ],
    [
      'made at its defaults, then written to',
      () => {
        const store = RootStoreModel.create({}, { madeAtDefaults: true });
        store.accountStore.setUserId({ userId: 'u1' });
        return store;
      },
    ],
  ])('forgets what a tree %s holds', (_, make) => {
    const store = make();
    store.clear();
    expect(getSnapshot(store)).toEqual(getSnapshot(createTestRootStore()));
  });

  it('leaves a tree nothing was written to as it is, but drops the upload prompt', () => {
    const store = RootStoreModel.create({}, { madeAtDefaults: true });
    store.screenStateStore.setUploadPrompt(() => undefined);
    const seen = jest.fn();
    onSnapshot(store, seen);
    store.clear();
    store.clear();
    // Neither call reports a change, though the prompt set above is gone: dropping it must not
    // depend on the tree having been written to.
    expect(seen).not.toHaveBeenCalled();
    expect(store.screenStateStore.getUploadPrompt()).toBeUndefined();
  });

  it('leaves store references held by screens usable', () => {
    const store = createTestRootStore();
    // Held from before the clear, as a screen would. If `clear` put a new store in its place, the
    // write below would miss the tree.
    const { accountStore } = store;
    store.clear();
    accountStore.setUserId({ userId: 'u2' });
    expect(store.accountStore.userId).toBe('u2');
  });
});
