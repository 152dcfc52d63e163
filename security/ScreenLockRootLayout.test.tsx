/*
 * Tests the layer drawn over the app through the real ScreenLockProvider, with only the PIN pad
 * replaced. Lock fields are seeded before the render, and focus is then moved through
 * appStateDouble. The two accessibility labels tell the lock and the privacy cover apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { ScreenLockRootLayout } from '@/security/ScreenLockRootLayout';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { seedLockFields } from '@/test/renderWithScreenLock';

// Jest moves this call above the imports, so the factory loads Text itself. Drawing the type as
// text lets a test see which pad was asked for.
jest.mock('@/security/pin/ScreenLockOverlay', () => ({
  ScreenLockOverlay: ({ type }: { type: string }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>PIN pad {type}</MockText>;
  },
}));

const seen: { lock: ScreenLock | null } = { lock: null };
function Content() {
  const lock = useScreenLock();
  // Without a dependency list the effect runs after every render, so seen.lock holds the latest
  // lock for code outside React.
  useEffect(() => {
    seen.lock = lock;
  });
  return <Text>Balance</Text>;
}

async function renderLayer() {
  render(
    <ScreenLockProvider>
      <Content />
      <ScreenLockRootLayout />
    </ScreenLockProvider>,
  );
  await screen.findByText('Balance');
}

beforeEach(() => {
  secureStoreDouble.reset();
  appStateDouble.reset();
});

it('covers the app with the lock from the start while the lock is on', async () => {
  seedLockFields({ lockScreenEnabled: true });
  await renderLayer();
  expect(screen.getByLabelText('App locked')).toBeOnTheScreen();
  expect(screen.getByText('PIN pad app_lock')).toBeOnTheScreen();
  expect(screen.queryByLabelText('App content hidden')).toBeNull();
});

it('draws no layer for an app without the lock', async () => {
  await renderLayer();
  await act(() => appStateDouble.focus(false));
  expect(screen.queryByLabelText('App locked')).toBeNull();
  expect(screen.queryByLabelText('App content hidden')).toBeNull();
});

it('shows the privacy cover while away and removes it on return', async () => {
  seedLockFields({ lockScreenEnabled: true });
  await renderLayer();
  // With the lock on the app starts locked, so it is unlocked first and focus is the one thing
  // that changes afterwards.
  await act(() => seen.lock!.setState('appLocked', false));
  await act(() => appStateDouble.focus(false));
  expect(screen.getByLabelText('App content hidden')).toBeOnTheScreen();
  await act(() => appStateDouble.focus(true));
  expect(screen.queryByLabelText('App content hidden')).toBeNull();
});
