// A model file required as an asset gives, in Jest, the file's own path, so a
// test's asset double can hand the real file to the code that opens it.
/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_src, filename) => ({
    code: `module.exports = { testFile: ${JSON.stringify(filename)} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
