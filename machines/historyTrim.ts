import type { NavigationState } from 'expo-router/react-navigation';

type Level = Pick<NavigationState, 'key' | 'index' | 'routes' | 'type'> & {
  history?: readonly unknown[];
};

/** A reset of one navigator: its key, and the state it is to hold. */
export type HistoryTrim = { target: string; state: Level };

const levelOf = (state: unknown): Level | undefined => {
  if (typeof state !== 'object' || state === null) return undefined;
  const level = state as Partial<Level>;
  return typeof level.key === 'string' && Array.isArray(level.routes) && level.routes.length > 0
    ? (level as Level)
    : undefined;
};

const focusedIndex = (level: Level) =>
  Math.min(Math.max(level.index ?? level.routes.length - 1, 0), level.routes.length - 1);

/** The entries Back would walk within this one navigator. */
const depth = (level: Level) =>
  level.type === 'tab' ? (level.history?.length ?? 1) : level.routes.length;

/** The same navigator with only what is on show: a stack its top screen, tabs their open tab. */
function keepFocused(level: Level): Level {
  if (level.type === 'tab') return { ...level, history: level.history?.slice(-1) ?? [] };
  const at = focusedIndex(level);
  return { ...level, index: 0, routes: level.routes.slice(at, at + 1) };
}

/** The navigator that draws its first route as the base and every further one as a sheet. */
const isSheetRoot = (level: Level) => level.routes[0]?.name === '(app)';

/**
 * The next step towards a history that holds only the screen on show, one navigator at a time
 * (the browser's history can only be moved back a step count worked out for one navigator):
 * first the sheets over the app's base, then from the innermost navigator out. Nothing once
 * the history is that one screen.
 */
export function nextHistoryTrim(rootState: unknown): HistoryTrim | null {
  const chain: Level[] = [];
  let level = levelOf(rootState);
  while (level) {
    chain.push(level);
    // Under sheets, what Back walks is the base's.
    const next = isSheetRoot(level) ? 0 : focusedIndex(level);
    level = levelOf(level.routes[next]?.state);
  }
  const sheets = chain.find(isSheetRoot);
  if (sheets && sheets.routes.length > 1) {
    return { target: sheets.key, state: { ...sheets, index: 0, routes: sheets.routes.slice(0, 1) } };
  }
  const deepest = chain.reverse().find((candidate) => depth(candidate) > 1);
  return deepest ? { target: deepest.key, state: keepFocused(deepest) } : null;
}

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/** The named segments of a path or a route chain, joined: its groups and `index` left out. */
const namedPath = (segments: string[]) =>
  segments.filter((s) => s && s !== '__root' && s !== 'index' && !isGroup(s)).join('/');

/**
 * Whether the screen on show is the one `path` opens: the same named segments, every group the
 * path names among the screen's own, and no parameters. A query or a hash in the path makes it
 * another screen, as its named segments then differ.
 */
export function showsPath(rootState: unknown, path: string): boolean {
  const shown: string[] = [];
  let params: object | undefined;
  for (let level = levelOf(rootState); level; ) {
    const leaf = level.routes[focusedIndex(level)] as Level['routes'][number] & { params?: object };
    shown.push(...leaf.name.split('/'));
    params = leaf.params;
    level = levelOf(leaf.state);
  }
  const wanted = path.split('/');
  return (
    shown.length > 0 &&
    Object.keys(params ?? {}).length === 0 &&
    namedPath(shown) === namedPath(wanted) &&
    wanted.filter(isGroup).every((group) => shown.includes(group))
  );
}
