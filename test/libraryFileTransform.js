// Jest runs the library files that the app's Metro transformer changes (ONNX Runtime's browser
// build, the router's path matching) with the same change, then the app's Babel transform.
const babelJest = require('babel-jest').default;

const { patchLibraryFile } = require('../metro/babelTransformer');

module.exports = {
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    return {
      canInstrument: babel.canInstrument,
      process: (src, filename, options) =>
        babel.process(patchLibraryFile(filename, src), filename, options),
      getCacheKey: (src, filename, options) =>
        babel.getCacheKey(patchLibraryFile(filename, src), filename, options),
    };
  },
};
