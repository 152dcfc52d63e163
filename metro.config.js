// Expo's Metro defaults, with inline requires: a module is evaluated where it is first used
// rather than when its importer loads, so an area's code runs only once one of its screens opens
// (on the web too, where the entry still holds more than the first screen runs; on Android the
// libraries are left as they are, see metro/inlineRequiresAppOnly.js). The web build
// also splits by route, the chunk that route chunks share is fetched with the first of them,
// not with the page, and the page's entry comes in parts that the browser compiles side by side.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresFor, keepCoreLibrariesRequiredAtTop } = require('./metro/inlineRequiresAppOnly');
const { oneBuild } = require('./metro/oneBuild');
const { entryInParts } = require('./metro/entryInParts');
const { loadSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { treeShakeAndroidExport } = require('./metro/treeShakeAndroidExport');
const { zodOptIn } = require('./metro/zodOptIns');

treeShakeAndroidExport();

const config = getDefaultConfig(__dirname);
// The document-photo check's network ships as an asset, and so does the WebAssembly build of its
// runtime in the browser.
config.resolver.assetExts.push('onnx', 'wasm');
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'babelTransformer.js');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: inlineRequiresFor(options.platform) },
  };
};

// The router's own import of expo-symbols (for native tabs, which the app does not use) would
// ship a font that nothing draws; iOS draws system symbols without it and keeps the library.
const NO_SYMBOLS = path.join(__dirname, 'metro', 'noSymbols.js');
// Nor does the router's stack toolbar bring @expo/ui's Compose views to Android: the app has none.
const NO_COMPOSE_TOOLBAR = path.join(__dirname, 'metro', 'noComposeToolbar.js');
const COMPOSE_VIEWS = /^@expo\/ui\/jetpack-compose(?:\/modifiers)?$/;
// The gesture library's whole-module load of the animation library, answered with what it reads.
const GESTURE_HANDLER_REANIMATED = path.join(__dirname, 'metro', 'gestureHandlerReanimated.js');
const REANIMATED_WRAPPER = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
// The animated component's browser layout animations, which only a web page runs.
const REANIMATED_WEB_LAYOUT = path.join(__dirname, 'metro', 'reanimatedWebLayout.js');
const ANIMATED_COMPONENT = /[\\/]react-native-reanimated[\\/].*[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/;
const WEB_LAYOUT = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
// On the web, `react-native` is react-native-web with each export loaded when first read, and its
// Animated loads the list components when they are first read.
const REACT_NATIVE_WEB_ON_DEMAND = path.join(__dirname, 'metro', 'reactNativeWebOnDemand.js');
const REACT_NATIVE_WEB_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const ANIMATED_LISTS_ON_DEMAND = path.join(__dirname, 'metro', 'animatedListsOnDemand.js');
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
// The crash reporter's browser-only replay and feedback stay out of the phone's bundle.
const SENTRY_BROWSER_ONLY = path.join(__dirname, 'metro', 'sentryBrowserOnly.js');
const SENTRY_WEB_PARTS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// ...its integrations that the SDK adds only in a web page...
const SENTRY_WEB_INTEGRATIONS = path.join(__dirname, 'metro', 'sentryWebIntegrations.js');
const SENTRY_BROWSER_INDEX = /[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/](?:prod|dev)[\\/]index\.js$/;
const WEB_INTEGRATIONS = new Set([
  './integrations/browserapierrors.js',
  './integrations/globalhandlers.js',
  './integrations/linkederrors.js',
  './integrations/browsersession.js',
]);
// ...and the root wrapper's feedback form, which the app never shows.
const SENTRY_NO_FEEDBACK_WIDGET = path.join(__dirname, 'metro', 'sentryNoFeedbackWidget.js');
const SENTRY_SDK_ROOT = path.join('@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromRouter = context.originModulePath.includes(`${path.sep}expo-router${path.sep}`);
  if (moduleName === 'expo-symbols' && platform !== 'ios' && fromRouter) {
    return { type: 'sourceFile', filePath: NO_SYMBOLS };
  }
  if (platform === 'android' && fromRouter && COMPOSE_VIEWS.test(moduleName)) {
    return { type: 'sourceFile', filePath: NO_COMPOSE_TOOLBAR };
  }
  if (
    platform === 'android' &&
    moduleName === 'react-native-reanimated' &&
    REANIMATED_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED };
  }
  if (
    platform === 'android' &&
    WEB_LAYOUT.has(moduleName) &&
    ANIMATED_COMPONENT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB_LAYOUT };
  }
  if (
    platform === 'android' &&
    moduleName === './feedback/FeedbackWidgetProvider' &&
    context.originModulePath.endsWith(SENTRY_SDK_ROOT)
  ) {
    return { type: 'sourceFile', filePath: SENTRY_NO_FEEDBACK_WIDGET };
  }
  if (
    platform === 'android' &&
    WEB_INTEGRATIONS.has(moduleName) &&
    SENTRY_BROWSER_INDEX.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SENTRY_WEB_INTEGRATIONS };
  }
  // zod's parser compiler and JSON Schema output, which the app never calls
  const zodStandIn = platform === 'android' ? zodOptIn(context.originModulePath, moduleName) : null;
  if (zodStandIn) return { type: 'sourceFile', filePath: zodStandIn };
  if (platform !== 'web' && SENTRY_WEB_PARTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: SENTRY_BROWSER_ONLY };
  }
  if (platform === 'web' && REACT_NATIVE_WEB_INDEX.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_ON_DEMAND };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_ON_DEMAND };
  }
  return oneBuild((resolveDefault ?? context.resolveRequest)(context, moduleName, platform));
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const graph = args[2];
  keepCoreLibrariesRequiredAtTop(graph);
  const out = await expoSerializer(...args);
  const custom = (graph && graph.transformOptions && graph.transformOptions.customTransformOptions) || {};
  const baseUrl = typeof custom.baseUrl === 'string' ? decodeURIComponent(custom.baseUrl) : '/';
  const web = graph && graph.transformOptions && graph.transformOptions.platform === 'web';
  const rewrite = (result) => {
    const onDemand = loadSharedChunkOnDemand(result, graph, baseUrl);
    return web ? entryInParts(onDemand) : onDemand;
  };
  if (typeof out === 'string') {
    if (!out.startsWith('{"artifacts"')) return out;
    return JSON.stringify(rewrite(JSON.parse(out)));
  }
  return rewrite(out);
}, expoSerializer);

module.exports = config;
