/*
 * Checks that remembering changes how often the router works something out, but not what it
 * answers. Most tests wrap a small object of their own around the router's real function and count
 * the calls that get through. The two that install on the router's modules put the functions back
 * in `finally`, because the other tests read those same modules.
 */
import * as linking from 'expo-router/build/link/linking';
import * as pathMatching from 'expo-router/build/fork/getStateFromPath';
import * as patternMaking from 'expo-router/build/fork/getStateFromPath-forks';

import { rememberRouteMatches, rememberRoutePatterns } from '@/shell/routing/rememberRouteMatches';

type Options = Parameters<typeof pathMatching.getStateFromPath>[1];

/**
 * Builds a new object on each call. Answers are kept by the table's identity, so two calls give
 * two tables to the memory even though their contents are equal.
 */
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
  // Taken before the wrapping, which replaces the property; afterwards `matching.getStateFromPath`
  // is the remembering function and this is the one it calls.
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
    // The first ask filled the memory, so this one compares the kept copy with a fresh answer.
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
    // The four are '/' with no segments, '/' under '(app)', '/welcome' under '(app)', and
    // '/welcome' with a second table. The repeated '/' and the last '/welcome' come from memory,
    // the latter because another table does not push out the first one's answers.
    expect(counted).toHaveBeenCalledTimes(4);
  });

  it('hands out a copy, so a taker that changes it does not change the next answer', () => {
    const { ask } = remembered();
    const options = table();
    type Leaf = { params: Record<string, string> };
    const leafOf = (state: ReturnType<typeof ask>) => state?.routes[0]?.state?.routes[0] as Leaf;
    // Writes into the nested params, which a shallow copy would still share with the kept answer.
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
      // The linking module has to show the replacement too, or links would go on using the
      // unwrapped function.
      expect(linking.getStateFromPath).toBe(installed);
    } finally {
      Object.defineProperty(pathMatching, 'getStateFromPath', { value: before });
    }
  });
});

describe('remembered route patterns', () => {
  const patterns = ['(app)/welcome', '(app)/card/:id', '(app)/(tabs)/home', 'files/*rest', ''];

  function remembered() {
    const making = { configRegExp: jest.fn(patternMaking.configRegExp) };
    // The spread keeps hold of the mock before `making.configRegExp` is replaced.
    const counted = { ...making };
    rememberRoutePatterns(making);
    return { making, counted };
  }

  it.each(patterns)('compiles %j as the router does, once per pattern text', (pattern) => {
    const { making, counted } = remembered();
    const config = (n: number) => ({ pattern, screen: `s${n}` }) as never;
    const first = making.configRegExp(config(1));
    expect(making.configRegExp(config(2))).toBe(first);
    expect(first?.source).toBe(patternMaking.configRegExp(config(3))?.source);
    // An empty pattern is passed straight through and not kept, so both calls reach the mock. The
    // call made on `patternMaking` itself is not counted.
    expect(counted.configRegExp).toHaveBeenCalledTimes(pattern ? 1 : 2);
    // With a g or y flag an expression carries `lastIndex` from one match to the next, so a shared
    // one could miss a path it should match.
    if (pattern) expect(first?.flags).toBe('');
  });

  it('is what the router compiles through, with answers unchanged across tables', () => {
    const before = { configRegExp: patternMaking.configRegExp };
    // Writable, because rememberRoutePatterns replaces the function by plain assignment.
    const put = (name: string, value: unknown) =>
      Object.defineProperty(patternMaking, name, { value, writable: true, configurable: true });
    const table = () =>
      ({
        screens: {
          '(app)': {
            path: '(app)',
            screens: { index: '', welcome: 'welcome', 'card/[id]': 'card/:id' },
          },
        },
      }) as unknown as Parameters<typeof pathMatching.getStateFromPath>[1];
    const paths = ['/', '/welcome', '/card/7', '/card/8?x=1', '/nowhere'];
    const unremembered = paths.map((path) => pathMatching.getStateFromPath(path, table(), []));
    try {
      const compiling = jest.fn(before.configRegExp);
      put('configRegExp', compiling);
      rememberRoutePatterns();
      const installed = patternMaking.configRegExp;
      rememberRoutePatterns();
      expect(patternMaking.configRegExp).toBe(installed);
      // Each path gets a table of its own, so only the pattern texts can carry anything from one
      // answer to the next.
      const answers = () => paths.map((path) => pathMatching.getStateFromPath(path, table(), []));
      expect(answers()).toEqual(unremembered);
      const oneTable = compiling.mock.calls.length;
      expect(oneTable).toBeGreaterThan(0);
      expect(answers()).toEqual(unremembered);
      // The second round brings five more tables with the same texts, so the count must stay where
      // the first round left it.
      expect(compiling).toHaveBeenCalledTimes(oneTable);
    } finally {
      // Only the function goes back. The mark on the module stays, so a later install in this test
      // file would return early.
      for (const [name, value] of Object.entries(before)) put(name, value);
    }
  });
});
