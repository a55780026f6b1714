const path = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

// The chunk of modules two lazy chunks share loads with the first that needs it, not at launch.
require('./scripts/metro/sharedChunk');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: exports of other checkouts running at the same
// time (pointed at other API ports) must not mix into this one's bundle.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// Metro keys its transforms on the Babel config's text, not on the plugins it names.
config.cacheVersion = `graphql-${require('./scripts/babel/graphqlPlugin.cjs').version}`;

// `graphql`'s index pulls in all of graphql-js (schema building, validation, execution); the
// bundle's importers of it (the GraphQL client, its tag, the app) get the few language modules
// they use instead (app/services/api/graphqlRuntime.ts; its test checks every name they import).
// RxJS likewise: its index is every operator, of which the client and the app use a few
// (app/services/api/rxjsRuntime.ts).
// graphql-tag, which Apollo's index re-exports, parses at run time what the build already turned
// into documents: the bundles get a stand-in without the parser (graphqlTagRuntime.ts).
// tslib is imported by some libraries and required by others, which resolve to two copies of
// it; the module form serves both.
const runtimes = {
  graphql: path.join(__dirname, 'app', 'services', 'api', 'graphqlRuntime.ts'),
  'graphql-tag': path.join(__dirname, 'app', 'services', 'api', 'graphqlTagRuntime.ts'),
  rxjs: path.join(__dirname, 'app', 'services', 'api', 'rxjsRuntime.ts'),
  tslib: require.resolve('tslib/tslib.es6.mjs'),
};

// Development builds carry the design gallery (DESIGN_GALLERY=0 leaves it out, as the start-up
// benchmark does); other builds never: its widgets, shared with the screens, would otherwise
// join the chunk every launch loads.
const withGallery = process.env.RAILS_ENV === 'development' && process.env.DESIGN_GALLERY !== '0';
const noGallery = path.join(__dirname, 'app', 'ui', 'gallery', 'noDesignGallery.tsx');

// FlashList and the web picker import react-native-web's index, which evaluates every component
// it has: on the web they get the few they use (app/ui/webRuntime/reactNativeWebRuntime.ts).
const reactNativeWebRuntime = path.join(
  __dirname,
  'app',
  'ui',
  'webRuntime',
  'reactNativeWebRuntime.ts',
);
const reactNativeIndex = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const takesWebParts =
  /[\\/]node_modules[\\/](@shopify[\\/]flash-list|@react-native-picker[\\/]picker)[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(runtimes, moduleName)) {
    return { type: 'sourceFile', filePath: runtimes[moduleName] };
  }
  if (
    platform === 'web' &&
    reactNativeIndex.has(moduleName) &&
    takesWebParts.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebRuntime };
  }
  if (!withGallery && /(^|[\\/])ui[\\/]gallery[\\/]DesignGalleryApp$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: noGallery };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
