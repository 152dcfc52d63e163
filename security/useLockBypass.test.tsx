/*
 * Checks that the bypass set by useLockBypass ends with its system prompt, whether that passes, is
 * cancelled or fails. Layer runs the hook beside useAppLock and copies the results into seen.
 * openPrompt starts a prompt that the test ends by hand, while focus events and the fake clock
 * play the absence around it. beforeEach leaves the lock switched on but open, so a lock seen
 * later comes from an absence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/data/events/appEvents';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { useAppLock } from '@/security/useAppLock';
import { useLockBypass } from '@/security/useLockBypass';
import { useScreenLock, type ScreenLock } from '@/security/useScreenLock';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { seedLockFields } from '@/test/renderWithScreenLock';

const seen: {
  lock: ScreenLock | null;
  covered: boolean;
  coveredEver: boolean;
  withBypass: ReturnType<typeof useLockBypass> | null;
} = { lock: null, covered: false, coveredEver: false, withBypass: null };

function Layer() {
  const { screenBlocked } = useAppLock();
  const lock = useScreenLock();
  const withBypass = useLockBypass();
  useEffect(() => {
    seen.lock = lock;
    seen.covered = screenBlocked;
    // Sticky within a case: a cover that came and went still counts, where covered tells only the
    // latest commit.
    seen.coveredEver ||= screenBlocked;
    seen.withBypass = withBypass;
  });
  return <Text testID="layer">layer</Text>;
}

const START = Date.UTC(2026, 0, 10, 12, 0, 0);

const blur = () => act(() => appStateDouble.focus(false));
const focus = () => act(() => appStateDouble.focus(true));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  secureStoreDouble.reset();
  appStateDouble.reset();
  seedLockFields({ lockScreenEnabled: true });
  // seen outlives a case, so the sticky flag is put back by hand.
  seen.coveredEver = false;
  render(
    <ScreenLockProvider>
      <Layer />
    </ScreenLockProvider>,
  );
  await act(async () => {});
  await screen.findByTestId('layer');
  await act(() => seen.lock!.setState('appLocked', false));
});
afterEach(() => {
  jest.useRealTimers();
  appEvents.all.clear();
});

type Outcome = 'passed' | 'cancelled' | 'failed';

/** Opens a prompt the test ends by hand, as the system would. */
async function openPrompt() {
  let opened: ReturnType<typeof startPrompt> | undefined;
  // The async act lets the awaited setState of the bypass finish, so the task has started when
  // this returns.
  await act(async () => {
    opened = startPrompt();
  });
  return opened!;
}

function startPrompt() {
  let end: (outcome: Outcome) => void = () => undefined;
  const prompt = new Promise<{ signature?: string }>((resolve, reject) => {
    // The promise executor runs at once, so end is already this function when startPrompt returns.
    // A cancel resolves without a signature; only a failure rejects.
    end = (outcome) => {
      if (outcome === 'failed') reject(new Error('key store failed'));
      else resolve(outcome === 'passed' ? { signature: 'sig' } : {});
    };
  });
  // Handles both outcomes, so a failed prompt leaves no unhandled rejection. Awaiting it in end
  // waits until the hook's finally block has run.
  const settled = seen.withBypass!(() => prompt).then(
    () => undefined,
    () => undefined,
  );
  return {
    end: async (outcome: Outcome) => {
      await act(async () => {
        end(outcome);
        await settled;
      });
    },
  };
}

type Timeline = {
  /** Focus changes while the prompt is up. */
  during: ('blur' | 'focus')[];
  /** When the focus comes back after the prompt has ended, if it was still away. */
  backAfter?: number;
  lockedOnReturn: boolean;
  coveredWhileAway: boolean;
};

/**
 * The bypass lasts up to 1000 ms past a prompt that ends while the app is away. A return after 300
 * ms beats that wait. At 10 000 ms the cover has come, but the 15 s timeout, counted from the
 * prompt's end, has not run out; at 20 000 ms it has, so the app locks.
 */
const timelines: [string, Timeline][] = [
  ['the prompt never takes the focus', { during: [], lockedOnReturn: false, coveredWhileAway: false }],
  [
    'the prompt takes the focus and gives it back before it ends',
    { during: ['blur', 'focus'], lockedOnReturn: false, coveredWhileAway: false },
  ],
  [
    'the focus comes back just after the prompt ends',
    { during: ['blur'], backAfter: 300, lockedOnReturn: false, coveredWhileAway: false },
  ],
  [
    'the prompt ends while the app is away and the customer is back within the timeout',
    { during: ['blur'], backAfter: 10_000, lockedOnReturn: false, coveredWhileAway: true },
  ],
  [
    'the prompt ends while the app is away and the customer is back after the timeout',
    { during: ['blur'], backAfter: 20_000, lockedOnReturn: true, coveredWhileAway: true },
  ],
];

const outcomes: Outcome[] = ['passed', 'cancelled', 'failed'];
/**
 * Five timelines times three outcomes give fifteen cases.
 */
const cases = timelines.flatMap(([name, timeline]) =>
  outcomes.map((outcome) => [name, outcome, timeline] as const),
);

describe('the lock bypass of a system prompt', () => {
  it.each(cases)(
    'when %s (prompt %s) it ends with the prompt, and the next absence locks',
    async (_name, outcome, { during, backAfter, lockedOnReturn, coveredWhileAway }) => {
      const prompt = await openPrompt();
      expect(seen.lock?.bypassLock).toBe(true);
      for (const change of during) {
        await (change === 'blur' ? blur() : focus());
        await wait(1000);
      }
      expect(seen.covered).toBe(false);

      await prompt.end(outcome);
      if (backAfter !== undefined) {
        await wait(backAfter);
        // Checked while the app is still away, before the return takes the cover off.
        expect(seen.coveredEver).toBe(coveredWhileAway);
        await focus();
      }
      expect(seen.lock?.bypassLock).toBe(false);
      expect(seen.lock?.appLocked).toBe(lockedOnReturn);

      // Whatever happened, the next trip away is judged as any other.
      await act(() => seen.lock!.setState('appLocked', false));
      await blur();
      expect(seen.covered).toBe(true);
      await wait(20_000);
      await focus();
      expect(seen.lock?.appLocked).toBe(true);
    },
  );

  it("a prompt opened just after another keeps its own bypass past the first one's wait", async () => {
    const first = await openPrompt();
    await blur();
    await first.end('cancelled');
    await wait(300);
    await focus();
    await wait(200);
    const second = await openPrompt();
    await blur();
    // The first prompt's timer is due 1000 ms after its end. The second prompt opens at 500 ms and
    // becomes the owner, so the timer finds another owner and leaves the bypass on. This wait runs
    // to 2500 ms, well past that point.
    await wait(2000);
    expect(seen.lock?.bypassLock).toBe(true);
    await second.end('passed');
    await wait(100);
    await focus();
    expect(seen.coveredEver).toBe(false);
    expect(seen.lock).toMatchObject({ bypassLock: false, appLocked: false });
  });
});
