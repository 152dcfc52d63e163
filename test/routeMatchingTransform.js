// Jest runs the router's path matching with the same change the app's Metro transformer makes to
// it, then the app's Babel transform.
const babelJest = require('babel-jest').default;

const { patchRouteMatching } = require('../metro/routeTableMemo');

module.exports = {
  createTransformer(babelOptions) {
    const babel = babelJest.createTransformer(babelOptions);
    return {
      canInstrument: babel.canInstrument,
      process: (src, filename, options) => babel.process(patchRouteMatching(src), filename, options),
      getCacheKey: (src, filename, options) =>
        babel.getCacheKey(patchRouteMatching(src), filename, options),
    };
  },
};
