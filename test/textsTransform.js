// Under Node a bundled texts file is its own path, read as the device reads its copy (the app's
// bundle ships it as an asset, see metro.config.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const self = readFileSync(__filename, 'utf8');

module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(filename)};` };
  },
  // The output is the path alone, so the cache must know the path and this transform.
  getCacheKey(_source, filename) {
    return createHash('sha256').update(self).update(filename).digest('hex');
  },
};
