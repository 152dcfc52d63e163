import * as linking from 'expo-router/build/link/linking';
import * as pathMatching from 'expo-router/build/fork/getStateFromPath';

import { rememberRouteMatches } from '@/shell/routing/rememberRouteMatches';

type Options = Parameters<typeof pathMatching.getStateFromPath>[1];

const table = (): Options =>
  ({
    screens: {
      '(app)': {
        path: '(app)',
        screens: { index: '', welcome: 'welcome', 'card/[id]': 'card/:id' },
      },
    },
  }) as unknown as Options;

function remembered() {
  const real = pathMatching.getStateFromPath;
  const matching = { getStateFromPath: jest.fn(real) };
  const counted = matching.getStateFromPath;
  rememberRouteMatches(matching);
  return { ask: matching.getStateFromPath, real, counted };
}

describe('remembered route matches', () => {
  it.each([
    ['/', []],
    ['/welcome?from=link#top', []],
    ['/card/7', ['(app)']],
    ['/nowhere', ['(app)']],
  ])('answer %s read from %j as the router would', (path, segments) => {
    const { ask, real } = remembered();
    const options = table();
    expect(ask(path, options, segments)).toEqual(real(path, options, segments));
    expect(ask(path, options, segments)).toEqual(real(path, options, segments));
  });

  it('works the answer out once per path, table and segments', () => {
    const { ask, counted } = remembered();
    const options = table();
    ask('/', options, []);
    ask('/', options, []);
    ask('/', options, ['(app)']);
    ask('/welcome', options, ['(app)']);
    ask('/welcome', table(), ['(app)']);
    ask('/welcome', options, ['(app)']);
    expect(counted).toHaveBeenCalledTimes(4);
  });

  it('hands out a copy, so a taker that changes it does not change the next answer', () => {
    const { ask } = remembered();
    const options = table();
    type Leaf = { params: Record<string, string> };
    const leafOf = (state: ReturnType<typeof ask>) => state?.routes[0]?.state?.routes[0] as Leaf;
    leafOf(ask('/card/7', options, [])).params.id = '8';
    expect(leafOf(ask('/card/7', options, [])).params).toEqual({ id: '7' });
  });

  it('is what the router reads once installed, and installing twice wraps once', () => {
    const before = pathMatching.getStateFromPath;
    try {
      rememberRouteMatches();
      const installed = pathMatching.getStateFromPath;
      rememberRouteMatches();
      expect(installed).not.toBe(before);
      expect(pathMatching.getStateFromPath).toBe(installed);
      expect(linking.getStateFromPath).toBe(installed);
    } finally {
      Object.defineProperty(pathMatching, 'getStateFromPath', { value: before });
    }
  });
});
