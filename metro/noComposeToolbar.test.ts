import { readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

const standIns = jest.requireActual<Record<string, unknown>>('./noComposeToolbar');

const ROOT = join(__dirname, '..');
const routerBuild = join(dirname(require.resolve('expo-router/package.json')), 'build');

/**
 * Nested node_modules folders are skipped, so only the package's or the app's own files are
 * offered to `keep`.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'node_modules' ? [] : filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** Each @expo/ui module the router's Android files require, with the names read from it. */
function composeNamesTakenByRouter(): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  const requireOf = /const (\w+) = require\("(@expo\/ui\/[^"]+)"\);/g;
  for (const file of filesUnder(routerBuild, (f) => /\.android\.js$/.test(f))) {
    const source = readFileSync(file, 'utf8');
    for (const [, binding, request] of source.matchAll(requireOf)) {
      // Several files may require the same module, so their names are gathered in one set.
      const names = taken.get(request!) ?? new Set<string>();
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
        names.add(name!);
      }
      taken.set(request!, names);
    }
  }
  return taken;
}

describe("the phone's stand-ins for the router toolbar's Compose views", () => {
  it('answer every @expo/ui module the installed router requires on Android', () => {
    const taken = composeNamesTakenByRouter();
    // what metro.config.js hands these stand-ins for
    expect([...taken.keys()].sort()).toEqual([
      '@expo/ui/jetpack-compose',
      '@expo/ui/jetpack-compose/modifiers',
    ]);
  });

  it('offer every name the router reads from them', () => {
    const names = [...composeNamesTakenByRouter().values()].flatMap((set) => [...set]);
    // Guards against a change in the build's form, which would leave nothing to compare and let
    // the next check pass.
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => !(name in standIns))).toEqual([]);
  });

  // Each use is wrapped in a function so that the error is thrown inside `expect`. For the
  // transition, reading `scaleIn` only yields a failing function, and it is the call that throws,
  // with the full dotted name in its message.
  it.each([
    ['Host', () => (standIns.Host as () => unknown)()],
    ['padding', () => (standIns.padding as (...n: number[]) => unknown)(0, 0, 0, 8)],
    [
      'EnterTransition.scaleIn',
      () => (standIns.EnterTransition as { scaleIn: () => unknown }).scaleIn(),
    ],
  ])('fail loudly when %s is used', (name, use) => {
    expect(use).toThrow(`${name} is not in the Android bundle`);
  });

  it('stand in for a toolbar the app never draws', () => {
    const sources = ['app', 'features', 'shell', 'design', 'platform'].flatMap((dir) =>
      filesUnder(join(ROOT, dir), (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)),
    );
    const drawing = sources.filter((file) =>
      /\b(?:Stack|Tabs)\.Toolbar\b|import \{[^}]*\bToolbar\b[^}]*\} from 'expo-router/.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(drawing.map((file) => relative(ROOT, file))).toEqual([]);
  });
});
