import * as pathMatching from 'expo-router/build/fork/getStateFromPath';
import * as patternMaking from 'expo-router/build/fork/getStateFromPath-forks';

type GetStateFromPath = typeof pathMatching.getStateFromPath;
type MatchedState = ReturnType<GetStateFromPath>;
type Options = Parameters<GetStateFromPath>[1];

/** How many answers are kept for one route table; a start asks about three paths. */
const REMEMBERED_PATHS = 16;

const REMEMBERING = Symbol('remembering route matches');

// Navigation states are plain records and lists.
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (Object.prototype.toString.call(value) === '[object Object]') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as object)) copy[key] = copyOf(item);
    return copy as T;
  }
  return value;
}

/**
 * The router turns a path into a navigation state by matching it against its whole table of
 * routes (the table itself is kept, see metro/routeTableMemo.js) and building the state from
 * the match; a start asks it the same question three times. The answer only depends on the path,
 * the route table and the segments the path is read from, so it is kept per table and handed
 * out as a copy that its taker may change.
 */
export function rememberRouteMatches(
  matching: { getStateFromPath: GetStateFromPath } = pathMatching,
): void {
  const original = matching.getStateFromPath as GetStateFromPath & { [REMEMBERING]?: true };
  if (original[REMEMBERING]) return;
  const byTable = new WeakMap<object, Map<string, MatchedState>>();
  function remembering(path: string, options?: Options, segments: string[] = []): MatchedState {
    if (!options) return original(path, options, segments);
    let known = byTable.get(options);
    if (!known) {
      known = new Map();
      byTable.set(options, known);
    }
    const key = `${segments.join('/')}\n${path}`;
    if (!known.has(key)) {
      const oldest = known.keys().next();
      if (known.size >= REMEMBERED_PATHS && !oldest.done) known.delete(oldest.value);
      known.set(key, original(path, options, segments));
    }
    return copyOf(known.get(key));
  }
  Object.defineProperty(remembering, REMEMBERING, { value: true });
  Object.defineProperty(matching, 'getStateFromPath', {
    value: remembering,
    writable: true,
    configurable: true,
    enumerable: true,
  });
}

type PatternMaking = Pick<typeof patternMaking, 'configRegExp'>;

/**
 * Each new route table compiles an expression for every route again, though a route's pattern
 * text alone decides it (made without flags, so one object serves every match). The expressions
 * are kept by that text, so a start's later tables reuse the first one's. The texts are the
 * app's own route patterns, never a visited path, so the set stays as small as the table.
 */
export function rememberRoutePatterns(making: PatternMaking = patternMaking): void {
  const current = making as PatternMaking & { [REMEMBERING]?: true };
  if (current[REMEMBERING]) return;
  const compileConfig = making.configRegExp;
  const known = new Map<string, RegExp | undefined>();
  making.configRegExp = (config) => {
    if (!config.pattern) return compileConfig(config);
    if (!known.has(config.pattern)) known.set(config.pattern, compileConfig(config));
    return known.get(config.pattern);
  };
  Object.defineProperty(making, REMEMBERING, { value: true });
}
