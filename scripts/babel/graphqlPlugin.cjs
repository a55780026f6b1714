// The plugin that parses the app's GraphQL templates at build time, and a hash of its code: the
// transform caches (Metro's, Jest's) key on it, so a change to the plugin redoes old transforms.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const file = require.resolve('./parsedGraphqlTemplates.cjs');
const version = createHash('sha1')
  .update(readFileSync(file))
  .update(readFileSync(require.resolve('../codegen/compactDefinitions.cjs')))
  .digest('hex')
  .slice(0, 12);

module.exports = { file, version };
