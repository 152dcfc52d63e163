import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

const ROOT = join(__dirname, '..');
const ENTRY = join(ROOT, 'index.js');
const APP_FILES = [ENTRY, join(ROOT, 'features', 'home', 'HomeScreen.tsx')];
const LIBRARY_FILES = [
  join(ROOT, 'node_modules', 'zod', 'v4', 'core', 'core.js'),
  join(ROOT, 'node_modules', '@sentry', 'core', 'build', 'esm', 'index.js'),
  'C:\\app\\node_modules\\react-native\\index.js',
];
// a library file the graph did not hold when the options were asked for
const LATE_LIBRARY_FILE = join(ROOT, 'node_modules', 'decimal.js', 'decimal.mjs');

type Asked = { transform: Record<string, unknown>; inlined: Record<string, boolean> };

/**
 * Runs the project's Metro config in Node as Metro loads it (the test runner resolves packages
 * as the app does, which the bundler's own code cannot load under), asks it for the transform
 * options of a bundle, and says for each file whether Metro inlines its requires, as Metro's
 * transformHelpers.js decides it.
 */
function askConfig(platform: string, dev: boolean): Asked {
  const script = `
    const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
    const graph = ${JSON.stringify([...APP_FILES, ...LIBRARY_FILES])};
    const files = graph.concat(${JSON.stringify(LATE_LIBRARY_FILE)});
    config.transformer
      .getTransformOptions(graph.slice(0, 1), { dev: ${dev}, hot: ${dev}, platform: ${JSON.stringify(platform)} }, async () => graph)
      .then(({ transform }) => {
        const inlined = {};
        for (const file of files) {
          const option = transform.inlineRequires;
          inlined[file] = typeof option === 'object' ? !(file in option.blockList) : option === true;
        }
        const { inlineRequires, ...rest } = transform;
        process.stdout.write(JSON.stringify({ transform: rest, inlined }));
      });
  `;
  const out = execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(out) as Asked;
}

const notInlined = ({ inlined }: Asked) => Object.keys(inlined).filter((file) => !inlined[file]);

describe('inline requires', () => {
  it.each([true, false])(
    "on Android, inline the app's own requires and leave the libraries' alone (dev: %s)",
    (dev) => {
      const asked = askConfig('android', dev);
      expect(notInlined(asked)).toEqual([...LIBRARY_FILES, LATE_LIBRARY_FILE]);
      // Expo's other options stay as they were
      expect(asked.transform).toMatchObject({ experimentalImportSupport: true });
    },
  );

  it.each(['web', 'ios'])('on %s, inline every module, libraries too', (platform) => {
    expect(notInlined(askConfig(platform, false))).toEqual([]);
  });

  it('leans on a list the installed Metro still reads per file', () => {
    // the installed Metro's helper that turns the option into each file's own switch
    const helpers = readFileSync(
      join(dirname(require.resolve('metro/package.json')), 'src', 'lib', 'transformHelpers.js'),
      'utf8',
    );
    expect(helpers).toMatch(
      /if \(typeof inlineRequires === "object"\) \{\s*return !\(path in inlineRequires\.blockList\);/,
    );
    expect(helpers).toMatch(
      /inlineRequires: removeInlineRequiresBlockListFromOptions\(\s*modulePath,/,
    );
  });
});

describe("the phone's tree-shaken bundle as it is written", () => {
  const { keepCoreLibrariesRequiredAtTop, CORE_LIBRARIES } = require('./inlineRequiresAppOnly') as {
    keepCoreLibrariesRequiredAtTop: (graph: unknown, env: Record<string, string>) => void;
    CORE_LIBRARIES: string[];
  };
  const graphOf = (transformOptions: Record<string, unknown>) => ({ transformOptions });

  const SHAKEN = { EXPO_UNSTABLE_TREE_SHAKING: '1' };
  it.each([
    ['an Android bundle gets the core libraries', { platform: 'android' }, SHAKEN, CORE_LIBRARIES],
    ['a web bundle is left alone', { platform: 'web' }, SHAKEN, undefined],
    ['an iOS bundle is left alone', { platform: 'ios' }, SHAKEN, undefined],
    ['an Android bundle not tree shaken is left alone', { platform: 'android' }, {}, undefined],
    [
      'a list already given is kept',
      { platform: 'android', nonInlinedRequires: ['x'] },
      SHAKEN,
      ['x'],
    ],
  ])('%s', (_, options, env, expected) => {
    const graph = graphOf({ ...options });
    keepCoreLibrariesRequiredAtTop(graph, env);
    expect(graph.transformOptions.nonInlinedRequires).toEqual(expected);
  });

  it("keeps the installed Metro's own list of core libraries", () => {
    const helpers = readFileSync(
      join(dirname(require.resolve('metro/package.json')), 'src', 'lib', 'transformHelpers.js'),
      'utf8',
    );
    const list = /const baseIgnoredInlineRequires = \[([^\]]*)\]/.exec(helpers);
    expect(list).not.toBeNull();
    const names = [...(list?.[1] ?? '').matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(CORE_LIBRARIES);
  });

  it("leans on Expo's last pass still reading the names from the bundle's options", () => {
    const plugin = readFileSync(
      join(
        dirname(require.resolve('@expo/metro-config/package.json')),
        'build',
        'serializer',
        'reconcileTransformSerializerPlugin.js',
      ),
      'utf8',
    );
    expect(plugin).toMatch(
      /nonInlinedRequires: reconcile\.inlineRequires\s*\?\s*graph\.transformOptions\.nonInlinedRequires/,
    );
  });
});
