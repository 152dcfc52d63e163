// Jest runs the browser build of ONNX Runtime (the one the web app bundles) with the same change
// the app's Metro transformer makes to it, then the app's Babel transform.
const babelJest = require('babel-jest').default;

const { patchOrtWeb } = require('../metro/babelTransformer');

module.exports = {
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    return {
      canInstrument: babel.canInstrument,
      process: (src, filename, options) => babel.process(patchOrtWeb(src), filename, options),
      getCacheKey: (src, filename, options) =>
        babel.getCacheKey(patchOrtWeb(src), filename, options),
    };
  },
};
