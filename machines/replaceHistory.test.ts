/*
 * Exercises the history trimming and the queue in front of it against a fake container registered
 * as the root navigation. The fake logs each reset and, unless told otherwise, applies it to its
 * state tree, so the tests can check both what was asked and what is left.
 */
import type { NavigationAction } from 'expo-router/react-navigation';

import { dropHistoryBehind, openAlone } from '@/machines/replaceHistory';
import { setRootNavigation } from '@/machines/rootNavigation';

type Level = { key: string; index: number; routes: { key: string; name: string; state?: Level }[] };

/**
 * Only the innermost stack has anything behind the screen on show: index 2 of three routes leaves
 * `welcome` and `phone-login` to drop. The two levels above hold one route each.
 */
const signInStack = (): Level => ({
  key: 'outer',
  index: 0,
  routes: [
    {
      key: 'root',
      name: '__root',
      state: {
        key: 'sheets',
        index: 0,
        routes: [
          {
            key: 'app',
            name: '(app)',
            state: {
              key: 'app-stack',
              index: 2,
              routes: [
                { key: 'w', name: 'welcome' },
                { key: 'p', name: 'phone-login' },
                { key: 'v', name: 'verify-phone-login' },
              ],
            },
          },
        ],
      },
    },
  ],
});

/** A container that applies a targeted reset the way the navigators do, or ignores them all. */
function fakeNavigation(state: Level, takesResets = true) {
  const log: string[] = [];
  let current = state;
  // Swaps the level whose key is the target and copies the levels around it, leaving the earlier
  // state object unchanged.
  const replace = (level: Level, target: string, next: Level): Level =>
    level.key === target
      ? next
      : { ...level, routes: level.routes.map((r) => (r.state ? { ...r, state: replace(r.state, target, next) } : r)) };
  const navigation = {
    isReady: () => true,
    resetRoot: () => undefined,
    getRootState: () => current,
    dispatch: (action: NavigationAction) => {
      // Logged before it is applied, so a reset the fake ignores still counts.
      log.push(`${action.type} ${action.target}`);
      if (takesResets) current = replace(current, action.target as string, action.payload as Level);
    },
  };
  return { navigation, log, now: () => current };
}

// The registered navigation is module state; the test without a router relies on it being null
// again.
afterEach(() => setRootNavigation(null));

describe('dropHistoryBehind', () => {
  it('resets the stack under the screen on show to that screen, once', async () => {
    const fake = fakeNavigation(signInStack());
    setRootNavigation(fake.navigation);
    await dropHistoryBehind();
    expect(fake.log).toEqual(['RESET app-stack']);
    const app = fake.now().routes[0]?.state?.routes[0]?.state;
    expect(app?.routes.map((r) => r.name)).toEqual(['verify-phone-login']);
  });

  // The state stays as it was, so the second round computes the same trim and returns before
  // dispatching: one log entry, not eight.
  it('stops when a navigator does not take the reset, rather than asking for ever', async () => {
    const fake = fakeNavigation(signInStack(), false);
    setRootNavigation(fake.navigation);
    await dropHistoryBehind();
    expect(fake.log).toEqual(['RESET app-stack']);
  });

  it('does nothing before the router is there', async () => {
    await expect(dropHistoryBehind()).resolves.toBeUndefined();
  });
});

it('opens screens one after another, each once the history behind the one before is dropped', async () => {
  const fake = fakeNavigation(signInStack());
  setRootNavigation(fake.navigation);
  const opened: string[] = [];
  // Not awaited on purpose: the second call queues behind it, and awaiting that one covers both.
  // The first trims once before opening; the second finds nothing left to trim, so it also sees 1.
  void openAlone(() => {
    opened.push(`hub after ${fake.log.length} resets`);
  });
  await openAlone(() => {
    opened.push(`home after ${fake.log.length} resets`);
  });
  expect(opened).toEqual(['hub after 1 resets', 'home after 1 resets']);
});
