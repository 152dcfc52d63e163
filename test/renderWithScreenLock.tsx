import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { lockStorageKey, type ScreenLockState } from '@/security/ScreenLockState';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { secureStoreDouble } from '@/test/doubles/secureStore';

/** Writes lock fields where the provider will read them (the secure-store double). */
export function seedLockFields(fields: Partial<ScreenLockState>) {
  for (const [field, value] of Object.entries(fields)) {
    secureStoreDouble.values.set(
      lockStorageKey(field as keyof ScreenLockState),
      JSON.stringify(value),
    );
  }
}

/**
 * Renders `children` inside a fresh `ScreenLockProvider` and keeps the lock value its children
 * last saw in `lock.current`. Needs the secure-store double mocked in the test file.
 */
export function renderWithScreenLock(children?: ReactNode) {
  const lock: { current: ScreenLock | null } = { current: null };
  function Probe() {
    lock.current = useScreenLock();
    return <Text testID="lock-content">content</Text>;
  }
  const view = render(
    <ScreenLockProvider>
      <Probe />
      {children}
    </ScreenLockProvider>,
  );
  return { ...view, lock };
}
