import { readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join } from 'path';

type Resolution = { type: string; filePath: string };
const { oneBuild } = jest.requireActual<{ oneBuild: (r: Resolution) => Resolution }>('./oneBuild');

const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));
const file = (filePath: string): Resolution => ({ type: 'sourceFile', filePath });

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

describe('one build of each library', () => {
  // The twin has to exist on disk, because `oneBuild` changes a path only when the new file is
  // there. For zod the extension changes; for the crash reporter the `cjs` folder becomes `esm`,
  // with or without `npm` before it, and the rest of the path is kept.
  it.each([
    ['zod', 'index.cjs', 'index.js'],
    ['zod', 'mini/index.cjs', 'mini/index.js'],
    ['zod', 'v4/core/index.cjs', 'v4/core/index.js'],
    ['@sentry/core', 'build/cjs/index.js', 'build/esm/index.js'],
    ['@sentry/browser', 'build/npm/cjs/prod/index.js', 'build/npm/esm/prod/index.js'],
  ])('answers %s/%s with its ES-module build', (name, from, to) => {
    const dir = packageDir(name);
    expect(oneBuild(file(join(dir, from))).filePath).toBe(join(dir, to));
  });

  // `toBe` asks for the very same object, so a resolution that no rule touches must be handed back
  // and not copied.
  it('leaves a file alone that has no ES-module twin, and whatever is not a source file', () => {
    const elsewhere = file(join(packageDir('decimal.js'), 'decimal.js'));
    expect(oneBuild(elsewhere)).toBe(elsewhere);
    const empty = { type: 'empty', filePath: '' };
    expect(oneBuild(empty)).toBe(empty);
  });

  // The index of languages is matched before the build rules, so it is answered with the English
  // file and not with an ES-module twin.
  it("keeps zod's English messages and none of its other languages", () => {
    const locales = join(packageDir('zod'), 'v4', 'locales', 'index.js');
    const englishOnly = oneBuild(file(locales)).filePath;
    expect(englishOnly).not.toBe(locales);
    const stand = readFileSync(englishOnly, 'utf8');
    expect(stand).toContain("export { default as en } from 'zod/v4/locales/en.js';");
    // what zod's own index names English by
    expect(readFileSync(locales, 'utf8')).toContain('export { default as en } from "./en.js";');
  });
});

describe("the phone's stand-ins for the crash reporter's browser-only parts", () => {
  const standIns = jest.requireActual<Record<string, unknown>>('./sentryBrowserOnly');

  it('offer every name the installed SDK takes from those parts', () => {
    const taken = new Set<string>();
    const roots = ['@sentry/browser', '@sentry/react', '@sentry/react-native'].map(packageDir);
    // Names from an import land in the first group and those from a re-export in the second, so
    // one of the two is empty in each match.
    const from =
      /import \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'|export \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g;
    for (const root of roots) {
      for (const path of filesUnder(root).filter((f) =>
        /[\\/]esm[\\/].*\.js$|[\\/]dist[\\/]js[\\/].*\.js$/.test(f),
      )) {
        for (const match of readFileSync(path, 'utf8').matchAll(from)) {
          for (const name of (match[1] ?? match[2] ?? '').split(',')) {
            const bare = name
              .trim()
              .split(/\s+as\s+/)[0]
              ?.trim();
            if (bare && !/^type\s/.test(bare)) taken.add(bare);
          }
        }
      }
    }
    // type-only names of the replay package that the SDK re-exports
    const values = [...taken].filter((name) => !/^Replay[A-Z]/.test(name));
    // Shows that the pattern still finds imports, so that an empty list cannot pass as a complete
    // one.
    expect(values.length).toBeGreaterThan(5);
    expect(values.filter((name) => !(name in standIns))).toEqual([]);
  });

  it('load without side effects and answer as integrations that do nothing', () => {
    const build = standIns.buildFeedbackIntegration as () => () => { name: string };
    // The builder returns a function that in turn returns the integration, hence the two calls,
    // where `replayIntegration` needs one.
    expect(build()().name).toBe('Feedback');
    expect((standIns.replayIntegration as () => { name: string })().name).toBe('Replay');
    expect((standIns.getReplay as () => unknown)()).toBeUndefined();
  });
});
