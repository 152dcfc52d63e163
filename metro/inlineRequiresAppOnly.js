// Inline requires, for the app's own modules only on Android: an area's code still runs only once
// one of its screens opens, while the libraries under node_modules keep Metro's default of
// requiring at the top, as a stock React Native app builds them. Inlining a library's requires
// buys the phone little (nearly all of them load at start anyway) and costs bytecode in every
// module, for each read of an import becomes a call. The web keeps inlining everything.
//
// Metro asks `path in blockList` of each file it transforms, so the list answers for any file
// under node_modules, including those a running dev server only meets later. Building it from
// the graph (the third argument of getTransformOptions) would transform the whole graph a second
// time, and that walk asks getTransformOptions again.
const NODE_MODULES = /[\\/]node_modules[\\/]/;

const libraryFiles = new Proxy(
  {},
  {
    has: (_, filePath) => typeof filePath === 'string' && NODE_MODULES.test(filePath),
    get: (_, filePath) => (typeof filePath === 'string' && NODE_MODULES.test(filePath)) || undefined,
  },
);

/** The `transform.inlineRequires` option for a bundle of this platform. */
function inlineRequiresFor(platform) {
  return platform === 'android' ? { blockList: libraryFiles } : true;
}

module.exports = { inlineRequiresFor };
