import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { dirname } from 'path';
import { runInNewContext, Script } from 'vm';

type Artifact = {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};
type Result = { artifacts: Artifact[] };
type SourceMap = {
  sources: string[];
  sourcesContent: (string | null)[];
  names: string[];
  mappings: string;
  debugId?: string;
  x_google_ignoreList?: number[];
};

const { entryInParts } = jest.requireActual<{
  entryInParts: (result: Result, partBytes?: number) => Result;
}>('./entryInParts');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1234.js`;
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;

// One module a source file; the third holds a template string with a line that starts like a
// module definition, the fourth spans lines.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){g.log.push('zero');e.v=0},0,[]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push('one:'+r(0).v)},1,[0]);`,
  `__d(function(g,r,i,a,m,e,d){e.css=\`.a {\n__d( not a module\n}\`;g.log.push('two')},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){\ng.log.push('three');\ne.x=3},3,[]);`,
  `__d(function(g,r,i,a,m,e,d){g.log.push('four:'+r(3).x)},4,[3]);`,
  `__d(function(g,r,i,a,m,e,d){r(1);r(2);r(4);g.log.push('five')},5,[1,2,4]);`,
];
const RUN = '__r(5);';
// Enough of the module loader to run the bundle: define, then require on demand.
const LOADER = `
  var defined = {}, done = {};
  globalThis.log = [];
  globalThis.__d = function (factory, id) { defined[id] = factory; };
  globalThis.__r = function (id) {
    if (!done[id]) { done[id] = { exports: {} }; defined[id](globalThis, globalThis.__r, 0, 0, done[id], done[id].exports); }
    return done[id].exports;
  };`;

/** The bundle, and its map: every line of a module points at that module's source, with a name. */
function bundle({ withMaps }: { withMaps: boolean }) {
  const lines: string[] = [];
  const mappings: SourceMapSegment[][] = [];
  MODULES.forEach((code, source) => {
    code.split('\n').forEach((line, at) => {
      lines.push(line);
      mappings.push([[0, source, at, 0], [Math.min(10, line.length), source, at, 4, source]]);
    });
  });
  lines.push(RUN);
  mappings.push([[0, 0, 0, 0]]);
  const map: SourceMap = {
    sources: MODULES.map((_, n) => `/src/module${n}.js`),
    sourcesContent: MODULES,
    names: MODULES.map((_, n) => `name${n}`),
    mappings: encode(mappings),
    debugId: 'd34153b1-9822-4c49-9de0-41be784a5ba0',
    x_google_ignoreList: [0, 4],
  };
  const trailer = withMaps
    ? [`//# sourceMappingURL=/${ENTRY}.map`, `//# debugId=${map.debugId}`]
    : [];
  const artifacts: Artifact[] = [
    { type: 'js', filename: RUNTIME, source: LOADER, metadata: { isAsync: false, requires: [] } },
    {
      type: 'js',
      filename: ENTRY,
      originFilename: 'index.js',
      source: [...lines, ...trailer].join('\n'),
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    { type: 'js', filename: `${DIR}/profile-9abc.js`, source: '', metadata: { isAsync: true } },
  ];
  if (withMaps) {
    artifacts.push({ type: 'map', filename: `${ENTRY}.map`, source: JSON.stringify(map), metadata: {} });
  }
  return { result: { artifacts }, lines, map };
}

const PART_BYTES = 120;
const jsParts = (result: Result) =>
  result.artifacts.filter((a) => a.type === 'js' && /\/index-/.test(a.filename));
const codeOf = (part: Artifact) =>
  part.source
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n');

function run(scripts: string[]) {
  const sandbox: Record<string, unknown> = {};
  sandbox.globalThis = sandbox;
  for (const script of scripts) runInNewContext(script, sandbox);
  return sandbox.log;
}

/** The page's script tags, as the installed Expo CLI writes them for these artifacts. */
function pageScripts(artifacts: Artifact[]) {
  const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }));
  const { serializeHtmlWithAssets } = jest.requireActual<{
    serializeHtmlWithAssets: (options: object) => string;
  }>(`${cli}/build/src/start/server/metro/serializeHtml`);
  const html = serializeHtmlWithAssets({
    isExporting: true,
    resources: artifacts,
    template: '<html><head></head><body></body></html>',
    baseUrl: '',
  });
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
}

describe('the page entry in parts', () => {
  it.each([60, 80, 100, 120, 160])(
    'cuts between modules into parts that run as the one file did (parts of about %i bytes)',
    (partBytes) => {
      const { result } = bundle({ withMaps: true });
      const whole = result.artifacts[1]!.source;
      const parts = jsParts(entryInParts(result, partBytes));

      expect(parts.length).toBeGreaterThanOrEqual(2);
      for (const part of parts) {
        // never on the template string's line that merely starts like a module
        expect(() => new Script(codeOf(part))).not.toThrow();
        expect(codeOf(part).startsWith('__d(function')).toBe(true);
      }
      expect(parts.map(codeOf).join('\n')).toBe(whole.split('\n').slice(0, -2).join('\n'));
      expect(codeOf(parts[parts.length - 1]!).endsWith(RUN)).toBe(true);
      expect(parts.slice(0, -1).some((part) => part.source.includes('__r('))).toBe(false);

      const log = ['zero', 'one:0', 'two', 'three', 'four:3', 'five'];
      expect(run([LOADER, whole])).toEqual(log);
      expect(run([LOADER, ...parts.map((part) => part.source)])).toEqual(log);
    },
  );

  it('has the page name the parts in order after the runtime, and leaves the other chunks', () => {
    const { result } = bundle({ withMaps: true });
    const out = entryInParts(result, PART_BYTES);
    const parts = jsParts(out);
    expect(parts.length).toBeGreaterThanOrEqual(3);
    expect(pageScripts(out.artifacts)).toEqual([RUNTIME, ...parts.map((part) => part.filename)]);
    expect(out.artifacts.filter((a) => !/\/index-/.test(a.filename))).toEqual(
      result.artifacts.filter((a) => !/\/index-/.test(a.filename)),
    );
  });

  it('gives each part its own name, source map and debug id, the map pointing where the whole one did', () => {
    const { result, lines, map } = bundle({ withMaps: true });
    const out = entryInParts(result, PART_BYTES);
    const again = entryInParts(bundle({ withMaps: true }).result, PART_BYTES);
    expect(again.artifacts.map((a) => a.filename)).toEqual(out.artifacts.map((a) => a.filename));

    const whole = new TraceMap({ version: 3, ...map });
    const seenIds = new Set<string>();
    let line = 0;
    for (const part of jsParts(out)) {
      const name = part.filename.slice(part.filename.lastIndexOf('/') + 1);
      const mapArtifact = out.artifacts.find((a) => a.filename === `${part.filename}.map`);
      const partMap = JSON.parse(mapArtifact!.source) as SourceMap;
      const [, id] = /\n\/\/# debugId=([0-9a-f-]{36})$/.exec(part.source) ?? [];
      expect(part.source).toContain(`\n//# sourceMappingURL=${name}.map\n`);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(partMap.debugId).toBe(id);
      seenIds.add(id!);

      const traced = new TraceMap({ version: 3, ...partMap });
      const partLines = codeOf(part).split('\n');
      partLines.forEach((text, at) => {
        for (const column of [0, Math.min(10, text.length)]) {
          expect(originalPositionFor(traced, { line: at + 1, column })).toEqual(
            originalPositionFor(whole, { line: line + at + 1, column }),
          );
        }
      });
      // only the sources it draws from, with their text and ignore marks
      const used = new Set(partMap.sources);
      expect(partMap.sources.length).toBe(used.size);
      partMap.sources.forEach((source, n) => {
        expect(partMap.sourcesContent[n]).toBe(map.sourcesContent[map.sources.indexOf(source)]);
      });
      expect((partMap.x_google_ignoreList ?? []).map((n) => partMap.sources[n])).toEqual(
        map.sources.filter((s, n) => used.has(s) && map.x_google_ignoreList!.includes(n)),
      );
      line += partLines.length;
    }
    expect(line).toBe(lines.length);
    expect(seenIds.size).toBe(jsParts(out).length);
    expect(out.artifacts.some((a) => a.filename === `${ENTRY}.map`)).toBe(false);
  });

  it('writes no comment lines into parts of a build without source maps', () => {
    const out = entryInParts(bundle({ withMaps: false }).result, PART_BYTES);
    const parts = jsParts(out);
    expect(parts.length).toBeGreaterThanOrEqual(3);
    expect(parts.some((part) => part.source.includes('//#'))).toBe(false);
    expect(out.artifacts.some((a) => a.type === 'map')).toBe(false);
  });

  it.each([
    ['an entry under two parts in size', (r: Result) => r, 10_000],
    [
      'a build with two entries',
      (r: Result) => ({ artifacts: [...r.artifacts, { ...r.artifacts[1]!, filename: `${DIR}/other.js` }] }),
      PART_BYTES,
    ],
    ['a build with no artifacts', () => ({ artifacts: [] }), PART_BYTES],
  ])('leaves %s as it was', (_, shape, partBytes) => {
    const input = shape(bundle({ withMaps: true }).result);
    const before = JSON.stringify(input);
    expect(JSON.stringify(entryInParts(input, partBytes))).toBe(before);
  });
});
