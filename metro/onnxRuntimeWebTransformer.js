// Metro's Babel transformer, with one change for the browser build of ONNX Runtime (the runtime
// of the document-photo check). That file is written for bundlers of ES modules: it reads
// `import.meta.url` to find its own files and keeps a dynamic `import()` of an address for
// loading them separately. Metro bundles classic scripts, where neither exists. The app hands
// the runtime the address of its WebAssembly file and runs it on the page's own thread, so the
// page's address serves for `import.meta.url`, and the separate loading never happens: it fails
// loudly if it ever does.
const upstream = require('@expo/metro-config/build/babel-transformer');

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

module.exports = {
  ...upstream,
  transform(args) {
    if (!ORT_WEB_FILE.test(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, src: patchOrtWeb(args.src) });
  },
  patchOrtWeb,
};
