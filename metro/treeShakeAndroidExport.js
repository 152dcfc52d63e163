// An export of the Android app alone (`expo export --platform android`, and `expo export:embed
// --platform android`, which the release build runs) is tree shaken: code a module exports but
// no one imports is left out, and so are the libraries' modules no one reaches. The web build is
// not: its route chunks and the shared chunk they load (sharedChunkOnDemand.js) are laid out
// from the whole graph. Expo's CLI reads the two switches from the environment when it lays out
// each bundle, after it has loaded this config, so an export that asks for Android only turns
// them on here. A switch already set in the environment is left as it is.
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];
const EXPORTS = new Set(['export', 'export:embed']);

/** The platforms the command line asks for, or null when it runs no export. */
function exportPlatforms(argv) {
  const args = argv.slice(2);
  if (!args.some((arg) => EXPORTS.has(arg))) return null;
  const platforms = [];
  args.forEach((arg, i) => {
    const joined = /^(?:--platform|-p)=(.*)$/.exec(arg);
    if (joined) platforms.push(joined[1]);
    else if ((arg === '--platform' || arg === '-p') && args[i + 1] !== undefined) {
      platforms.push(args[i + 1]);
    }
  });
  return platforms;
}

/** Whether this command line exports the Android app and nothing else. */
function exportsAndroidOnly(argv) {
  const platforms = exportPlatforms(argv);
  return platforms !== null && platforms.length > 0 && platforms.every((p) => p === 'android');
}

/** Turns the tree shaking on for an Android-only export; returns whether it did. */
function treeShakeAndroidExport(argv = process.argv, env = process.env) {
  if (!exportsAndroidOnly(argv)) return false;
  for (const name of SWITCHES) if (env[name] === undefined) env[name] = '1';
  return SWITCHES.every((name) => env[name] === '1' || env[name] === 'true');
}

module.exports = { treeShakeAndroidExport, exportsAndroidOnly, SWITCHES };
