/*
 * Checks the history trim and the path match against hand-built navigation trees, with no router
 * running. The builders nest plain objects the way navigators nest; `trimAll` feeds each step's
 * result back into `nextHistoryTrim` until it answers null, so a case pins both the order of the
 * resets and the tree they leave. The `showsPath` cases share the builders but need one call each,
 * as that function only reads the state.
 */
import { nextHistoryTrim, showsPath } from '@/machines/historyTrim';

const stack = (key: string, routes: object[], index = routes.length - 1) => ({
  key,
  type: 'stack',
  stale: false,
  index,
  routes,
});
/**
 * The key is the name plus `-k`, which lets the tab histories below refer to a route by hand:
 * `home-k` is the entry for `home`.
 */
const route = (name: string, state?: object) => ({ key: `${name}-k`, name, ...(state ? { state } : {}) });
// The router's own outer level, the sheets over the app's base, and the base itself.
const tree = (base: object, sheets: object[] = []) =>
  stack('outer', [route('__root', stack('sheets', [route('(app)', base), ...sheets]))]);

/** Applies every step the way the navigators would, and lists the navigators each one reset. */
function trimAll(state: object) {
  const targets: string[] = [];
  let current: unknown = state;
  for (let step = nextHistoryTrim(current); step; step = nextHistoryTrim(current)) {
    targets.push(step.target);
    // Copies the tree from the root down and swaps in the step's state at the navigator whose key
    // matches, so navigator keys must be unique within a tree.
    const replace = (level: unknown): unknown => {
      if (typeof level !== 'object' || level === null) return level;
      const node = level as { key?: string; routes?: { state?: unknown }[] };
      // `step` is reassigned by the loop, so its null check does not carry into this closure;
      // hence the `!`.
      if (node.key === step!.target) return step!.state;
      if (!node.routes) return level;
      return { ...node, routes: node.routes.map((r) => ({ ...r, state: replace(r.state) })) };
    };
    current = replace(current);
    // A step that left its navigator untrimmed would come back forever; the eleventh one fails the
    // case instead of hanging the run.
    if (targets.length > 10) throw new Error('the trim never ends');
  }
  return { targets, state: current };
}

describe('nextHistoryTrim', () => {
  // Each row gives a title, the starting tree, the navigators reset in order, and the route names
  // left per navigator. In the sheet row, `sheets` shrinks from two routes to one, then `in` keeps
  // `profile` alone, which drops the tabs without a step of their own.
  it.each([
    [
      'the sign-in screens under the last one',
      tree(stack('app', [route('welcome'), route('phone-login'), route('enter-password'), route('verify-phone-login')])),
      ['app'],
      [['app', ['verify-phone-login']]],
    ],
    [
      'a sheet over a pushed screen over the tabs: the sheet first, then the inner stack',
      tree(
        stack('app', [
          route('(logged-in)', stack('in', [route('(tabs)', { key: 'tabs', type: 'tab', index: 1, routes: [route('home'), route('accounts')], history: [{ key: 'home-k' }, { key: 'accounts-k' }] }), route('profile')])),
        ]),
        [route('modals/logout')],
      ),
      ['sheets', 'in'],
      [['sheets', ['(app)']], ['in', ['profile']]],
    ],
    [
      'tabs walked from one to another keep every tab but only the open one in their history',
      tree(stack('app', [route('(tabs)', { key: 'tabs', type: 'tab', index: 1, routes: [route('home'), route('accounts')], history: [{ key: 'home-k' }, { key: 'accounts-k' }] })])),
      ['tabs'],
      [['tabs', ['home', 'accounts']]],
    ],
    ['one screen and nothing behind it', tree(stack('app', [route('welcome')])), [], []],
  ])('%s', (_name, state, targets, kept) => {
    const result = trimAll(state);
    expect(result.targets).toEqual(targets);
    const find = (level: unknown, key: string): { routes: { name: string }[]; history?: unknown[] } | undefined => {
      if (typeof level !== 'object' || level === null) return undefined;
      const node = level as { key?: string; routes?: { state?: unknown }[] };
      if (node.key === key) return node as never;
      for (const r of node.routes ?? []) {
        const found = find(r.state, key);
        if (found) return found;
      }
      return undefined;
    };
    for (const [key, names] of kept as [string, string[]][]) {
      expect(find(result.state, key)?.routes.map((r) => r.name)).toEqual(names);
    }
    // Trimmed tabs keep their routes, so the names above cannot prove the trim; the history length
    // does.
    const tabs = find(result.state, 'tabs');
    if (tabs?.history) expect(tabs.history).toHaveLength(1);
  });

  it('reads a state it cannot walk as nothing to do', () => {
    expect(nextHistoryTrim(undefined)).toBeNull();
    expect(nextHistoryTrim({ key: 'x', routes: [] })).toBeNull();
    expect(nextHistoryTrim('state')).toBeNull();
  });
});

describe('showsPath', () => {
  const tabs = (open: number) => ({
    key: 'tabs',
    type: 'tab',
    index: open,
    routes: [route('home'), route('accounts')],
  });
  const signedIn = tree(
    stack('app', [route('(logged-in)', stack('in', [route('(tabs)', tabs(0))]))]),
  );
  const withParams = tree(stack('app', [{ ...route('onboarding'), params: { step: 'address' } }]));

  // Both sides are reduced to named segments first. For `signedIn`, the chain `__root`, `(app)`,
  // `(logged-in)`, `(tabs)`, `home` and the path `/(app)/(tabs)/home` both give `home`, and the
  // path's two groups occur in the chain, so they match. `/(tabs)/welcome` agrees by name but
  // fails on its group.
  it.each([
    [
      'the welcome alone, asked with its group',
      tree(stack('app', [route('welcome')])),
      '/(app)/welcome',
      true,
    ],
    [
      'the welcome, asked without its group',
      tree(stack('app', [route('welcome')])),
      '/welcome',
      true,
    ],
    ['the home tab, through groups the path leaves out', signedIn, '/(app)/(tabs)/home', true],
    [
      'the home tab asked for while another tab is open',
      tree(stack('app', [route('(logged-in)', stack('in', [route('(tabs)', tabs(1))]))])),
      '/(tabs)/home',
      false,
    ],
    [
      'the index page, asked for the welcome',
      tree(stack('app', [route('index')])),
      '/(app)/welcome',
      false,
    ],
    ['the index page, asked for the first route', tree(stack('app', [route('index')])), '/', true],
    [
      'a group the screen is not in',
      tree(stack('app', [route('welcome')])),
      '/(tabs)/welcome',
      false,
    ],
    ['a screen opened with parameters', withParams, '/onboarding', false],
    ['a path with a query', tree(stack('app', [route('welcome')])), '/welcome?from=link', false],
    [
      'the top of the stack, not the screen under it',
      tree(stack('app', [route('welcome'), route('phone-login')])),
      '/welcome',
      false,
    ],
    ['no navigation state yet', undefined, '/welcome', false],
  ])('%s', (_name, state, path, expected) => {
    expect(showsPath(state, path)).toBe(expected);
  });
});
