// Metro's Babel transformer, with changes to a few library files and, on Android, one plugin.
//
// The browser build of ONNX Runtime (the runtime of the document-photo check) is written for
// bundlers of ES modules: it reads `import.meta.url` to find its own files and keeps a dynamic
// `import()` of an address for loading them separately. Metro bundles classic scripts, where
// neither exists. The app hands the runtime the address of its WebAssembly file and runs it on
// the page's own thread, so the page's address serves for `import.meta.url`, and the separate
// loading never happens: it fails loudly if it ever does.
//
// The router's path matching keeps each route table it prepares (see routeTableMemo.js).
//
// On Android it also rewrites whole-module imports that only read names into named imports
// (see namedImportsFromNamespaces.js), so the phone's tree shaking sees which names are used.
const crypto = require('crypto');
const fs = require('fs');

const upstream = require('@expo/metro-config/build/babel-transformer');

const namedImportsFromNamespaces = require('./namedImportsFromNamespaces');
const { ROUTE_MATCHING_FILE, patchRouteMatching } = require('./routeTableMemo');

const ORT_WEB_FILE = /[\\/]onnxruntime-web[\\/]dist[\\/]ort\.wasm\.bundle\.min\.mjs$/;
const DYNAMIC_IMPORT =
  /\bimport\(\s*\/\*webpackIgnore:true\*\/\s*\/\*@vite-ignore\*\/\s*(\w+)\s*\)/g;
const IMPORT_META_URL = /\bimport\.meta\.url\b/g;

function patchOrtWeb(src) {
  return src
    .replace(
      DYNAMIC_IMPORT,
      (_, name) => `Promise.reject(new Error("Not bundled with the app: " + ${name}))`,
    )
    .replace(IMPORT_META_URL, '(globalThis.location ? globalThis.location.href : "")');
}

/** Metro's transform arguments, with this platform's own Babel plugins added. */
function withPlatformPlugins(args) {
  if (args.options.platform !== 'android') return args;
  return { ...args, plugins: [...(args.plugins ?? []), namedImportsFromNamespaces] };
}

/** A library file's source with the app's change to it, if it has one. */
function patchLibraryFile(filename, src) {
  if (ORT_WEB_FILE.test(filename)) return patchOrtWeb(src);
  if (ROUTE_MATCHING_FILE.test(filename)) return patchRouteMatching(src);
  return src;
}

// Metro keys its cache of transformed files on this file, not on the files it requires.
const ownKey = crypto
  .createHash('sha1')
  .update(
    ['./babelTransformer', './namedImportsFromNamespaces', './routeTableMemo']
      .map((file) => fs.readFileSync(require.resolve(file), 'utf8'))
      .join('\n'),
  )
  .digest('hex');

module.exports = {
  ...upstream,
  transform(args) {
    const withPlugins = withPlatformPlugins(args);
    const src = patchLibraryFile(args.filename, args.src);
    return upstream.transform(src === args.src ? withPlugins : { ...withPlugins, src });
  },
  getCacheKey(options) {
    const base = upstream.getCacheKey ? upstream.getCacheKey(options) : '';
    return `${base}$${ownKey}`;
  },
  patchLibraryFile,
  withPlatformPlugins,
};
