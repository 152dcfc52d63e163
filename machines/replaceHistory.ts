import { historySettled } from '@/platform/historySettled';

import { nextHistoryTrim } from '@/machines/historyTrim';
import { getRootNavigation } from '@/machines/rootNavigation';

// More navigators than the route tree nests means the state did not follow a reset.
const MOST_STEPS = 8;

/**
 * Leaves only the screen on show in the history Back walks, so that what comes next replaces
 * it alone: a sign-in must not leave the sign-in screens behind the home, nor a sign-out the
 * customer's screens behind the welcome. Resolves when done (at once without a router).
 */
export async function dropHistoryBehind(): Promise<void> {
  const navigation = getRootNavigation();
  if (!navigation?.isReady() || !navigation.getRootState || !navigation.dispatch) return;
  let previous: string | undefined;
  for (let step = 0; step < MOST_STEPS; step += 1) {
    const trim = nextHistoryTrim(navigation.getRootState());
    if (!trim) return;
    const key = JSON.stringify(trim);
    // the same step again: the navigator did not take it, and asking again would not help
    if (key === previous) return;
    previous = key;
    navigation.dispatch({ type: 'RESET', payload: trim.state, target: trim.target });
    await historySettled();
  }
}

let running: Promise<void> = Promise.resolve();

/**
 * Drops the history behind the screen on show, then runs `open` (a replace of that screen):
 * the opened screen is the only one Back can reach. Two in a row (onboarding ends, and the
 * signed-in start follows) take their turns.
 */
export function openAlone(open: () => void): Promise<void> {
  running = running
    .then(dropHistoryBehind)
    .catch(() => undefined)
    .then(open)
    .catch((error: unknown) => {
      // the router's own failure: the next screen to open still gets its turn
      console.error('Opening a screen failed', error);
    });
  return running;
}
