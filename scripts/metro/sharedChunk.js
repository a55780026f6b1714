// Expo's web export moves every module that two lazily loaded chunks share into one shared
// chunk, `__common.js`, and has index.html load it with the entry: every launch fetched what only
// later screens use (Expo 56 offers no setting for this). Here the shared chunk becomes lazy too:
// index.html leaves it out, and a lazy chunk whose modules need it is addressed as the pair
// [shared chunk, chunk], which the app's loader fetches side by side
// (app/shell/chunkLoading.web.ts). Chunks that need nothing of it (the language catalogues)
// keep their one address. The patched methods are those of Expo's own chunk class, used by every
// `expo export` of this project; without a shared chunk (phones, the development server) they
// change nothing.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const SHARED_CHUNK_NAME = '/__common.js';

const sharedByLookup = new WeakMap();
/** The shared chunk among those the lookup (module path → chunk) names, if there is one. */
function sharedChunkOf(chunksByPath) {
  if (!sharedByLookup.has(chunksByPath)) {
    let shared = null;
    for (const chunk of chunksByPath.values()) {
      if (chunk.name === SHARED_CHUNK_NAME && chunk.isVendor) shared = chunk;
    }
    sharedByLookup.set(chunksByPath, shared);
  }
  return sharedByLookup.get(chunksByPath);
}

const resolved = (dependency) => dependency.absolutePath != null;

function* dependenciesOf(chunk) {
  for (const module of chunk.deps) {
    for (const dependency of module.dependencies.values()) {
      if (resolved(dependency)) yield dependency;
    }
  }
}

const needsByChunk = new WeakMap();
/**
 * Whether the chunk's modules import (at once or lazily) a module of the shared chunk. The
 * shared chunk's own imports lie in it or in the entry, so one level is enough.
 */
function needsShared(chunk, shared, chunksByPath) {
  if (chunk === shared || chunk.sealed || !chunk.isAsync) return false;
  if (!needsByChunk.has(chunk)) {
    let needs = false;
    for (const dependency of dependenciesOf(chunk)) {
      if (chunksByPath.get(dependency.absolutePath) === shared) {
        needs = true;
        break;
      }
    }
    needsByChunk.set(chunk, needs);
  }
  return needsByChunk.get(chunk);
}

/** The lazy imports of the chunk's modules that now need the shared chunk's address. */
function* importsReachingShared(chunk, shared, chunksByPath) {
  for (const dependency of dependenciesOf(chunk)) {
    const { asyncType } = dependency.data.data;
    if (!asyncType || asyncType === 'worker') continue;
    const target = chunksByPath.get(dependency.absolutePath);
    if (target === shared) yield { dependency, target: shared };
    else if (target && needsShared(target, shared, chunksByPath)) yield { dependency, target };
  }
}

const proto = Chunk.prototype;

// A chunk that writes the shared chunk's address takes its name into its own file name's hash,
// as it does for the lazy chunks it names: a cached copy never points at a shared chunk gone.
const asyncChunkTargets = proto.getAsyncChunkTargets;
proto.getAsyncChunkTargets = function (chunksByPath) {
  const targets = asyncChunkTargets.call(this, chunksByPath);
  const shared = sharedChunkOf(chunksByPath);
  if (shared && !this.options.includeAsyncPaths && this !== shared) {
    const first = importsReachingShared(this, shared, chunksByPath).next();
    if (!first.done) targets.add(shared);
  }
  return targets;
};

const computedPaths = proto.getComputedPathsForAsyncDependencies;
proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
  const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
  const shared = sharedChunkOf(chunksByPath);
  if (!paths || !shared) return paths;
  const sharedUrl = getBaseUrlOption(this.graph, this.options) + filenamesByChunk.get(shared);
  for (const { dependency, target } of importsReachingShared(this, shared, chunksByPath)) {
    const path = dependency.absolutePath;
    if (target === shared) paths[path] = sharedUrl;
    // Several modules of a chunk may import the same one: it becomes a pair once.
    else if (typeof paths[path] === 'string') paths[path] = [sharedUrl, paths[path]];
  }
  return paths;
};

// Marked lazy, the shared chunk gets no script tag in index.html.
const serializeToAssets = proto.serializeToAssetsAsync;
proto.serializeToAssetsAsync = async function (...args) {
  const assets = await serializeToAssets.apply(this, args);
  if (this.name === SHARED_CHUNK_NAME && this.isVendor) {
    for (const asset of assets) {
      if (asset.type === 'js') asset.metadata.isAsync = true;
    }
  }
  return assets;
};

module.exports = { SHARED_CHUNK_NAME };
