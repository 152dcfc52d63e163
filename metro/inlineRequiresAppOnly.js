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
    get: (_, filePath) =>
      (typeof filePath === 'string' && NODE_MODULES.test(filePath)) || undefined,
  },
);

/** The `transform.inlineRequires` option for a bundle of this platform. */
function inlineRequiresFor(platform) {
  return platform === 'android' ? { blockList: libraryFiles } : true;
}

// What Metro leaves required at the top of a module even where it inlines the rest: the React
// runtime that every JSX element calls, and react-native; both load at start anyway.
const CORE_LIBRARIES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

/**
 * A tree-shaken bundle has its modules' imports rewritten once more as it is written, and that
 * pass takes the names it must not inline from the bundle's own options, which carry none: left
 * so, every JSX element in the app's modules becomes a require call of its own. Before the phone's
 * bundle is written its options get Metro's list. A bundle that is not tree shaken (the
 * development server's) has no such pass and is left as it is.
 */
function keepCoreLibrariesRequiredAtTop(graph, env = process.env) {
  const treeShaken =
    env.EXPO_UNSTABLE_TREE_SHAKING === '1' || env.EXPO_UNSTABLE_TREE_SHAKING === 'true';
  const options = graph && graph.transformOptions;
  if (!treeShaken || !options || options.platform !== 'android' || options.nonInlinedRequires) {
    return;
  }
  options.nonInlinedRequires = CORE_LIBRARIES;
}

module.exports = { inlineRequiresFor, keepCoreLibrariesRequiredAtTop, CORE_LIBRARIES };
