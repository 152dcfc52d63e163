import { readFileSync } from 'fs';
import { dirname, join } from 'path';

const standIns =
  jest.requireActual<Record<string, (...args: unknown[]) => unknown>>('./reanimatedWebLayout');
const reanimated = dirname(require.resolve('react-native-reanimated/package.json'));

/** The value imports the installed animated component takes from the browser layout modules. */
function webLayoutImports(): Map<string, string[]> {
  const source = readFileSync(
    join(reanimated, 'src', 'createAnimatedComponent', 'AnimatedComponent.tsx'),
    'utf8',
  );
  const imports = new Map<string, string[]>();
  for (const [, names, from] of source.matchAll(
    /import \{([^}]*)\} from '(\.\.\/layoutReanimation\/web[^']*)'/g,
  )) {
    imports.set(
      from!,
      names!
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
  }
  for (const [from] of source.matchAll(
    /import type [^;]*from '(\.\.\/layoutReanimation\/web[^']*)'/g,
  )) {
    imports.delete(from!);
  }
  return imports;
}

describe("the phone's stand-ins for the animated component's browser layout animations", () => {
  it('answer each module the installed component loads them from', () => {
    // what metro.config.js hands these stand-ins for
    expect([...webLayoutImports().keys()].sort()).toEqual([
      '../layoutReanimation/web',
      '../layoutReanimation/web/domUtils',
    ]);
  });

  it('offer every name it takes, each doing nothing', () => {
    const names = [...webLayoutImports().values()].flat();
    expect(names.length).toBeGreaterThan(4);
    expect(names.filter((name) => typeof standIns[name] !== 'function')).toEqual([]);
    expect(standIns.getReducedMotionFromConfig!({})).toBe(false);
    for (const name of names) expect(() => standIns[name]!()).not.toThrow();
  });
});
