import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';

const clients: QueryClient[] = [];
// Query caches keep timers of their own; dropping them lets Jest exit.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export type SecurityRender<Result> = ReturnType<typeof render> & {
  /** What the hook gave at the last draw. */
  result: { current: Result };
  /** The lock value at the last draw. */
  lock: { current: ScreenLock };
  queryClient: QueryClient;
  atoms: ReturnType<typeof createStore>;
};

/**
 * Draws `hook` (and optional `children`) under the providers the lock screens live in: a fresh
 * query cache with retries off, a fresh atom store and a `ScreenLockProvider` over the mocked
 * secure store. Resolves once the lock fields are read and the first draw is done.
 */
export async function renderWithSecurity<Result>(
  hook: () => Result,
  children?: ReactNode,
): Promise<SecurityRender<Result>> {
  const result = { current: undefined as Result };
  const lock = { current: undefined as unknown as ScreenLock };
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  clients.push(queryClient);
  const atoms = createStore();
  function Probe() {
    result.current = hook();
    lock.current = useScreenLock();
    return <Text testID="security-probe">probe</Text>;
  }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AtomProvider store={atoms}>
        <ScreenLockProvider>
          <Probe />
          {children}
        </ScreenLockProvider>
      </AtomProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('security-probe');
  return Object.assign(view, { result, lock, queryClient, atoms });
}
