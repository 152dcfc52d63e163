/*
 * Checks that two buttons drawn inside AppProviders respond only while nothing covers them. A test
 * may seed lock fields, then draws the real provider tree with ScreenLockRootLayout as its lock
 * layer. The drawn screen records presses in one shared list and hands out its lock handle, so a
 * test can unlock the app and compare what accessibility queries find with what a press does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/data/query/queryClient';
import { ScreenLockRootLayout } from '@/security/ScreenLockRootLayout';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { AppProviders } from '@/shell/AppProviders';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { seedLockFields } from '@/test/renderWithScreenLock';

const pressed: string[] = [];
const seen: { lock: ScreenLock | null } = { lock: null };

/** Stands for the screens of the route tree: two controls a customer must not reach while locked. */
function Screens() {
  const lock = useScreenLock();
  // With no dependency list this runs after every commit of Screens, so a test acts on the lock
  // from the latest render.
  useEffect(() => {
    seen.lock = lock;
  });
  return (
    <>
      {['Upgrade to Pro', 'Freeze card'].map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => pressed.push(name)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderApp() {
  render(
    <AppProviders lockLayer={<ScreenLockRootLayout />}>
      <Screens />
    </AppProviders>,
  );
  // A locked start draws the screens hidden, so hidden elements must be included or this wait
  // would time out.
  await screen.findByText('Upgrade to Pro', { includeHiddenElements: true });
}

const reachable = (name: string) => screen.queryByRole('button', { name });
/**
 * The press starts at the label and climbs to the Pressable around it. Because the label is found
 * even when hidden, an empty list proves the press was stopped, not that the button was missing.
 */
const pressUnderCover = (name: string) =>
  fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset();
  appStateDouble.reset();
  pressed.length = 0;
});
afterEach(() => {
  // Cleared while the fake clock is still installed, so timers the cache set on it are cancelled
  // on that same clock.
  queryClient.clear();
  jest.useRealTimers();
});

describe('the screens under the lock layer', () => {
  it('cannot be reached by a screen reader or pressed while the app is locked', async () => {
    seedLockFields({ lockScreenEnabled: true, splashScreenDismissed: true });
    await renderApp();
    expect(screen.getByLabelText('App locked')).toBeOnTheScreen();
    expect(reachable('Upgrade to Pro')).toBeNull();
    expect(reachable('Freeze card')).toBeNull();
    pressUnderCover('Freeze card');
    pressUnderCover('Upgrade to Pro');
    expect(pressed).toEqual([]);
    // the pad itself is what a screen reader finds
    expect(screen.getByRole('button', { name: '1' })).toBeOnTheScreen();

    await act(() => seen.lock!.setState('appLocked', false));
    expect(reachable('Freeze card')).toBeOnTheScreen();
    pressUnderCover('Freeze card');
    // The two presses made while locked left nothing behind, so the list holds just this one.
    expect(pressed).toEqual(['Freeze card']);
  });

  it('cannot be reached while the privacy cover hides them, and can again on return', async () => {
    seedLockFields({ lockScreenEnabled: true, splashScreenDismissed: true });
    await renderApp();
    await act(() => seen.lock!.setState('appLocked', false));
    await act(() => appStateDouble.focus(false));
    expect(screen.getByLabelText('App content hidden')).toBeOnTheScreen();
    expect(reachable('Upgrade to Pro')).toBeNull();
    pressUnderCover('Upgrade to Pro');
    expect(pressed).toEqual([]);

    await act(() => appStateDouble.focus(true));
    expect(reachable('Upgrade to Pro')).toBeOnTheScreen();
  });

  it('are left alone in an app without the lock', async () => {
    // Nothing is seeded after the reset, so the lock stays off even though the lock layer is
    // passed.
    await renderApp();
    pressUnderCover('Upgrade to Pro');
    expect(reachable('Upgrade to Pro')).toBeOnTheScreen();
    expect(pressed).toEqual(['Upgrade to Pro']);
  });
});
