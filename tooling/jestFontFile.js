const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// A WOFF2 file in Jest is its file name, as the web export makes it an address: a test can tell
// which file a face asks for.
module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
