import { readFileSync } from 'fs';

import * as pathMatching from 'expo-router/build/fork/getStateFromPath';

const { PREPARE_CALL, UNUSED_PATTERN, patchRouteMatching } = jest.requireActual<{
  PREPARE_CALL: string;
  UNUSED_PATTERN: string;
  patchRouteMatching: (src: string) => string;
}>('./routeTableMemo');

type Options = Parameters<typeof pathMatching.getStateFromPath>[1];
type State = ReturnType<typeof pathMatching.getStateFromPath>;

const source = (file: string) => readFileSync(require.resolve(file), 'utf8');
const count = (text: string, part: string) => text.split(part).length - 1;

// Two groups with a route of the same name: which one `/home` opens depends on the group on show.
// Each read of `initialRouteName` is counted: only preparing a table reads it.
function table() {
  let reads = 0;
  const options = {
    screens: {
      __root: {
        path: '',
        screens: {
          '(a)': { path: '(a)', screens: { index: '', home: 'home', 'card/[id]': 'card/:id' } },
          '(b)': { path: '(b)', screens: { index: '', home: 'home', welcome: 'welcome' } },
        },
      },
    },
  };
  Object.defineProperty(options, 'initialRouteName', {
    enumerable: false,
    get: () => {
      reads += 1;
      return undefined;
    },
  });
  return { options: options as unknown as Options, reads: () => reads };
}

const groupOf = (state: State) => state?.routes[0]?.state?.routes[0]?.name;
const ask = (path: string, options: Options, segments: string[]) =>
  pathMatching.getStateFromPath(path, options, segments);

describe('the router prepares each route table once per shape of the segments on show', () => {
  it('leans on the installed router preparing its table in one place, sorted by the groups on show', () => {
    const matching = source('expo-router/build/fork/getStateFromPath.js');
    expect(count(matching, PREPARE_CALL)).toBe(1);
    // the segments on show reach nothing but the sort
    expect(count(matching, 'previousSegments')).toBe(6);
    expect(matching).toContain('.sort(expo.getRouteConfigSorter(previousSegments));');
    const sorter = source('expo-router/build/fork/getStateFromPath-forks.js');
    const body = sorter.slice(sorter.indexOf('function getRouteConfigSorter'));
    const sorting = body.slice(0, body.indexOf('\nfunction '));
    expect(count(sorting, 'previousSegments')).toBe(3);
    expect(count(sorting, "&& value.startsWith('(') && value.endsWith(')');")).toBe(2);
  });

  it('leans on the installed router matching only through the expressions it makes for the table', () => {
    const matching = source('expo-router/build/fork/getStateFromPath.js');
    const forks = source('expo-router/build/fork/getStateFromPath-forks.js');
    expect(count(matching, UNUSED_PATTERN)).toBe(1);
    // every config of the table gets its expression here, over the one made with the item
    expect(matching).toContain('regex: expo.configRegExp(c),');
    expect(matching).toContain('expo.matchForEmptyPath(configWithRegexes)');
    expect(matching).toContain('matchAgainstConfigs(remaining, configWithRegexes)');
    // and these two are the only readers of an expression
    expect(count(matching.replace(/\/\/.*$/gm, ''), '.regex')).toBe(2);
    expect(count(forks, 'config.regex')).toBe(4);
    expect(count(forks.slice(forks.indexOf('function matchForEmptyPath')), 'config.regex')).toBe(4);
  });

  it('fails loudly on a router file it does not know', () => {
    expect(() => patchRouteMatching('function getStateFromPath() {}')).toThrow(/no longer/);
  });

  it.each([
    ['/home', ['(a)'], '(a)'],
    ['/home', ['(b)', 'welcome'], '(b)'],
    ['/', ['(b)'], '(b)'],
    ['/', ['(a)', 'card', '7'], '(a)'],
    ['/card/7', ['(b)'], '(a)'],
    ['/welcome', [], '(b)'],
  ])('%s from %j opens under %s, asked alone or after other shapes', (path, segments, group) => {
    const fresh = table();
    expect(groupOf(ask(path, fresh.options, segments))).toBe(group);
    const shared = table();
    for (const other of [['(a)'], ['(b)'], []]) ask('/home', shared.options, other);
    expect(ask(path, shared.options, segments)).toEqual(ask(path, table().options, segments));
  });

  it('prepares again only for a new shape of groups on show, or a new route config', () => {
    const { options, reads } = table();
    ask('/', options, []);
    const perTable = reads();
    expect(perTable).toBeGreaterThan(0);
    ask('/home', options, []);
    ask('/welcome', options, ['welcome']);
    expect(reads()).toBe(perTable);
    ask('/home', options, ['(a)', 'home']);
    ask('/home', options, ['(a)', 'card', '7']);
    expect(reads()).toBe(2 * perTable);
    ask('/home', options, ['(b)']);
    expect(reads()).toBe(3 * perTable);
    const other = table();
    ask('/home', other.options, ['(b)']);
    expect(other.reads()).toBe(perTable);
  });
});
