/*
 * Runs the plugin through Babel and compares what comes out, in three steps that move from small
 * snippets to real code. The first group compares printed output with printed expectations. The
 * second reads zod/mini's installed index and the app's sources to check what the rewrite depends
 * on, then loads a rewritten copy of zod/mini and parses the same values with it and with the real
 * one. The last finds which libraries the app imports whole and loses that import for, and checks
 * that they are ES modules. The `rewrite` helper carries the first and last groups, while the
 * loaded copy of zod has its own Babel settings.
 */
import { transformSync, type PluginItem } from '@babel/core';
import { readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

/**
 * The export is the plugin function itself with `appliesTo` hung on it as a property, so one value
 * serves both as a Babel plugin and for the path checks.
 */
const plugin = jest.requireActual<PluginItem & { appliesTo: (file: string) => boolean }>(
  './namedImportsFromNamespaces',
);
const { withPlatformPlugins } = jest.requireActual<{
  withPlatformPlugins: (args: { options: { platform: string }; plugins?: PluginItem[] }) => {
    plugins?: PluginItem[];
  };
}>('./babelTransformer');

const ROOT = resolve(__dirname, '..');
/**
 * This file need not exist: Babel is handed the code directly and the plugin looks only at the
 * path, which counts as the app's because it has no node_modules in it.
 */
const APP_FILE = join(ROOT, 'features', 'example.ts');
const ZOD_DIR = dirname(require.resolve('zod/package.json'));
const ZOD_MINI_INDEX = join(ZOD_DIR, 'mini', 'index.js');

/**
 * Config files are switched off so that the output shows this plugin alone, plus the TypeScript
 * preset when a case asks for it.
 */
function rewrite(code: string, filename = APP_FILE, typescript = false): string {
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    presets: typescript ? [require.resolve('@babel/preset-typescript')] : [],
  });
  // Runs of white space become one space and double quotes become single ones, so snippets can be
  // written on one line in this file's own quote style.
  return (out?.code ?? '').replace(/\s+/g, ' ').replace(/"/g, "'").trim();
}
// the same code printed by Babel, in a library the rewrite leaves alone
const flat = (code: string) => rewrite(code, join(ROOT, 'node_modules', 'other', 'plain.js'));

describe('named imports in place of whole-module imports that only read names', () => {
  it.each([
    [
      'reads, calls and a quoted name become named imports',
      `import * as lib from 'lib'; lib.a(); lib.b.c; lib['d']; lib.a(1);`,
      `import { a as _lib_a, b as _lib_b, d as _lib_d } from 'lib'; _lib_a(); _lib_b.c; _lib_d; _lib_a(1);`,
    ],
    [
      "zod/mini's `z` becomes the names read from it",
      `import { z } from 'zod/mini'; export const A = z.object({ a: z.string() });`,
      `import { object as _z_object, string as _z_string } from 'zod/mini'; export const A = _z_object({ a: _z_string() });`,
    ],
    [
      'a default import beside the namespace stays',
      `import def, * as lib from 'lib'; def(lib.x);`,
      `import def from 'lib'; import { x as _lib_x } from 'lib'; def(_lib_x);`,
    ],
    [
      'a whole module only re-exported becomes an export of the namespace',
      `import * as z from './external.js'; export * from './external.js'; export { z };`,
      `export * as z from './external.js'; export * from './external.js';`,
    ],
  ])('%s', (_, input, expected) => {
    // The expected text is printed by Babel too, under a path the plugin skips, so only real
    // differences in the code count. The names come from Babel's unique-name helper: `lib` and `a`
    // are asked for as `lib_a` and come out as `_lib_a`, with one local for each name however
    // often it is read.
    expect(rewrite(input)).toBe(flat(expected));
  });

  // One use that is not a plain read is enough to keep the whole import. In the first case
  // `lib.a()` could be rewritten, but `use(lib)` yields null among the reads, so both stay as they
  // were.
  it.each([
    ['passed on as a value', `import * as lib from 'lib'; use(lib); lib.a();`],
    ['read with a computed name', `import * as lib from 'lib'; lib[key]();`],
    ['written to', `import * as lib from 'lib'; lib.a = 1; lib.b();`],
    ['counted up', `import * as lib from 'lib'; lib.a++;`],
    ['deleted from', `import * as lib from 'lib'; delete lib.a;`],
    ['its default read through it', `import * as lib from 'lib'; lib.default();`],
    ['taken apart', `import * as lib from 'lib'; const { a } = lib;`],
    ['a named import that is no namespace', `import { z } from 'other'; z.object();`],
  ])('leaves a namespace alone that is %s', (_, input) => {
    expect(rewrite(input)).toBe(flat(input));
  });

  // An import such as `import './setup'` has no specifiers to begin with, just like a declaration
  // whose last one was removed. The plugin drops a declaration only if it also rewrote something
  // in it, and this case holds it to that.
  it('keeps the imports that are only there for their side effects', () => {
    const out = rewrite(`import './setup'; import * as lib from 'lib'; import 'later'; lib.a();`);
    expect(out).toBe(
      flat(`import './setup'; import { a as _lib_a } from 'lib'; import 'later'; _lib_a();`),
    );
  });

  // References in type positions are left out before the reads are judged, so `z.infer` and
  // `z.ZodMiniType` neither block the rewrite nor add names to the import. The preset then erases
  // them. The expected order, `optional`, `string`, `parse`, is the order in which the values are
  // read.
  it('rewrites the values of a TypeScript module and leaves its types to be erased', () => {
    const out = rewrite(
      `import { z } from 'zod/mini';
       export const A = z.optional(z.string());
       export type A = z.infer<typeof A>;
       export function f(s: z.ZodMiniType): z.output<typeof A> { return z.parse(A, s); }`,
      join(ROOT, 'features', 'example.ts'),
      true,
    );
    expect(out).toContain(
      "import { optional as _z_optional, string as _z_string, parse as _z_parse } from 'zod/mini';",
    );
    expect(out).not.toMatch(/\bz\./);
  });

  it("applies to the app's modules and zod's, and to no other library", () => {
    expect(plugin.appliesTo(join(ROOT, 'data', 'api', 'x.ts'))).toBe(true);
    expect(plugin.appliesTo(join(ZOD_DIR, 'v4', 'mini', 'schemas.js'))).toBe(true);
    expect(plugin.appliesTo(ZOD_MINI_INDEX)).toBe(true);
    expect(plugin.appliesTo(join(ROOT, 'node_modules', 'react-native', 'index.js'))).toBe(false);
  });

  it('is added to the Babel plugins of the Android build only', () => {
    const other = (): PluginItem => ({ visitor: {} });
    // The list must come back with just the caller's plugin here, while on Android this one
    // follows the caller's.
    for (const platform of ['web', 'ios']) {
      expect(withPlatformPlugins({ options: { platform }, plugins: [other] }).plugins).toEqual([
        other,
      ]);
    }
    expect(
      withPlatformPlugins({ options: { platform: 'android' }, plugins: [other] }).plugins,
    ).toEqual([other, plugin]);
  });
});

// The app's `z` is zod/mini's namespace of its whole list of names, and each `z.name` the app
// reads becomes an import of that name from zod/mini.
describe('zod read through the rewritten imports', () => {
  function filesUnder(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      if (entry === 'node_modules' || entry.startsWith('.')) return [];
      const full = join(dir, entry);
      return statSync(full).isDirectory() ? filesUnder(full) : /\.tsx?$/.test(entry) ? [full] : [];
    });
  }

  // The rewrite swaps `z.name` for `name` from the same index, which holds only while the index
  // both exports the namespace as `z` and re-exports that same module name by name. If a zod
  // update changes either line, this fails before the app's imports break.
  it("keeps zod/mini's index in the shape the rewrite of `z` stands on", () => {
    const index = readFileSync(ZOD_MINI_INDEX, 'utf8');
    // The captured path is used again below, so the namespace and the `export *` are shown to come
    // from one module.
    const external = /^import \* as z from "([^"]+)";$/m.exec(index)?.[1];
    expect(external).toBeDefined();
    expect(index).toContain(`export * from "${external}";`);
    expect(index).toMatch(/^export \{ z \};$/m);
  });

  it("finds every name the app reads from `z` among zod/mini's own names", () => {
    const mini = jest.requireActual<Record<string, unknown>>('zod/mini');
    const read = new Set<string>();
    for (const file of ['data', 'domain', 'features', 'shell'].flatMap((dir) =>
      filesUnder(join(ROOT, dir)),
    )) {
      const text = readFileSync(file, 'utf8');
      // Other files may use `z` for something else, so only those importing from zod/mini are
      // searched.
      if (!text.includes("from 'zod/mini'")) continue;
      // value reads only: a name followed by a call, or a constant in upper case
      for (const [, name = ''] of text.matchAll(/\bz\.([a-zA-Z_$][\w$]*)\s*\(/g)) read.add(name);
      // A mixed-case type name such as `z.ZodMiniType` does not match: after the capital `Z` comes
      // a small letter, so the word boundary fails.
      for (const [, name = ''] of text.matchAll(/\bz\.([A-Z_]+)\b(?![<(])/g)) read.add(name);
    }
    // Without a lower bound, a moved folder or a changed import style would leave the set empty
    // and the check below would pass on nothing.
    expect(read.size).toBeGreaterThan(10);
    const missing = [...read].filter((name) => !(name in mini) && !/^Zod/.test(name));
    expect(missing).toEqual([]);
  });

  /** zod/mini loaded from its own files, each rewritten as the phone's bundle does. */
  function loadRewrittenZodMini(): Record<string, unknown> {
    // Holds each module by its full path, so that every importer gets the same exports object and
    // a module runs once.
    const cache = new Map<string, { exports: Record<string, unknown> }>();
    const load = (file: string): Record<string, unknown> => {
      const known = cache.get(file);
      if (known) return known.exports;
      const module = { exports: {} as Record<string, unknown> };
      // Stored before the code runs: modules that import each other in a circle then get the
      // half-filled exports, as in CommonJS, instead of loading each other without end.
      cache.set(file, module);
      // The rewrite can write `export * as z from`, which the second plugin turns into a plain
      // import and export, and the third turns the result into `require` calls that can run here.
      const code = transformSync(readFileSync(file, 'utf8'), {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: [
          plugin,
          require.resolve('@babel/plugin-transform-export-namespace-from'),
          require.resolve('@babel/plugin-transform-modules-commonjs'),
        ],
      })?.code;
      // Requests are resolved against the file that makes them and read exactly as written, with
      // no guessing of extensions. A package name throws, so the copy cannot quietly mix in
      // modules that were not rewritten.
      const requireHere = (request: string) => {
        if (!request.startsWith('.')) throw new Error(`zod reached outside itself: ${request}`);
        return load(resolve(dirname(file), request));
      };
      new Function('require', 'module', 'exports', code ?? '')(requireHere, module, module.exports);
      return module.exports;
    };
    const index = readFileSync(ZOD_MINI_INDEX, 'utf8');
    // Makes sure the index really was rewritten, since otherwise the comparison below would set
    // zod against itself.
    expect(rewrite(index, ZOD_MINI_INDEX)).not.toContain('import * as');
    return load(ZOD_MINI_INDEX);
  }

  type Mini = typeof import('zod/mini');
  const real = jest.requireActual<Mini>('zod/mini');
  // This runs while the tests are being collected, because the describe body calls it directly. An
  // error in loading therefore shows up before any single case is run.
  const rewritten = loadRewrittenZodMini() as unknown as Mini;

  // schemas built the way the app's readers build theirs
  const schemas = (z: Mini) => ({
    reply: z.object({
      id: z.string(),
      amount: z.pipe(
        z.union([z.number(), z.string()]),
        z.transform((value) => String(value)),
      ),
      status: z.enum(['open', 'closed']),
      note: z.optional(z.nullable(z.string())),
      tags: z.array(z.literal('a')),
      extra: z.nullish(z.record(z.string(), z.boolean())),
    }),
    email: z.string().check(z.email()),
    code: z.string().check(z.regex(/^\d{6}$/), z.length(6)),
    named: z.string().check(
      z.minLength(2),
      z.refine((value) => value !== 'no', 'refused'),
    ),
  });

  // The values are picked to reach different checks. '12345a' has the right length of 6 and fails
  // only the digit pattern; 'no' meets the minimum length of 2 and is turned down by the
  // refinement; 'x' passes the refinement but is too short. An amount of 12.5 goes through the
  // union and leaves the transform as '12.5'.
  it.each([
    ['reply', { id: 'a1', amount: 12.5, status: 'open', tags: ['a'], extra: null }],
    [
      'reply',
      { id: 'a1', amount: '7', status: 'closed', note: null, tags: [], extra: { x: true } },
    ],
    ['reply', { id: 1, amount: [], status: 'gone', tags: ['b'] }],
    ['reply', null],
    ['email', 'someone@example.com'],
    ['email', 'not an address'],
    ['code', '123456'],
    ['code', '12345a'],
    ['named', 'no'],
    ['named', 'x'],
    ['named', 'Ada'],
  ] as const)('reads a %s value as zod itself does (%j)', (name, value) => {
    // Each side builds its schemas from its own copy of the library, so no schema of one is ever
    // passed to the other.
    const theirs = schemas(real)[name].safeParse(value);
    const ours = schemas(rewritten)[name].safeParse(value);
    expect(ours.success).toBe(theirs.success);
    // The two copies have classes of their own, so the results are reduced to plain data first and
    // only what JSON can carry is compared.
    expect(JSON.parse(JSON.stringify(ours))).toEqual(JSON.parse(JSON.stringify(theirs)));
  });
});

describe("the app's whole-module imports of libraries", () => {
  const APP_DIRS = [
    'app',
    'content',
    'data',
    'design',
    'domain',
    'features',
    'machines',
    'platform',
    'security',
    'shell',
  ];
  function sourcesUnder(dir: string): string[] {
    return readdirSync(dir).flatMap((entry) => {
      const full = join(dir, entry);
      if (statSync(full).isDirectory()) return sourcesUnder(full);
      // the web build is left as it is, and tests are not bundled
      return /\.tsx?$/.test(entry) && !/\.(web|test|web\.test)\.tsx?$/.test(entry) ? [full] : [];
    });
  }

  // A CommonJS function may rely on being called as a method of its exports, and the rewrite takes
  // that `this` away.
  it('that are rewritten are of ES modules, whose functions lose nothing when called by name', () => {
    const rewritten = new Map<string, string>();
    const whole = /^import \* as \w+ from '([^']+)';$/gm;
    for (const file of APP_DIRS.flatMap((dir) => sourcesUnder(join(ROOT, dir)))) {
      const text = readFileSync(file, 'utf8');
      const before = [...text.matchAll(whole)].map(([, request = '']) => request);
      if (before.length === 0) continue;
      const after = rewrite(text, file, true);
      for (const request of before) {
        // A request still imported whole in the output was left alone and needs no check. One
        // whose whole import has gone is recorded.
        if (
          after.includes(`import * as`) &&
          new RegExp(`\\* as \\w+ from '${request}'`).test(after)
        )
          continue;
        // Resolved from the importing file's folder, so that the file checked is the one that
        // importer would reach.
        rewritten.set(request, require.resolve(request, { paths: [dirname(file)] }));
      }
    }
    // Two libraries known to be rewritten must turn up, which shows that the search works. Others
    // may join them without changing this list.
    expect([...rewritten.keys()]).toEqual(
      expect.arrayContaining(['expo-notifications', 'expo-location']),
    );
    // Judged by text: an ES module has a line beginning with `export` and assigns nothing to
    // CommonJS exports.
    const notEsm = [...rewritten].filter(([, file]) => {
      const text = readFileSync(file, 'utf8');
      return !/^export /m.test(text) || /\bmodule\.exports\b|\bexports\.\w+\s*=/.test(text);
    });
    expect(notEsm).toEqual([]);
  });
});
