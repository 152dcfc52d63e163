/*
 * Runs useAppLock inside ScreenLockProvider, with doubles for the secure store, the app state and
 * the device info. Layer calls the hook and copies its results into seen, which the cases read
 * after driving blur, wait and focus. The clock is faked and starts at START, so deadlines can be
 * checked to the millisecond. Cases begin through start, which seeds the stored fields before the
 * first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/data/events/appEvents';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import type { ScreenLockState } from '@/security/ScreenLockState';
import { useAppLock } from '@/security/useAppLock';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { seedLockFields } from '@/test/renderWithScreenLock';

const mockDevice = { osVersion: '14' };
jest.mock('@/platform/deviceInfo', () => ({
  // A getter, so the version is read at each access: a case can set it before it starts, and the
  // hook sees it at its first app-state change.
  get deviceInfo() {
    return {
      osName: 'Android',
      modelName: 'Pixel',
      appVersion: '1',
      appBuild: '1',
      totalMemory: null,
      ...mockDevice,
    };
  },
}));

const seen: { lock: ScreenLock | null; covered: boolean } = { lock: null, covered: false };
function Layer() {
  const { screenBlocked } = useAppLock();
  const lock = useScreenLock();
  // Without a dependency list it runs after every commit, so seen does not lag behind the rendered
  // lock.
  useEffect(() => {
    seen.lock = lock;
    seen.covered = screenBlocked;
  });
  return <Text testID="layer">layer</Text>;
}

const START = Date.UTC(2026, 0, 10, 12, 0, 0);

async function start(fields: Partial<ScreenLockState>, { unlocked = true } = {}) {
  seedLockFields(fields);
  render(
    <ScreenLockProvider>
      <Layer />
    </ScreenLockProvider>,
  );
  await act(async () => {});
  await screen.findByTestId('layer');
  // The start rule locks a run that begins with the lock on; these cases begin after the unlock.
  if (unlocked) await act(() => seen.lock!.setState('appLocked', false));
}

const blur = () => act(() => appStateDouble.focus(false));
const focus = () => act(() => appStateDouble.focus(true));
/**
 * Moves Date.now as well, which the hook hands to the lock rules to judge the absence.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  secureStoreDouble.reset();
  appStateDouble.reset();
  mockDevice.osVersion = '14';
});
afterEach(() => {
  jest.useRealTimers();
  // Drops handlers left on the shared emitter, such as one case's wildcard listener.
  appEvents.all.clear();
});

describe('leaving and returning with the lock on', () => {
  // appLastActive holds a deadline. Leaving at START with the default timeout stores START +
  // 15000; a return after 10000 ms is in time and leaves it as it was, while one after 20000 ms
  // locks and puts it to 0. A timeout of 0 or less locks on leaving, without the cover.
  it.each`
    case                                     | fields                         | away     | coveredAway | lockedAway | lockedBack | lastActiveBack
    ${'a short absence covers only'}         | ${{}}                          | ${10000} | ${true}     | ${false}   | ${false}   | ${START + 15000}
    ${'a return after the deadline locks'}   | ${{}}                          | ${20000} | ${true}     | ${false}   | ${true}    | ${0}
    ${'one second past a 5 s timeout'}       | ${{ lockScreenTimeout: 5000 }} | ${6000}  | ${true}     | ${false}   | ${true}    | ${0}
    ${'timeout 0 locks on leaving'}          | ${{ lockScreenTimeout: 0 }}    | ${1000}  | ${false}    | ${true}    | ${true}    | ${0}
    ${'a negative timeout locks on leaving'} | ${{ lockScreenTimeout: -1 }}   | ${1000}  | ${false}    | ${true}    | ${true}    | ${0}
  `('$case', async ({ fields, away, coveredAway, lockedAway, lockedBack, lastActiveBack }) => {
    await start({ lockScreenEnabled: true, ...fields });

    await blur();
    await wait(away);
    expect(seen.covered).toBe(coveredAway);
    expect(seen.lock?.appLocked).toBe(lockedAway);

    await focus();
    expect(seen.lock).toMatchObject({
      appLocked: lockedBack,
      appLastActive: lastActiveBack,
      blockScreen: false,
      bypassLock: false,
    });
    expect(seen.covered).toBe(false);
    expect(secureStoreDouble.values.get('lock_appLocked')).toBe(String(lockedBack));
  });

  it('clears the bypass after one prompt, so the next real absence locks again', async () => {
    await start({ lockScreenEnabled: true });
    // With the bypass on, the blur neither covers nor sets a deadline, so even 30 s away stays
    // unlocked; the return clears the flag.
    await act(() => seen.lock!.setState('bypassLock', true));
    await blur();
    expect(seen.covered).toBe(false);
    await wait(30000);
    await focus();
    expect(seen.lock).toMatchObject({ appLocked: false, bypassLock: false, appLastActive: 0 });
    expect(secureStoreDouble.values.has('lock_bypassLock')).toBe(false);

    await blur();
    expect(seen.covered).toBe(true);
    await wait(30000);
    await focus();
    expect(seen.lock?.appLocked).toBe(true);
  });

  it('a run killed during a system prompt leaves no bypass: the next absence covers and locks', async () => {
    // Seeds a bypass as if left by an earlier run. The cover on the blur shows that it did not
    // carry over.
    await start({ lockScreenEnabled: true, bypassLock: true });
    await blur();
    expect(seen.covered).toBe(true);
    await wait(20000);
    await focus();
    expect(seen.lock?.appLocked).toBe(true);
  });

  it('does not cover or lock while the lock is off, but still raises both events', async () => {
    const events: string[] = [];
    // Listens for every event type from before the render, so an extra event or a wrong order
    // fails the list below.
    appEvents.on('*', (type) => events.push(String(type)));
    await start({});
    await blur();
    expect(seen.covered).toBe(false);
    await wait(60000);
    await focus();
    expect(seen.lock?.appLocked).toBe(false);
    expect(events).toEqual(['onAppBackground', 'onAppActive']);
  });
});

describe('locking at start', () => {
  it('opens locked when the lock is on, even if the last run ended unlocked', async () => {
    await start({ lockScreenEnabled: true, appLocked: false }, { unlocked: false });
    expect(seen.lock?.appLocked).toBe(true);
  });

  it('locks at the first switch-on in a run, and not again after off and on', async () => {
    await start({});
    await act(() => seen.lock!.setState('lockScreenEnabled', true));
    expect(seen.lock?.appLocked).toBe(true);

    // The hook's ref remembers that this run has locked once, so switching off and on leaves
    // appLocked false.
    await act(() => seen.lock!.setState('appLocked', false));
    await act(() => seen.lock!.setState('lockScreenEnabled', false));
    await act(() => seen.lock!.setState('lockScreenEnabled', true));
    expect(seen.lock?.appLocked).toBe(false);
  });
});

describe('older Android versions follow the app state too', () => {
  it('locks on a return after the deadline without any focus event on Android 11', async () => {
    // Major version 11 is below the limit, so the hook acts on state changes. No focus event is
    // sent, so the cover and the lock can only come from them.
    mockDevice.osVersion = '11.0.1';
    await start({ lockScreenEnabled: true });
    await act(() => appStateDouble.change('background'));
    expect(seen.covered).toBe(true);
    await wait(20000);
    await act(() => appStateDouble.change('active'));
    expect(seen.lock).toMatchObject({ appLocked: true, blockScreen: false });
  });

  it('ignores app-state changes from Android 12 on', async () => {
    await start({ lockScreenEnabled: true });
    // On version 14 both changes are dropped, so even 20 s in the background neither covers nor
    // locks.
    await act(() => appStateDouble.change('background'));
    expect(seen.covered).toBe(false);
    await wait(20000);
    await act(() => appStateDouble.change('active'));
    expect(seen.lock?.appLocked).toBe(false);
  });
});
