// Jest loads a `.wasm` file only as an ES module; the runtime's WebAssembly file, required by the
// browser's text check as an asset, is given here as its path, like the other file assets.
/* global __dirname */
const path = require('path');

module.exports = {
  testFile: path.join(
    __dirname,
    '..',
    'node_modules',
    'onnxruntime-web',
    'dist',
    'ort-wasm-simd-threaded.wasm',
  ),
};
