// Some libraries ship the same code twice, as an ES-module build and a CommonJS build, and the
// bundler takes whichever one each importer's package fields lead to: our code reaches zod and
// the crash reporter's core through `import`, other libraries through `require`, and both builds
// used to ship. Every import of these packages is answered from their ES-module build.
const fs = require('fs');

const RULES = [
  [/([\\/]node_modules[\\/]zod[\\/].*)\.cjs$/, '$1.js'],
  [/([\\/]node_modules[\\/]@sentry(?:-internal)?[\\/][^\\/]+[\\/]build[\\/](?:npm[\\/])?)cjs([\\/])/, '$1esm$2'],
];

// zod names the messages of every language it knows from one index; the app speaks English.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY = require.resolve('./zodEnglishOnly.js');

/** The resolution of one build: the ES-module file where the library has one beside it. */
function oneBuild(resolution) {
  if (!resolution || resolution.type !== 'sourceFile') return resolution;
  if (ZOD_LOCALES.test(resolution.filePath)) return { ...resolution, filePath: ENGLISH_ONLY };
  for (const [from, to] of RULES) {
    if (!from.test(resolution.filePath)) continue;
    const filePath = resolution.filePath.replace(from, to);
    if (filePath !== resolution.filePath && fs.existsSync(filePath)) return { ...resolution, filePath };
  }
  return resolution;
}

module.exports = { oneBuild };
