// The chunk addresses the web export writes once the shared chunk is lazy, on a small graph:
// the entry lazily imports two screens that share a module, a screen of their own, the
// catalogue of texts (nothing shared) and, lazily, a module that itself lies in the shared chunk.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
require('./sharedChunk');

type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Module = { path: string; dependencies: Map<string, Dependency> };
type TestChunk = {
  name: string;
  deps: Set<Module>;
  getComputedPathsForAsyncDependencies(
    chunksByPath: Map<string, TestChunk>,
    filenames: Map<TestChunk, string>,
  ): Record<string, unknown> | null;
  getAsyncChunkTargets(chunksByPath: Map<string, TestChunk>): Set<TestChunk>;
};

function module(path: string, imports: { at?: string[]; lazy?: string[] } = {}): Module {
  const dependencies = new Map<string, Dependency>();
  const add = (target: string, asyncType: string | null) =>
    dependencies.set(`${target}:${asyncType}`, {
      absolutePath: target,
      data: { data: { asyncType } },
    });
  imports.at?.forEach((target) => add(target, null));
  imports.lazy?.forEach((target) => add(target, 'async'));
  return { path, dependencies };
}

function exportOf(includeAsyncPaths = false) {
  const graph = { transformOptions: { platform: 'web', customTransformOptions: {} } };
  const options = { serializerOptions: { exporting: true }, includeAsyncPaths };
  const chunk = (name: string, modules: Module[], kind: 'entry' | 'lazy' | 'shared'): TestChunk =>
    new Chunk(
      name,
      new Set(modules),
      graph,
      options,
      kind === 'lazy',
      kind === 'shared',
      kind === 'entry',
    );
  const chunks = {
    entry: chunk(
      '/index.ts',
      [
        module('/index.ts', { lazy: ['/Profile.tsx', '/Chat.tsx', '/en.ts', '/Card.tsx'] }),
        // A second importer of the same screen.
        module('/links.ts', { lazy: ['/Profile.tsx'] }),
      ],
      'entry',
    ),
    profile: chunk(
      '/Profile.tsx',
      [module('/Profile.tsx', { at: ['/Card.tsx'], lazy: ['/About.tsx'] })],
      'lazy',
    ),
    chat: chunk('/Chat.tsx', [module('/Chat.tsx', { at: ['/Card.tsx'] })], 'lazy'),
    about: chunk('/About.tsx', [module('/About.tsx')], 'lazy'),
    texts: chunk('/en.ts', [module('/en.ts')], 'lazy'),
    shared: chunk('/__common.js', [module('/Card.tsx')], 'shared'),
  };
  const chunksByPath = new Map<string, TestChunk>();
  const filenames = new Map<TestChunk, string>();
  for (const each of Object.values(chunks)) {
    for (const { path } of each.deps) chunksByPath.set(path, each);
    filenames.set(each, `_expo/static/js/web${each.name.replace(/\.\w+$/, '')}-1.js`);
  }
  const pathsOf = (each: TestChunk) =>
    each.getComputedPathsForAsyncDependencies(chunksByPath, filenames);
  const targetsOf = (each: TestChunk) =>
    [...each.getAsyncChunkTargets(chunksByPath)].map(({ name }) => name);
  return { chunks, pathsOf, targetsOf };
}

const SHARED = '/_expo/static/js/web/__common-1.js';

describe('the lazy shared chunk', () => {
  it('pairs each chunk that needs shared modules with the shared chunk, once, and leaves the rest', () => {
    const { chunks, pathsOf } = exportOf();
    expect(pathsOf(chunks.entry)).toEqual({
      '/Profile.tsx': [SHARED, '/_expo/static/js/web/Profile-1.js'],
      '/Chat.tsx': [SHARED, '/_expo/static/js/web/Chat-1.js'],
      '/en.ts': '/_expo/static/js/web/en-1.js',
      '/Card.tsx': SHARED,
    });
    expect(pathsOf(chunks.profile)).toEqual({ '/About.tsx': '/_expo/static/js/web/About-1.js' });
  });

  it('makes a chunk that writes the shared address hash the shared chunk into its own name', () => {
    const { chunks, targetsOf } = exportOf();
    expect(targetsOf(chunks.entry)).toEqual(
      expect.arrayContaining(['/Profile.tsx', '/Chat.tsx', '/en.ts', '/__common.js']),
    );
    expect(targetsOf(chunks.profile)).toEqual(['/About.tsx']);
  });

  it('changes nothing where the chunks are served by name (the development server)', () => {
    const { chunks, pathsOf, targetsOf } = exportOf(true);
    expect(pathsOf(chunks.entry)).toBeNull();
    expect(targetsOf(chunks.entry)).toEqual([]);
  });
});
