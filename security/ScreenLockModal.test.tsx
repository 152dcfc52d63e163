/*
 * Runs the enable sheet inside the real lock provider, with the PIN pad and the router replaced by
 * doubles. A press on a pad button calls the sheet's callback, the provider publishes and stores
 * the change, and the probe hands the resulting lock record to the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ScreenLockModal } from '@/security/ScreenLockModal';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { secureStoreDouble } from '@/test/doubles/secureStore';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn() };
const mockNavigation = { isFocused: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));
// The pad itself is tested on its own; here it only reports a right or a wrong PIN.
jest.mock('@/security/pin/ScreenLockOverlay', () => ({
  ScreenLockOverlay: ({
    type,
    onSuccess,
    onError,
  }: Record<string, () => void> & { type: string }) => {
    // Jest lifts this factory above the imports, so it loads React Native itself.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Text>{type}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="right PIN" onPress={onSuccess} />
        <Pressable accessibilityRole="button" accessibilityLabel="wrong PIN" onPress={onError} />
      </>
    );
  },
}));

/**
 * Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 30);
const seen: { lock: ScreenLock | null } = { lock: null };
function Probe() {
  const lock = useScreenLock();
  // Without a dependency list this runs after every render of the probe, so `seen.lock` follows
  // each published change.
  useEffect(() => {
    seen.lock = lock;
  });
  return null;
}

async function renderSheet() {
  render(
    <ScreenLockProvider>
      <Probe />
      <ScreenLockModal />
    </ScreenLockProvider>,
  );
  // The provider draws nothing until its fields are read, so the pad appears only after a wait.
  await screen.findByText('pin_verify');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  secureStoreDouble.reset();
  mockRouter.back.mockClear();
  // `mockClear` would keep the `false` that one test sets, so the answer is set back here.
  mockNavigation.isFocused.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

it('switches the lock on with the current time as last seen, and closes', async () => {
  await renderSheet();
  // Waiting for the pad can move the fake clock on; setting it back makes the exact
  // `appLastActive` match possible.
  jest.setSystemTime(NOW);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'right PIN' })));
  expect(seen.lock).toMatchObject({ lockScreenEnabled: true, appLastActive: NOW });
  expect(secureStoreDouble.values.get('lock_lockScreenEnabled')).toBe('true');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('still switches the lock on when the pad has moved on to the biometrics offer', async () => {
  await renderSheet();
  mockNavigation.isFocused.mockReturnValue(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'right PIN' })));
  expect(seen.lock?.lockScreenEnabled).toBe(true);
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it('leaves the lock off after a wrong PIN', async () => {
  await renderSheet();
  // The sheet passes the pad no `onError`, so this press changes nothing in the lock record.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'wrong PIN' })));
  expect(seen.lock?.lockScreenEnabled).toBe(false);
  expect(mockRouter.back).not.toHaveBeenCalled();
});
