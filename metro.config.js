// Expo's Metro defaults, with inline requires: a module is evaluated where it is first used
// rather than when its importer loads, so an area's code runs only once one of its screens opens
// (on the web too, where the entry still holds more than the first screen runs). The web build
// also splits by route, and the chunk that route chunks share is fetched with the first of them,
// not with the page.
const { getDefaultConfig } = require('expo/metro-config');

const { loadSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const out = await expoSerializer(...args);
  const graph = args[2];
  const custom = (graph && graph.transformOptions && graph.transformOptions.customTransformOptions) || {};
  const baseUrl = typeof custom.baseUrl === 'string' ? decodeURIComponent(custom.baseUrl) : '/';
  if (typeof out === 'string') {
    if (!out.startsWith('{"artifacts"')) return out;
    return JSON.stringify(loadSharedChunkOnDemand(JSON.parse(out), graph, baseUrl));
  }
  return loadSharedChunkOnDemand(out, graph, baseUrl);
}, expoSerializer);

module.exports = config;
