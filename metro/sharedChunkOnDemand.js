// The web export splits by route, and the bundler puts every module that two route chunks share
// into one "__common" chunk that the page loads with the entry. With a few hundred routes that is
// most of the app's own code and its form, phone and device libraries, none of which the welcome
// screen draws. This step takes that chunk off the page: it is fetched with the first route
// chunk that is not in the entry, in parallel with it, and only once. The entry carries what the
// start-up screens draw, so a start that shows the welcome never fetches it.
//
// How: the chunk is marked as loaded on demand (so no script tag names it), and the runtime chunk,
// which runs before anything else, gets a few lines that wrap the chunk loader as soon as the
// runtime installs it. A route chunk only runs its modules once its loader resolves, and that now
// waits for the shared chunk too, unless none of its modules needs one of the shared chunk's
// (the router loads every layout at start; a layout that only names its area's lazy screen must
// not bring the shared chunk with it).

const crypto = require('crypto');
const path = require('path');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function loaderWrapper(sharedPath, freePaths) {
  // Plain ES5, written out: it runs before any module of the bundle. It ships without its
  // indentation, as the first page carries it.
  return [
    '(function (g) {',
    `  var shared = ${JSON.stringify(sharedPath)};`,
    // by file name, which is unique: the folder is the same for every chunk
    `  var free = ${JSON.stringify(Object.fromEntries(freePaths.map((p) => [path.posix.basename(p), 1])))};`,
    "  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';",
    '  var original = null;',
    '  var load;',
    '  var sharedLoad = null;',
    '  function loadShared() {',
    '    if (!original) return Promise.resolve();',
    '    if (!sharedLoad) {',
    '      sharedLoad = original(shared);',
    // A failed fetch of the shared chunk may be retried by the next route that opens.
    '      sharedLoad.catch(function () { sharedLoad = null; });',
    '    }',
    '    return sharedLoad;',
    '  }',
    // For code of the entry that imports a module of the shared chunk: the bundler names no
    // file for such an import, as it takes the shared chunk to be on the page already.
    '  g.__loadSharedChunk = loadShared;',
    '  Object.defineProperty(g, key, {',
    '    configurable: true,',
    '    get: function () { return load; },',
    '    set: function (value) {',
    '      original = value;',
    '      load = function (path) {',
    "        if (path === shared || free[path.slice(path.lastIndexOf('/') + 1)]) return original(path);",
    '        return Promise.all([loadShared(), original(path)]).then(function () {});',
    '      };',
    '    },',
    '  });',
    '})(globalThis);',
  ]
    .map((line) => line.trim())
    .join('\n');
}

/** Whether a module of `paths` needs, outside an async import, a module of `shared`. */
function needsShared(graph, paths, shared) {
  for (const modulePath of paths) {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    for (const dep of module.dependencies.values()) {
      const asyncType = dep.data && dep.data.data && dep.data.data.asyncType;
      if (!asyncType && shared.has(dep.absolutePath)) return true;
    }
  }
  return false;
}

/** Rewrites the web export's artifacts; anything without a shared chunk passes unchanged. */
function loadSharedChunkOnDemand(result, graph, baseUrl = '/') {
  if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
  const { artifacts } = result;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return result;
  const urlOf = (artifact) => `${baseUrl.replace(/\/+$/, '')}/${artifact.filename.replace(/^\/+/, '')}`;
  const sharedPath = urlOf(common);
  const shared = new Set(common.metadata.modulePaths || []);
  const free = artifacts
    .filter((a) => a.type === 'js' && a !== common && a.metadata && a.metadata.isAsync)
    .filter((a) => !needsShared(graph, a.metadata.modulePaths || [], shared));
  if (process.env.SHARED_CHUNK_REPORT) {
    for (const a of artifacts.filter((x) => x.type === 'js' && x.metadata && x.metadata.isAsync)) {
      const at = (a.metadata.modulePaths || []).find((p) => p.includes('/app/'));
      console.log(`${free.includes(a) ? 'free  ' : 'shared'} ${a.filename} ${at || ''}`);
    }
  }
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== common.filename);
    }
  }
  // Appended after the runtime's last line, so its source map stays true.
  runtime.source = `${runtime.source}\n${loaderWrapper(sharedPath, free.map(urlOf))}\n`;
  renameForContent(runtime, artifacts);
  return result;
}

/**
 * The bundler hashed the runtime's name from the lines it wrote, which stay the same from build
 * to build while the lines added here name that build's chunks. A browser that kept the runtime
 * of an earlier build under the same name would ask for chunks that are gone; the name now
 * follows the whole file, and its map and the artifacts that require it follow the name.
 */
function renameForContent(artifact, artifacts) {
  const before = artifact.filename;
  const after = before.replace(
    /-[0-9a-f]{32}\.js$/,
    `-${crypto.createHash('md5').update(artifact.source).digest('hex')}.js`,
  );
  if (after === before) return;
  artifact.filename = after;
  artifact.source = artifact.source
    .split(`/${path.posix.basename(before)}.map`)
    .join(`/${path.posix.basename(after)}.map`);
  for (const other of artifacts) {
    if (other.type === 'map' && other.filename === `${before}.map`) other.filename = `${after}.map`;
    if (other.metadata && Array.isArray(other.metadata.requires)) {
      other.metadata.requires = other.metadata.requires.map((f) => (f === before ? after : f));
    }
  }
}

module.exports = { loadSharedChunkOnDemand, RUNTIME };
