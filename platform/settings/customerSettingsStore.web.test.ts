/*
 * Tests the browser's store for customer settings with a fake tab storage and a map in place of
 * local storage. The store keeps its memory fallback and the list of keys already taken over in
 * module variables, so each test loads its own copy through `freshPage`. The map and the fake
 * window are filled first, then the store is used and both places are checked.
 */
import { fakeStorage } from '@/test/doubles/storageDouble';

/**
 * The name has to begin with `mock`: Jest lifts the mock factory above the imports and refuses
 * other outside variables in it.
 */
const mockLocal = new Map<string, string>();
jest.mock('@/platform/settings/settingsKeyValueStore', () => ({
  settingsKeyValueStore: {
    read: (key: string) => mockLocal.get(key) ?? null,
    write: (key: string, text: string | null) =>
      text === null ? mockLocal.delete(key) : mockLocal.set(key, text),
    remove: (key: string) => mockLocal.delete(key),
  },
}));

type Store = typeof import('@/platform/settings/customerSettingsStore.web').customerSettingsStore;
type FakeWindow = { sessionStorage?: Storage };
const globalWithWindow = globalThis as unknown as { window?: FakeWindow };

/** The store as a fresh page loads it. */
function freshPage(): Store {
  let store: Store | undefined;
  // The callback runs at once, so `store` is set before the check below. The isolated registry is
  // what gives an empty memory map and no keys marked as taken over.
  jest.isolateModules(() => {
    store = jest.requireActual(
      '@/platform/settings/customerSettingsStore.web',
    ).customerSettingsStore;
  });
  if (!store) throw new Error('the store did not load');
  return store;
}

const STATE = JSON.stringify({ code: 'CA', name: 'California' });

beforeEach(() => mockLocal.clear());
afterEach(() => {
  delete globalWithWindow.window;
});

it('keeps a customer’s setting for the tab alone, never in local storage', () => {
  const sessionStorage = fakeStorage();
  globalWithWindow.window = { sessionStorage };
  const store = freshPage();
  store.write('onboardingSubdivison', STATE);
  expect(sessionStorage.getItem('onboardingSubdivison')).toBe(STATE);
  expect(mockLocal.has('onboardingSubdivison')).toBe(false);
  expect(store.read('onboardingSubdivison')).toBe(STATE);
  store.write('onboardingSubdivison', null);
  expect(store.read('onboardingSubdivison')).toBeNull();
});

it.each([
  ['a tab with none of its own takes an earlier build’s copy over', undefined, STATE],
  [
    'a tab with its own keeps it',
    '{"code":"NY","name":"New York"}',
    '{"code":"NY","name":"New York"}',
  ],
])('%s, and the copy leaves local storage', (_, own, read) => {
  mockLocal.set('onboardingSubdivison', STATE);
  globalWithWindow.window = {
    sessionStorage: fakeStorage(own ? { onboardingSubdivison: own } : {}),
  };
  // The read itself triggers the takeover. California leaves local storage in both rows, but
  // reaches the tab only in the first; in the second the tab already holds New York, which wins.
  expect(freshPage().read('onboardingSubdivison')).toBe(read);
  expect(mockLocal.has('onboardingSubdivison')).toBe(false);
});

it('lives in memory where session storage is refused', () => {
  globalWithWindow.window = {
    get sessionStorage(): Storage {
      throw new Error('SecurityError');
    },
  };
  const store = freshPage();
  store.write('onboardingSubdivison', STATE);
  expect(store.read('onboardingSubdivison')).toBe(STATE);
  expect(mockLocal.has('onboardingSubdivison')).toBe(false);
  store.remove('onboardingSubdivison');
  expect(store.read('onboardingSubdivison')).toBeNull();
});
