import { readFileSync } from 'fs';
import { runInNewContext } from 'vm';

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};
type Graph = {
  dependencies: Map<
    string,
    { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType?: string } } }> }
  >;
};
type Rewrite = { artifacts: Artifact[] };

const { loadSharedChunkOnDemand } = jest.requireActual<{
  loadSharedChunkOnDemand: (result: Rewrite, graph: Graph, baseUrl?: string) => Rewrite;
}>('./sharedChunkOnDemand');

const source = (file: string) => readFileSync(require.resolve(file), 'utf8');
const DIR = '_expo/static/js/web';

function build() {
  const shared = '/app/node_modules/zod/index.js';
  const plain = (path: string) => ({ absolutePath: path, data: { data: {} } });
  const graph: Graph = {
    dependencies: new Map([
      ['/app/app/profile.tsx', { dependencies: new Map([['zod', plain(shared)]]) }],
      ['/app/app/_layout.tsx', { dependencies: new Map() }],
    ]),
  };
  const js = (filename: string, metadata: Artifact['metadata']): Artifact => ({
    type: 'js',
    filename: `${DIR}/${filename}`,
    source: `/* ${filename} */`,
    metadata,
  });
  const common = js('__common-c0ffee.js', { isAsync: false, modulePaths: [shared] });
  const artifacts = [
    js('__expo-metro-runtime-1234.js', { isAsync: false, requires: [] }),
    common,
    js('entry-5678.js', { isAsync: false, requires: [common.filename] }),
    js('profile-9abc.js', { isAsync: true, requires: [], modulePaths: ['/app/app/profile.tsx'] }),
    js('layout-def0.js', { isAsync: true, requires: [], modulePaths: ['/app/app/_layout.tsx'] }),
  ];
  return { result: { artifacts }, graph };
}

describe('the shared chunk, fetched with the first route that needs it', () => {
  it('leans on the chunk names and artifact fields of the installed serializer', () => {
    const serializer = source('@expo/metro-config/build/serializer/serializeChunks.js');
    expect(serializer).toContain("new Chunk('/__common.js'");
    expect(serializer).toContain("new Chunk('/__expo-metro-runtime.js'");
    expect(serializer).toMatch(/isAsync: this\.isAsync,\s*requires:/);
    expect(serializer).toContain('modulePaths: [...this.deps].map((module) => module.path)');
  });

  it('leans on the runtime installing its chunk loader by assignment and reading it at each load', () => {
    expect(source('expo/src/async-require/index.ts')).toContain(
      "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = buildAsyncRequire();",
    );
    const loader = source('expo/src/async-require/asyncRequireModule.ts');
    const body = loader.slice(loader.indexOf('function maybeLoadBundle'));
    expect(body).toMatch(
      /^function maybeLoadBundle[\s\S]{0,200}?= \(globalThis as any\)\[\s*`\$\{__METRO_GLOBAL_PREFIX__ \?\? ''\}__loadBundleAsync`\s*\];/,
    );
  });

  it('takes the chunk off the page and has routes that need it fetch it once, beside their own', async () => {
    const { result, graph } = build();
    const out = loadSharedChunkOnDemand(result, graph, '/');
    const [runtime, common, entry] = out.artifacts;
    expect(common?.metadata.isAsync).toBe(true);
    expect(entry?.metadata.requires).toEqual([]);

    const fetched: string[] = [];
    let failNext = true;
    const sandbox: Record<string, unknown> = {};
    sandbox.globalThis = sandbox;
    runInNewContext(runtime!.source, sandbox);
    // what the bundler's runtime does once it starts
    sandbox.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      if (path.includes('__common') && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;

    await load(`/${DIR}/layout-def0.js`);
    expect(fetched).toEqual([`/${DIR}/layout-def0.js`]);
    await expect(load(`/${DIR}/profile-9abc.js`)).rejects.toThrow('offline');
    await load(`/${DIR}/profile-9abc.js`);
    await load(`/${DIR}/profile-9abc.js`);
    expect(fetched.filter((path) => path.includes('__common'))).toHaveLength(2);
  });

  it('names the runtime after what it holds once the loader is in it, and moves its map and requirers along', () => {
    const hashed = `${DIR}/__expo-metro-runtime-${'0'.repeat(32)}.js`;
    const rewrite = (layoutName: string) => {
      const { result, graph } = build();
      const [runtime, , entry, , layout] = result.artifacts;
      runtime!.filename = hashed;
      runtime!.source = `/* runtime */\n//# sourceMappingURL=/${hashed}.map`;
      entry!.metadata.requires = [...entry!.metadata.requires!, hashed];
      layout!.filename = `${DIR}/${layoutName}`;
      result.artifacts.push({ type: 'map', filename: `${hashed}.map`, source: '{}', metadata: {} });
      const out = loadSharedChunkOnDemand(result, graph, '/');
      return { out, runtime: out.artifacts[0]!, entry: out.artifacts[2]! };
    };
    const { out, runtime, entry } = rewrite('layout-def0.js');

    expect(runtime.filename).toMatch(/\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toBe(hashed);
    expect(rewrite('layout-def0.js').runtime.filename).toBe(runtime.filename);
    // another build's chunks, another name
    expect(rewrite('layout-def1.js').runtime.filename).not.toBe(runtime.filename);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(out.artifacts.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([
      `${runtime.filename}.map`,
    ]);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map\n`);
  });

  it('leaves a build without a shared chunk as it was', () => {
    const { result, graph } = build();
    const alone = { artifacts: result.artifacts.filter((a) => !a.filename.includes('__common')) };
    const before = JSON.stringify(alone);
    expect(JSON.stringify(loadSharedChunkOnDemand(alone, graph))).toBe(before);
  });
});
