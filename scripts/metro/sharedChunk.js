// Expo's web export moves every module that two lazily loaded chunks share into one shared
// chunk, `__common.js`, and has index.html load it with the entry: every launch fetched what only
// later screens use (Expo 56 offers no setting for this). Here the shared modules load lazily
// instead, in parts: the modules needed by the same lazy chunks form one part, and small parts
// go together into one. index.html leaves them out, and a lazy chunk whose modules need shared
// ones is addressed as the list [its parts…, chunk], which the app's loader fetches side by side
// (app/shell/chunkLoading.web.ts). Chunks that need nothing shared (the language catalogues)
// keep their one address. The patched methods are those of Expo's own chunk class, used by every
// `expo export` of this project; without a shared chunk (phones) or where chunks are served by
// name (the development server) they change nothing.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const SHARED_CHUNK_NAME = '/__common.js';
// Parts smaller than this (minified code) join the one part of small ones: fewer requests.
const SMALL_PART_BYTES = 16 * 1024;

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
const isLazy = (dependency) => {
  const { asyncType } = dependency.data.data;
  return Boolean(asyncType) && asyncType !== 'worker';
};

function* dependenciesOf(modules) {
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (resolved(dependency)) yield dependency;
    }
  }
}

const codeBytes = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Which shared modules each user needs: a lazy chunk needs those its modules import at once, and
 * what they import in turn; a lazy import of a shared module needs that module and what it
 * imports. Users are keyed by chunk, or by the imported module's path.
 */
function sharedNeeds(shared, chunksByPath) {
  const modules = new Map([...shared.deps].map((module) => [module.path, module]));
  const closure = (paths) => {
    const needed = new Set();
    const queue = paths.filter((path) => modules.has(path));
    while (queue.length) {
      const path = queue.pop();
      if (needed.has(path)) continue;
      needed.add(path);
      for (const dependency of dependenciesOf([modules.get(path)])) {
        if (!isLazy(dependency) && modules.has(dependency.absolutePath)) {
          queue.push(dependency.absolutePath);
        }
      }
    }
    return needed;
  };
  const needs = new Map();
  const chunks = new Set(chunksByPath.values());
  for (const chunk of chunks) {
    if (chunk === shared || chunk.sealed) continue;
    const lazyTargets = [];
    // A chunk's own entry may have moved to the shared modules; importing it needs them.
    const direct = [...chunk.entries].map(({ path }) => path).filter((path) => modules.has(path));
    for (const dependency of dependenciesOf(chunk.deps)) {
      if (!modules.has(dependency.absolutePath)) continue;
      (isLazy(dependency) ? lazyTargets : direct).push(dependency.absolutePath);
    }
    if (chunk.isAsync && direct.length) needs.set(chunk, closure(direct));
    for (const path of lazyTargets) if (!needs.has(path)) needs.set(path, closure([path]));
  }
  for (const path of [...modules.keys()]) {
    for (const dependency of dependenciesOf([modules.get(path)])) {
      const target = dependency.absolutePath;
      if (isLazy(dependency) && modules.has(target) && !needs.has(target)) {
        needs.set(target, closure([target]));
      }
    }
  }
  return { modules, needs };
}

const plans = new WeakMap();
/**
 * The shared chunk's parts and which of them each user needs. Parts are chunks of Expo's class,
 * serialized in the shared chunk's place; their file names hash their own code.
 */
function planOf(shared, chunksByPath) {
  if (plans.has(chunksByPath)) return plans.get(chunksByPath);
  const { modules, needs } = sharedNeeds(shared, chunksByPath);
  const usersOf = new Map();
  for (const [user, needed] of needs) {
    for (const path of needed) {
      if (!usersOf.has(path)) usersOf.set(path, []);
      usersOf.get(path).push(user);
    }
  }
  const bySignature = new Map();
  const ids = new Map();
  const idOf = (user) => {
    if (!ids.has(user)) ids.set(user, ids.size);
    return ids.get(user);
  };
  for (const [path, module] of modules) {
    const users = usersOf.get(path) ?? [];
    const signature = users
      .map(idOf)
      .sort((a, b) => a - b)
      .join(',');
    if (!bySignature.has(signature)) bySignature.set(signature, []);
    bySignature.get(signature).push(module);
  }
  const groups = [];
  const small = [];
  for (const group of bySignature.values()) {
    const bytes = group.reduce((sum, module) => sum + codeBytes(module), 0);
    // A module that a lazy import names is run at once when it is already in (Expo's import
    // tries that first, and keeps the failure): it must never arrive before what it needs, as
    // it would in the part of small ones that other chunks load.
    const named = group.some((module) => needs.has(module.path));
    if (bytes < SMALL_PART_BYTES && !named) small.push(...group);
    else groups.push(group);
  }
  if (small.length) groups.push(small);
  const parts = groups.map(
    (group) =>
      new Chunk(SHARED_CHUNK_NAME, new Set(group), shared.graph, shared.options, true, true),
  );
  const partOf = new Map();
  parts.forEach((part) => part.deps.forEach((module) => partOf.set(module.path, part)));
  const partsOf = (user) => {
    const needed = needs.get(user);
    if (!needed) return [];
    return parts.filter((part) => [...part.deps].some((module) => needed.has(module.path)));
  };
  const plan = { parts, partsOf, named: false };
  plans.set(chunksByPath, plan);
  return plan;
}

/** Gives the parts their file names (once), from their own code. */
function nameParts(plan, serializerConfig, filenamesByChunk) {
  if (plan.named) return;
  for (const part of plan.parts) {
    filenamesByChunk.set(part, part.getFilename(part.getStableChunkSource(serializerConfig)));
  }
  plan.named = true;
}

const splitting = (chunk) =>
  Boolean(chunk.options.serializerOptions?.exporting) && !chunk.options.includeAsyncPaths;

/** The lazy imports of the chunk's modules whose target needs shared modules. */
function* importsReachingShared(chunk, shared, chunksByPath) {
  const plan = planOf(shared, chunksByPath);
  for (const dependency of dependenciesOf(chunk.deps)) {
    if (!isLazy(dependency)) continue;
    const target = chunksByPath.get(dependency.absolutePath);
    if (target === shared) {
      yield { dependency, target, parts: plan.partsOf(dependency.absolutePath) };
    } else if (target?.isAsync && !target.sealed) {
      const parts = plan.partsOf(target);
      if (parts.length) yield { dependency, target, parts };
    }
  }
}

const proto = Chunk.prototype;

// A chunk that writes shared addresses takes the shared chunk's name into its own file name's
// hash, as it does for the lazy chunks it names: a cached copy never points at parts gone.
const asyncChunkTargets = proto.getAsyncChunkTargets;
proto.getAsyncChunkTargets = function (chunksByPath) {
  const targets = asyncChunkTargets.call(this, chunksByPath);
  const shared = sharedChunkOf(chunksByPath);
  if (shared && splitting(this) && this !== shared) {
    const first = importsReachingShared(this, shared, chunksByPath).next();
    if (!first.done) targets.add(shared);
  }
  return targets;
};

const computedPaths = proto.getComputedPathsForAsyncDependencies;
proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
  const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
  const shared = sharedChunkOf(chunksByPath);
  if (!paths || !shared || !splitting(this)) return paths;
  const base = getBaseUrlOption(this.graph, this.options);
  for (const { dependency, target, parts } of importsReachingShared(this, shared, chunksByPath)) {
    const path = dependency.absolutePath;
    const addresses = parts.map((part) => base + filenamesByChunk.get(part));
    if (target === shared) paths[path] = addresses.length === 1 ? addresses[0] : addresses;
    // Several modules of a chunk may import the same one: it gets its list once.
    else if (typeof paths[path] === 'string') paths[path] = [...addresses, paths[path]];
  }
  return paths;
};

// The shared chunk is written as its parts, all lazy: index.html gets no script tag for them.
const serializeToAssets = proto.serializeToAssetsAsync;
proto.serializeToAssetsAsync = async function (
  serializerConfig,
  chunksByPath,
  filenamesByChunk,
  ...rest
) {
  const shared = sharedChunkOf(chunksByPath);
  if (!shared || !splitting(shared))
    return serializeToAssets.call(this, serializerConfig, chunksByPath, filenamesByChunk, ...rest);
  const plan = planOf(shared, chunksByPath);
  nameParts(plan, serializerConfig, filenamesByChunk);
  const sharedFile = filenamesByChunk.get(shared);
  const written =
    this === shared
      ? (
          await Promise.all(
            plan.parts.map((part) =>
              serializeToAssets.call(
                part,
                serializerConfig,
                chunksByPath,
                filenamesByChunk,
                ...rest,
              ),
            ),
          )
        ).flat()
      : await serializeToAssets.call(
          this,
          serializerConfig,
          chunksByPath,
          filenamesByChunk,
          ...rest,
        );
  for (const asset of written) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((file) => file !== sharedFile);
    }
  }
  return written;
};

module.exports = { SHARED_CHUNK_NAME, planOf };
