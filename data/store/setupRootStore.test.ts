/*
 * Runs setupRootStore against a mocked AsyncStorage and a double of the secure store, then checks
 * what each of them holds. A typical test seeds storage, builds a fresh tree, awaits setup,
 * changes the tree and lets the unawaited saves drain before reading storage back. Storage
 * outlives the trees, so it is emptied before each test, and the save listeners are stopped after
 * it. The cases run from an empty device through a full round trip, tokens still held in an old
 * snapshot and unusable data to the order and retry of writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { Currency } from '@/domain/account/Currency';
import { createTestRootStore } from '@/test/createTestRootStore';
import { secureStoreDouble } from '@/test/doubles/secureStore';

import { appEvents } from '@/data/events/appEvents';
import type { RootStore } from '@/data/store/RootStoreModel';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
} from '@/data/store/setupRootStore';

/**
 * The snapshot listener starts its saves without handing out a promise, so a test has nothing to
 * await. Twenty turns of the event loop let the chained storage callbacks finish; a write that
 * waited on a longer timer would not be covered.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Null means the key was never written, which is different from a saved tree that is empty.
 */
const storedSnapshot = async (): Promise<Record<string, unknown> | null> => {
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * This account has to pass the model's type check when it is restored, or the whole snapshot would
 * be refused and the round trip would end with defaults.
 */
const account = {
  id: 'acc-1',
  currency: Currency.GBP,
  balance: 10,
  availableBalance: 10,
  bankAccountNumber: '12345678',
  sortCode: '040004',
  accountStatus: 'ACTIVE',
  jurisdiction: 'UK',
};

// The storage mock's functions are jest.fn already; never restore them, only clear.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Holds the stop function of every setup in the current test. The list may contain stops that have
 * already run, since the round trip calls them itself and the hook below calls them again.
 */
let unsubscribes: (() => void)[] = [];
const hydrated = jest.fn();

const setup = async (store: RootStore) => {
  const result = await setupRootStore(store);
  unsubscribes.push(result.unsubscribe);
  return result;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Some tests leave the double failing when they end, so the next one depends on this reset.
  secureStoreDouble.reset();
  hydrated.mockClear();
  appEvents.on('onHydrationComplete', hydrated);
});

afterEach(() => {
  unsubscribes.forEach((unsubscribe) => unsubscribe());
  unsubscribes = [];
  appEvents.off('onHydrationComplete', hydrated);
});

describe('first start', () => {
  it('keeps the defaults, raises the event once and saves on the first change', async () => {
    const store = createTestRootStore();
    // Snapshots are immutable, so this one still shows the untouched tree after setup has run.
    const defaults = getSnapshot(store);
    const { restoredState } = await setup(store);

    expect(restoredState).toBeUndefined();
    expect(getSnapshot(store)).toEqual(defaults);
    expect(hydrated).toHaveBeenCalledTimes(1);
    // Setup writes nothing here: the listener is registered only after the tree is filled, and the
    // extra save at the end needs tokens found in an old snapshot.
    expect(await storedSnapshot()).toBeNull();

    store.appUsabilityStore.setNewPricingPrompted(true);
    await settle();
    expect(await storedSnapshot()).toMatchObject({
      appUsabilityStore: { newPricingPrompted: true },
    });
  });
});

describe('round trip', () => {
  it('restores every store and the tokens, which never reach the saved snapshot', async () => {
    const first = createTestRootStore();
    await setup(first);
    first.authenticationStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    first.accountStore.setUserId({ userId: 'user-1' });
    first.accountStore.setAccountsDetails([account]);
    first.accountStore.switchActiveAccount({ accountId: 'acc-1' });
    first.screenStateStore.setCountry('LoginScreen', 'us');
    // This setter also stamps a date, which gives the round trip a value that JSON cannot hold as
    // it is.
    first.appUsabilityStore.setNewPricingHomeDismissed(true);
    first.resetApp(true);
    await settle();

    const saved = await storedSnapshot();
    // Searching the whole text finds a token under any key, not just under authenticationStore.
    expect(JSON.stringify(saved)).not.toMatch(/access-1|refresh-1/);
    expect(secureStoreDouble.values.get(ACCESS_TOKEN_KEY)).toBe('access-1');
    expect(secureStoreDouble.values.get(REFRESH_TOKEN_KEY)).toBe('refresh-1');

    // The first tree must stop saving before the second one starts, as after a restart of the app.
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    const second = createTestRootStore();
    await setup(second);

    // The comparison includes the tokens: they are missing from the saved text, so they can only
    // be equal because setup read them from the secure store and merged them into the candidate.
    expect(getSnapshot(second)).toEqual(getSnapshot(first));
    expect(second.reset).toBe(true);
    expect(second.accountStore.account?.id).toBe('acc-1');
    // JSON has no date type, so a Date here shows that the model rebuilt it from the saved value.
    expect(second.appUsabilityStore.newPricingHomeDismissedAt).toBeInstanceOf(Date);
  });

  // The tree is filled before onSnapshot is registered. In the other order, every start would
  // write back what it had just read.
  it('does not save the restored state itself', async () => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({ reset: true }));
    // Seeding went through the same mocked setItem, so its call has to be forgotten before
    // counting.
    setItem.mockClear();
    await setup(createTestRootStore());
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  // Unknown members such as retired and somethingOld do not make the type check fail, and stores
  // absent from the snapshot keep their defaults, here USD and EGP.
  it('restores the stores a snapshot has, ignores what the model does not know', async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        accountStore: { userId: 'user-7', accounts: [], retired: 1 },
        somethingOld: { a: 1 },
      }),
    );
    const store = createTestRootStore();
    await setup(store);
    expect(store.accountStore.userId).toBe('user-7');
    expect(store.investStore.currency).toBe('USD');
    expect(store.screenStateStore.CardTopUpSourceCurrencyScreen.currencyCode).toBe('EGP');
  });
  // Setup overwrites both token members with the pair it read before it checks the type. The saved
  // nulls therefore never reach the check, where they could cost the customer the rest of the
  // tree.
  it('restores a snapshot whose token members were saved as null', async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        authenticationStore: { accessToken: null, refreshToken: null },
        accountStore: { userId: 'user-9' },
      }),
    );
    // With no readable pair, both members become undefined. Setup takes about 300 ms here: three
    // tries with a 150 ms pause after the first and the second.
    secureStoreDouble.failing = true;
    const store = createTestRootStore();
    await setup(store);
    expect(store.accountStore.userId).toBe('user-9');
  });
});

describe('tokens of the earlier saved form', () => {
  const legacy = {
    accountStore: { userId: 'user-1' },
    authenticationStore: { accessToken: 'old-access', refreshToken: 'old-refresh' },
  };

  // The secure store is empty, so the snapshot's pair is used and written there first. Only when
  // both writes succeed does setup save the tree again without the tokens.
  it('moves them to the secure store and out of the saved snapshot', async () => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(legacy));
    const store = createTestRootStore();
    await setup(store);
    await settle();

    expect(store.authenticationStore.accessToken).toBe('old-access');
    expect(store.authenticationStore.refreshToken).toBe('old-refresh');
    expect(store.accountStore.userId).toBe('user-1');
    expect(secureStoreDouble.values.get(ACCESS_TOKEN_KEY)).toBe('old-access');
    expect(secureStoreDouble.values.get(REFRESH_TOKEN_KEY)).toBe('old-refresh');
    const saved = await storedSnapshot();
    expect(saved).toMatchObject({ accountStore: { userId: 'user-1' }, authenticationStore: {} });
    expect(JSON.stringify(saved)).not.toMatch(/old-/);
  });

  // A refresh token in the secure store wins over the snapshot's pair. It also counts as proof
  // that the tokens are held there, so the old ones can leave the snapshot without being copied.
  it('leaves the newer pair of the secure store in place and still strips the snapshot', async () => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(legacy));
    secureStoreDouble.values.set(ACCESS_TOKEN_KEY, 'new-access');
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'new-refresh');
    const store = createTestRootStore();
    await setup(store);
    await settle();

    expect(store.authenticationStore.refreshToken).toBe('new-refresh');
    expect(secureStoreDouble.values.get(REFRESH_TOKEN_KEY)).toBe('new-refresh');
    expect(JSON.stringify(await storedSnapshot())).not.toMatch(/old-/);
  });

  // A token must exist in at least one place. Stripping the snapshot after a refused write would
  // lose the sign-in at the next start.
  it('keeps them in the snapshot while the secure store refuses them', async () => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(legacy));
    // Only the first write is refused. One false result is enough to make the whole pair count as
    // not stored, so the save that strips the snapshot is skipped.
    const refuse = jest
      .spyOn(secureStoreDouble, 'setItem')
      .mockRejectedValueOnce(new Error('locked'));
    const store = createTestRootStore();
    await setup(store);
    await settle();
    refuse.mockRestore();

    expect(store.authenticationStore.refreshToken).toBe('old-refresh');
    expect(await storedSnapshot()).toEqual(legacy);
  });
});

describe('a saved snapshot that cannot be used', () => {
  // These texts are refused at different points but must end alike. The list parses but is not a
  // record, while the wrong types are records that fail the model's check.
  it.each([
    ['text that is not JSON', '{"reset": tru'],
    ['a value of the wrong type', JSON.stringify({ reset: 'yes' })],
    ['an account that does not fit', JSON.stringify({ accountStore: { accounts: [{ id: 1 }] } })],
    ['a list instead of a tree', JSON.stringify([1, 2])],
    [
      'an unknown slot value',
      JSON.stringify({ screenStateStore: { LimitsScreen: { trustLimitPeriod: 'HOURLY' } } }),
    ],
  ])('%s: starts from defaults, keeps the signed-in pair and goes on', async (_label, text) => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text);
    secureStoreDouble.values.set(ACCESS_TOKEN_KEY, 'access');
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'refresh');
    const store = createTestRootStore();
    const defaults = getSnapshot(createTestRootStore());

    await setup(store);

    expect(hydrated).toHaveBeenCalledTimes(1);
    // Tokens are blanked on both sides because the restored pair is meant to differ from the
    // defaults.
    expect({ ...getSnapshot(store), authenticationStore: {} }).toEqual({
      ...defaults,
      authenticationStore: {},
    });
    expect(store.authenticationStore.isAuthenticated).toBe(true);

    store.appUsabilityStore.declineNotifications();
    await settle();
    expect(await storedSnapshot()).toMatchObject({
      appUsabilityStore: { declinedNotifications: true },
    });
    // The token writer starts from the pair that was read, so saving an unrelated change neither
    // rewrites nor deletes it.
    expect(secureStoreDouble.values.get(REFRESH_TOKEN_KEY)).toBe('refresh');
  });

  // A secure store that fails on every try must not hold back the saved tree or the hydration
  // event.
  it('counts an unreadable secure store as holding no pair', async () => {
    await AsyncStorage.setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ accountStore: { userId: 'u' } }),
    );
    secureStoreDouble.failing = true;
    const store = createTestRootStore();
    await setup(store);
    expect(store.authenticationStore.isAuthenticated).toBe(false);
    expect(store.accountStore.userId).toBe('u');
    expect(hydrated).toHaveBeenCalledTimes(1);
  });

  it('reads the secure store again when the first read fails', async () => {
    secureStoreDouble.values.set(ACCESS_TOKEN_KEY, 'access');
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'refresh');
    // One rejected key fails the whole first try, since both are read together. The second try,
    // 150 ms later, reads both again, so a pair is never put together from two tries.
    const read = jest.spyOn(secureStoreDouble, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const store = createTestRootStore();
    await setup(store);
    read.mockRestore();
    expect(store.authenticationStore.refreshToken).toBe('refresh');
    expect(store.authenticationStore.accessToken).toBe('access');
  });

  it('never deletes tokens it could not read, yet stores and clears a later sign-in', async () => {
    secureStoreDouble.values.set(ACCESS_TOKEN_KEY, 'access');
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'refresh');
    secureStoreDouble.failing = true;
    const store = createTestRootStore();
    await setup(store);
    secureStoreDouble.failing = false;

    store.accountStore.setUserId({ userId: 'u' });
    // After a failed read, an undefined token means "not known" rather than "signed out", so
    // neither this call nor the change before it may delete the stored keys.
    store.authenticationStore.setTokens({ accessToken: undefined, refreshToken: undefined });
    await settle();
    expect(Object.fromEntries(secureStoreDouble.values)).toEqual({
      [ACCESS_TOKEN_KEY]: 'access',
      [REFRESH_TOKEN_KEY]: 'refresh',
    });

    // One real token ends the unread state for both names. The refresh key gets r2, and the access
    // key is deleted because undefined now counts as a change, so the old access token cannot be
    // paired with the new sign-in.
    store.authenticationStore.setTokens({ accessToken: undefined, refreshToken: 'r2' });
    await settle();
    expect(Object.fromEntries(secureStoreDouble.values)).toEqual({ [REFRESH_TOKEN_KEY]: 'r2' });
    // What is stored is known by now, so clearing the tree does delete the remaining key.
    store.clear();
    await settle();
    expect(secureStoreDouble.values.size).toBe(0);
  });

  it('finishes even when storage itself fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(setup(createTestRootStore())).resolves.toMatchObject({ restoredState: undefined });
    expect(hydrated).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('ends with the newest tree when an earlier write finishes last', async () => {
    const store = createTestRootStore();
    await setup(store);
    let releaseFirst: () => void = () => undefined;
    // The first write is held until the test releases it. It then stores its value through
    // multiSet, which does not call the mocked setItem again.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      await AsyncStorage.multiSet([[key, value]]);
    });

    store.accountStore.setUserId({ userId: 'older' });
    store.accountStore.setUserId({ userId: 'newest' });
    // If saves could overlap, "newest" would be stored here and the release below would then put
    // "older" over it.
    await settle();
    releaseFirst();
    await settle();

    expect(await storedSnapshot()).toMatchObject({ accountStore: { userId: 'newest' } });
  });

  // Both pairs are set before any write has finished. Writes to one key are queued in the order of
  // the changes, so a1 cannot land after a2.
  it('writes a refreshed pair to both keys', async () => {
    const store = createTestRootStore();
    await setup(store);
    store.authenticationStore.setTokens({ accessToken: 'a1', refreshToken: 'r1' });
    store.authenticationStore.setTokens({ accessToken: 'a2', refreshToken: 'r2' });
    await settle();
    expect(Object.fromEntries(secureStoreDouble.values)).toEqual({
      [ACCESS_TOKEN_KEY]: 'a2',
      [REFRESH_TOKEN_KEY]: 'r2',
    });
  });

  it('tries a refused token write again at the next change', async () => {
    const store = createTestRootStore();
    await setup(store);
    secureStoreDouble.failing = true;
    store.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
    await settle();
    secureStoreDouble.failing = false;
    // This change does not touch the tokens, yet it carries them to the writer. The failed write
    // left the stored value marked as unknown, so both are written again.
    store.accountStore.setUserId({ userId: 'u' });
    await settle();
    expect(secureStoreDouble.values.get(REFRESH_TOKEN_KEY)).toBe('r');
  });

  it('after clear holds the cleared tree and no token keys', async () => {
    const store = createTestRootStore();
    await setup(store);
    store.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
    store.accountStore.setUserId({ userId: 'u' });
    store.appUsabilityStore.setHasMigratedV2('gbp', true);
    await settle();

    store.clear();
    await settle();

    const { authenticationStore: _auth, ...cleared } = getSnapshot(store);
    // Passing the expected tree through JSON gives it the same form as the text read back from
    // storage.
    expect(await storedSnapshot()).toEqual(
      JSON.parse(JSON.stringify({ ...cleared, authenticationStore: {} })),
    );
    expect(secureStoreDouble.values.size).toBe(0);
  });

  it('stops after unsubscribe, and a second setup replaces the first listener', async () => {
    const store = createTestRootStore();
    await setup(store);
    // Setup stops the listener before it. With both still active, the single change below would be
    // saved twice.
    const { unsubscribe } = await setup(store);
    setItem.mockClear();

    store.accountStore.setUserId({ userId: 'once' });
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);

    unsubscribe();
    store.accountStore.setUserId({ userId: 'never' });
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
