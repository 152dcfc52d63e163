// The web page's entry script holds everything the start runs, close to three megabytes. The
// browser compiles a script away from the page's main thread, but each script on one thread, and
// nothing runs until the entry is compiled: on a cold start the page sat idle for that long after
// the file had arrived. This step cuts the entry, between two of its modules, into parts of about
// a megabyte, which the page names one after another. The browser compiles them side by side and
// still runs them in the page's order, so the code runs exactly as the one file did: every part
// but the last only defines modules, and the last starts the app.
//
// Each part gets its own content-hashed name, its own source map (the slice of the entry's) and
// its own debug id. Without source maps the parts carry no comment lines at all.
const crypto = require('crypto');
const path = require('path');
const vm = require('vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { RUNTIME } = require('./sharedChunkOnDemand');

// A module's definition starts a line of the bundle; the run calls come after the last one.
const MODULE_START = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
/** About how large a part is; an entry smaller than two of them stays whole. */
const PART_BYTES = 1024 * 1024;
// Map fields that run parallel to `sources`.
const PER_SOURCE = ['sourcesContent', 'x_facebook_sources'];

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A version 4 UUID drawn from the part's hash, as the bundler names its files' debug ids. */
function debugIdOf(hash) {
  const variant = '89ab'[parseInt(hash[16], 16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20, 32)}`;
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the parts start, as line numbers: before a module definition, once the part so far holds
 * its share of the bytes and reads as a whole script (a line inside a string that merely starts
 * like a definition is passed by).
 */
function cutLines(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let bytes = 0;
  for (let i = 0; i < lines.length && cuts.length < count; i += 1) {
    if (bytes >= (total * cuts.length) / count && lines[i].startsWith(MODULE_START)) {
      if (parses(lines.slice(cuts[cuts.length - 1], i).join('\n'))) cuts.push(i);
    }
    bytes += lines[i].length + 1;
  }
  while (cuts.length > 1 && !parses(lines.slice(cuts[cuts.length - 1]).join('\n'))) cuts.pop();
  return cuts;
}

/** The slice of `map` for generated lines [from, to), holding only the sources and names it uses. */
function sliceMap(map, from, to, debugId) {
  const lines = decode(map.mappings).slice(from, to);
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.map((segments) =>
    segments.map((segment) => {
      const out = [...segment];
      if (out.length >= 4) out[1] = renumber(sources, segment[1]);
      if (out.length === 5) out[4] = renumber(names, segment[4]);
      return out;
    }),
  );
  const keptSources = [...sources.keys()];
  const sliced = { ...map, sources: keptSources.map((i) => map.sources[i]) };
  for (const field of PER_SOURCE) {
    if (Array.isArray(map[field])) sliced[field] = keptSources.map((i) => map[field][i] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  sliced.names = [...names.keys()].map((i) => map.names[i]);
  sliced.mappings = encode(mappings);
  if (debugId !== undefined) sliced.debugId = debugId;
  return sliced;
}

/** Rewrites the web export's artifacts; anything else passes unchanged. */
function entryInParts(result, partBytes = PART_BYTES) {
  if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
  const { artifacts } = result;
  const entries = artifacts.filter(
    (a) => a.type === 'js' && a.metadata && !a.metadata.isAsync && !RUNTIME.test(a.filename),
  );
  if (entries.length !== 1) return result;
  const [entry] = entries;
  const mapArtifact = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );

  const lines = entry.source.split('\n');
  const trailer = [];
  while (lines.length > 0 && TRAILER.test(lines[lines.length - 1])) trailer.unshift(lines.pop());
  const count = Math.round(entry.source.length / partBytes);
  if (count < 2) return result;
  const cuts = cutLines(lines, count);
  if (cuts.length < 2) return result;

  const withMapUrl = trailer.some((line) => line.startsWith('//# sourceMappingURL='));
  const withDebugId = trailer.some((line) => line.startsWith('//# debugId='));
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]{32}\.js$/, '');

  const parts = cuts.map((from, n) => {
    const to = n + 1 < cuts.length ? cuts[n + 1] : lines.length;
    const code = lines.slice(from, to).join('\n');
    const hash = md5(code);
    const filename = `${dir}/${stem}-${hash}.js`;
    const debugId = withDebugId ? debugIdOf(hash) : undefined;
    const comments = [];
    if (withMapUrl && map)
      comments.push(`//# sourceMappingURL=${path.posix.basename(filename)}.map`);
    if (debugId) comments.push(`//# debugId=${debugId}`);
    return { from, to, filename, debugId, source: [code, ...comments].join('\n') };
  });
  const partArtifacts = parts.flatMap((part, n) => {
    const js = {
      ...entry,
      filename: part.filename,
      source: part.source,
      // Together the parts are the entry; the page names each one after the one before it.
      metadata: {
        ...entry.metadata,
        requires: [...(entry.metadata.requires || []), ...(n > 0 ? [parts[n - 1].filename] : [])],
      },
    };
    if (!map) return [js];
    const source = JSON.stringify(sliceMap(map, part.from, part.to, part.debugId));
    return [js, { ...mapArtifact, filename: `${part.filename}.map`, source }];
  });
  return {
    ...result,
    artifacts: artifacts.flatMap((a) =>
      a === entry ? partArtifacts : a === mapArtifact ? [] : [a],
    ),
  };
}

module.exports = { entryInParts, PART_BYTES };
