import type { SecureStore } from '@/platform/secureStore.types';

export type SecureStoreDouble = SecureStore & {
  /** What the device would hold now. */
  readonly values: Map<string, string>;
  /** Makes every operation reject until set back to false. */
  failing: boolean;
  /** False stands for the browser's tab-scoped store; true (the phone's keystore) by default. */
  encryptsAtRest: boolean;
  reset(): void;
};

/**
 * An in-memory secure store. In place for every test (jest.setup.ts);
 * call `secureStoreDouble.reset()` between tests.
 */
export function createSecureStoreDouble(): SecureStoreDouble {
  const values = new Map<string, string>();
  const guard = () => {
    if (double.failing) throw new Error('secure store unavailable');
  };
  const double: SecureStoreDouble = {
    values,
    failing: false,
    encryptsAtRest: true,
    async getItem(key) {
      guard();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      values.set(key, value);
    },
    async deleteItem(key) {
      guard();
      values.delete(key);
    },
    reset() {
      values.clear();
      double.failing = false;
      double.encryptsAtRest = true;
    },
  };
  return double;
}

export const secureStoreDouble = createSecureStoreDouble();
