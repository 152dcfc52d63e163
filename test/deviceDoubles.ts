import type { BiometricKeysDouble } from '@/test/doubles/biometricKeys';
import type { SecureStoreDouble } from '@/test/doubles/secureStore';

// The doubles jest.setup.ts puts behind the device adapters, typed for the tests that drive
// them; each test file gets its own, with its own module registry.
export const { secureStore } = jest.requireMock<{ secureStore: SecureStoreDouble }>(
  '@/platform/secureStore',
);
export const { biometricKeys } = jest.requireMock<{ biometricKeys: BiometricKeysDouble }>(
  '@/platform/biometricKeys',
);
