// zod's index of its core names, and zod/mini's list of what it offers, also bring the library's
// ahead-of-time parser compiler and its JSON Schema output. Both only run when called, and the app
// calls neither: it parses with the schemas alone. The phone's bundle answers those two index
// files' imports of them with stand-ins (zodOptInsStandIn.js) that keep the names and say so when
// called. A module that imports them itself, as zod's full build does for its schema methods,
// still gets the real ones.
const STAND_IN = require.resolve('./zodOptInsStandIn.js');
const INDEXES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:core[\\/]index|mini[\\/]external)\.c?js$/;
const OPT_INS = /^\.\.?\/(?:core\/)?(?:compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;

/** The stand-in's path when this import is one of zod's opt-ins named from its indexes. */
function zodOptIn(originModulePath, moduleName) {
  return INDEXES.test(originModulePath) && OPT_INS.test(moduleName) ? STAND_IN : null;
}

module.exports = { zodOptIn };
