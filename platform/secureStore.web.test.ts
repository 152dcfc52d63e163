import { secureStore } from '@/platform/secureStore.web';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/secureStore');

type FakeWindow = { sessionStorage?: Storage };
const globalWithWindow = globalThis as unknown as { window?: FakeWindow };

const fakeSessionStorage = (): Storage => {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
};

afterEach(() => {
  delete globalWithWindow.window;
});

it('keeps secrets in the tab’s session storage', async () => {
  const sessionStorage = fakeSessionStorage();
  globalWithWindow.window = { sessionStorage };
  await secureStore.setItem('auth_refreshToken', 'r1');
  expect(sessionStorage.getItem('auth_refreshToken')).toBe('r1');
  expect(await secureStore.getItem('auth_refreshToken')).toBe('r1');
  await secureStore.deleteItem('auth_refreshToken');
  expect(await secureStore.getItem('auth_refreshToken')).toBeNull();
});

it('falls back to memory where session storage is refused', async () => {
  globalWithWindow.window = {
    get sessionStorage(): Storage {
      throw new Error('SecurityError');
    },
  };
  await secureStore.setItem('lock_appLocked', 'true');
  expect(await secureStore.getItem('lock_appLocked')).toBe('true');
  await secureStore.deleteItem('lock_appLocked');
  expect(await secureStore.getItem('lock_appLocked')).toBeNull();
});
