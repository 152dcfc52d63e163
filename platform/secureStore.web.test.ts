/*
 * Checks the two places the browser store can keep a value: session storage and memory. The store
 * looks up the window's session storage again on each operation, so a fake window set inside a
 * test takes effect without loading the module anew.
 */
import { secureStore } from '@/platform/secureStore.web';
import { fakeStorage } from '@/test/doubles/storageDouble';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/secureStore');

type FakeWindow = { sessionStorage?: Storage };
const globalWithWindow = globalThis as unknown as { window?: FakeWindow };

afterEach(() => {
  delete globalWithWindow.window;
});

it('keeps secrets in the tab’s session storage', async () => {
  const sessionStorage = fakeStorage();
  globalWithWindow.window = { sessionStorage };
  await secureStore.setItem('auth_refreshToken', 'r1');
  expect(sessionStorage.getItem('auth_refreshToken')).toBe('r1');
  expect(await secureStore.getItem('auth_refreshToken')).toBe('r1');
  await secureStore.deleteItem('auth_refreshToken');
  expect(await secureStore.getItem('auth_refreshToken')).toBeNull();
});

it('falls back to memory where session storage is refused', async () => {
  globalWithWindow.window = {
    // The getter throws on access, not on use, so the store's lookup itself fails, is caught, and
    // the value goes to the memory map.
    get sessionStorage(): Storage {
      throw new Error('SecurityError');
    },
  };
  await secureStore.setItem('lock_appLocked', 'true');
  expect(await secureStore.getItem('lock_appLocked')).toBe('true');
  await secureStore.deleteItem('lock_appLocked');
  expect(await secureStore.getItem('lock_appLocked')).toBeNull();
});
