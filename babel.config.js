/**
 * Sets up Babel with the Expo preset and a GraphQL plugin, adding a dynamic-import plugin under
 * the test environment.
 */
const graphqlPlugin = require('./scripts/babel/graphqlPlugin.cjs');

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [graphqlPlugin.file, { version: graphqlPlugin.version }],
      ...(underJest ? ['./test/dynamicImportToRequire'] : []),
    ],
  };
};
