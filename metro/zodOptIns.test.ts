import { existsSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

const { zodOptIn } = jest.requireActual<{
  zodOptIn: (originModulePath: string, moduleName: string) => string | null;
}>('./zodOptIns');
const standIn = jest.requireActual<Record<string, unknown>>('./zodOptInsStandIn');

const zodV4 = join(dirname(require.resolve('zod/package.json')), 'v4');
const CORE_INDEX = join(zodV4, 'core', 'index.js');
const MINI_EXTERNAL = join(zodV4, 'mini', 'external.js');
const LOCALES_INDEX = join(zodV4, 'locales', 'index.js');
const ENGLISH = join(zodV4, 'locales', 'en.js');
const LEFT_OUT = ['compile', 'to-json-schema', 'json-schema-processors', 'json-schema-generator'].map(
  (name) => join(zodV4, 'core', `${name}.js`),
);

const source = (file: string) => readFileSync(file, 'utf8');

/** Each relative module a file imports or re-exports, with what it takes from it. */
function importsOf(file: string): { request: string; names: string[] | '*' }[] {
  const found: { request: string; names: string[] | '*' }[] = [];
  // The s flag lets the lazy clause run across line breaks, so a braced list spread over several
  // lines is one match; the m flag ties each statement to the start of a line.
  const statement = /^(?:import|export)\s+(?:type\s+)?(.*?)\s*from\s+"(\.[^"]+)";/gms;
  for (const [, clause = '', request = ''] of source(file).matchAll(statement)) {
    // A braced list gives the names as the other module knows them: `{ a as b }` yields "a".
    // Anything without braces, such as `* as core`, counts as the whole module.
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    const names = braces
      ? (braces[1] ?? '')
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
          .filter(Boolean)
      : '*';
    found.push({ request, names });
  }
  return found;
}

/** The names a module of the library exports (its own; these files re-export nothing). */
function exportsOf(file: string): string[] {
  const text = source(file);
  const declared = [...text.matchAll(/^export (?:const|let|function\*?|class|async function) ([\w$]+)/gm)];
  // Here the name after `as` is the one outsiders see, so `{ a as b }` yields "b", the opposite
  // end from importsOf.
  const listed = [...text.matchAll(/^export \{([^}]*)\};/gm)].flatMap(([, list = '']) =>
    list.split(',').map((name) => name.trim().split(/\s+as\s+/).pop() ?? ''),
  );
  // Names passed on by `export *` would be missing from the result, so such a file fails the test
  // instead of giving a short list.
  expect(text).not.toMatch(/^export \* /m);
  return [...declared.map(([, name = '']) => name), ...listed].filter(Boolean);
}

/** Where the phone's bundle takes an import of the library from. */
function resolveOnPhone(origin: string, request: string): string {
  const answered = zodOptIn(origin, request);
  if (answered) return answered;
  const target = resolve(dirname(origin), request);
  // oneBuild.js answers the index of languages with English alone
  return target === LOCALES_INDEX ? ENGLISH : target;
}

describe("the phone's stand-ins for zod's compiler and JSON Schema output", () => {
  it('stand in for what the two indexes name, and for no one else', () => {
    const answered = [CORE_INDEX, MINI_EXTERNAL].flatMap((index) =>
      importsOf(index)
        .filter(({ request }) => zodOptIn(index, request))
        .map(({ request }) => resolve(dirname(index), request)),
    );
    // Both indexes may name the same module, so duplicates are dropped, and both sides are sorted
    // because order does not matter.
    expect([...new Set(answered)].sort()).toEqual([...LEFT_OUT].sort());
    // zod's full build reads its schemas' JSON Schema methods from these modules itself
    const classic = join(zodV4, 'classic', 'schemas.js');
    expect(importsOf(classic).map(({ request }) => request)).toContain('../core/json-schema-processors.js');
    expect(zodOptIn(classic, '../core/json-schema-processors.js')).toBeNull();
    expect(zodOptIn(CORE_INDEX, './schemas.js')).toBeNull();
    expect(zodOptIn(CORE_INDEX, './memoizer.js')).toBeNull();
  });

  it("leave out nothing the small build's schemas load", () => {
    const reached = new Set<string>();
    const walk = (file: string) => {
      if (reached.has(file)) return;
      // Marked before its imports are followed, so modules that import each other do not send the
      // walk round forever.
      reached.add(file);
      if (!file.startsWith(zodV4)) return;
      for (const { request } of importsOf(file)) walk(resolveOnPhone(file, request));
    };
    walk(join(zodV4, 'mini', 'index.js'));
    expect([...reached].filter((file) => !existsSync(file))).toEqual([]);
    expect(reached).toContain(join(zodV4, 'core', 'schemas.js'));
    expect(reached).toContain(join(__dirname, 'zodOptInsStandIn.js'));
    expect(LEFT_OUT.filter((file) => reached.has(file))).toEqual([]);
  });

  it('offer every name the indexes take from the left-out modules', () => {
    const taken = [CORE_INDEX, MINI_EXTERNAL].flatMap((index) =>
      importsOf(index)
        .filter(({ request }) => zodOptIn(index, request))
        .flatMap(({ request, names }) =>
          names === '*' ? exportsOf(resolve(dirname(index), request)) : names,
        ),
    );
    // Shows that the names were really collected; an empty list would pass the next check
    // unnoticed.
    expect(taken).toEqual(expect.arrayContaining(['compile', 'toJSONSchema', 'INVALID']));
    expect([...new Set(taken)].filter((name) => !(name in standIn))).toEqual([]);
  });

  it("are not read through the core's names by any of zod's own modules", () => {
    const leftOutNames = new Set(LEFT_OUT.flatMap(exportsOf));
    const readers = [
      ...['mini', 'classic'].flatMap((dir) =>
        ['schemas.js', 'iso.js', 'coerce.js', 'parse.js', 'checks.js'].map((f) => join(zodV4, dir, f)),
      ),
      ...['schemas.js', 'api.js', 'parse.js', 'checks.js', 'errors.js'].map((f) => join(zodV4, 'core', f)),
    ].filter(existsSync);
    const read = readers.flatMap((file) =>
      [...source(file).matchAll(/\bcore\.([\w$]+)/g)].map(([, name = '']) => `${file}: ${name}`),
    );
    // Guards the search itself: if the pattern stopped matching, the check below would pass
    // without having looked at anything.
    expect(read.length).toBeGreaterThan(50);
    expect(read.filter((entry) => leftOutNames.has(entry.split(': ')[1] ?? ''))).toEqual([]);
  });

  it("keep the compiler's failure marker, and say why when one is called", () => {
    expect(source(LEFT_OUT[0]!)).toContain('export const INVALID = Symbol.for("zod.compile.invalid");');
    expect(standIn.INVALID).toBe(Symbol.for('zod.compile.invalid'));
    const compile = standIn.compile as () => unknown;
    expect(() => compile()).toThrow(/compile is left out of the phone's build/);
    // Making the method must not throw; only calling the method it returns does.
    const method = (standIn.createToJSONSchemaMethod as () => () => unknown)();
    expect(() => method()).toThrow(/toJSONSchema is left out/);
  });
});
