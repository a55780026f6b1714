// The chunk addresses the web export writes once the shared modules load lazily, in parts, on a
// small graph: the entry lazily imports three screens that share a small card and a large map
// between them, the catalogue of texts (nothing shared), lazily, the card itself, and a settings
// screen that an onboarding also imports at once, with a field that the booking shares.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { planOf } = require('./sharedChunk') as {
  planOf: (shared: TestChunk, chunksByPath: Map<string, TestChunk>) => { parts: TestChunk[] };
};

type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Module = {
  path: string;
  dependencies: Map<string, Dependency>;
  output: { data: { code: string } }[];
};
type TestChunk = {
  name: string;
  deps: Set<Module>;
  getComputedPathsForAsyncDependencies(
    chunksByPath: Map<string, TestChunk>,
    filenames: Map<TestChunk, string>,
  ): Record<string, unknown> | null;
  getAsyncChunkTargets(chunksByPath: Map<string, TestChunk>): Set<TestChunk>;
};

function module(
  path: string,
  imports: { at?: string[]; lazy?: string[] } = {},
  bytes = 100,
): Module {
  const dependencies = new Map<string, Dependency>();
  const add = (target: string, asyncType: string | null) =>
    dependencies.set(`${target}:${asyncType}`, {
      absolutePath: target,
      data: { data: { asyncType } },
    });
  imports.at?.forEach((target) => add(target, null));
  imports.lazy?.forEach((target) => add(target, 'async'));
  return { path, dependencies, output: [{ data: { code: 'x'.repeat(bytes) } }] };
}

function exportOf(includeAsyncPaths = false, bookingEntryShared = false) {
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
        module('/index.ts', {
          lazy: [
            '/Profile.tsx',
            '/Chat.tsx',
            '/Booking.tsx',
            '/en.ts',
            '/Card.tsx',
            '/Onboarding.tsx',
            '/Settings.tsx',
          ],
        }),
        // A second importer of the same screen.
        module('/links.ts', { lazy: ['/Profile.tsx'] }),
      ],
      'entry',
    ),
    profile: chunk(
      '/Profile.tsx',
      [module('/Profile.tsx', { at: ['/Card.tsx', '/Map.tsx'], lazy: ['/About.tsx'] })],
      'lazy',
    ),
    chat: chunk('/Chat.tsx', [module('/Chat.tsx', { at: ['/Card.tsx'] })], 'lazy'),
    booking: chunk(
      '/Booking.tsx',
      [module('/Booking.tsx', { at: ['/Map.tsx', '/Field.tsx'] })],
      'lazy',
    ),
    onboarding: chunk(
      '/Onboarding.tsx',
      [module('/Onboarding.tsx', { at: ['/Settings.tsx'] })],
      'lazy',
    ),
    about: chunk('/About.tsx', [module('/About.tsx')], 'lazy'),
    texts: chunk('/en.ts', [module('/en.ts')], 'lazy'),
    shared: chunk(
      '/__common.js',
      [
        module('/Card.tsx'),
        module('/Map.tsx', { at: ['/MapTiles.tsx'] }),
        module('/MapTiles.tsx', {}, 40_000),
        module('/Settings.tsx', { at: ['/Field.tsx'] }),
        module('/Field.tsx'),
      ],
      'shared',
    ),
  };
  const chunksByPath = new Map<string, TestChunk>();
  const filenames = new Map<TestChunk, string>();
  for (const each of Object.values(chunks)) {
    for (const { path } of each.deps) chunksByPath.set(path, each);
    filenames.set(each, `_expo/static/js/web${each.name.replace(/\.\w+$/, '')}-1.js`);
  }
  if (bookingEntryShared) {
    // The export may move a lazy chunk's own entry into the shared modules and keep the chunk.
    const [entryModule] = chunks.booking.deps;
    if (!entryModule) throw new Error('The booking chunk has no module');
    chunks.booking.deps.delete(entryModule);
    chunks.shared.deps.add(entryModule);
  }
  // Serialization names the parts by their code; here by what they hold.
  for (const part of planOf(chunks.shared, chunksByPath).parts) {
    const held = [...part.deps].map(({ path }) => path.replace(/^\/|\.tsx$/g, '')).join('+');
    filenames.set(part, `_expo/static/js/web/__common-${held}.js`);
  }
  const pathsOf = (each: TestChunk) =>
    each.getComputedPathsForAsyncDependencies(chunksByPath, filenames);
  const targetsOf = (each: TestChunk) =>
    [...each.getAsyncChunkTargets(chunksByPath)].map(({ name }) => name);
  return { chunks, pathsOf, targetsOf };
}

const web = (file: string) => `/_expo/static/js/web/${file}.js`;
const CARD = web('__common-Card');
const MAP = web('__common-Map+MapTiles');
const SETTINGS = web('__common-Settings');
const FIELD = web('__common-Field');

describe('the lazy shared modules', () => {
  it('list for each chunk the parts it needs, once, and leave chunks that need none alone', () => {
    const { chunks, pathsOf } = exportOf();
    expect(pathsOf(chunks.entry)).toEqual({
      // The large map is a part of its own, and so is each module a lazy import names; the
      // small field joins the small ones.
      '/Profile.tsx': [CARD, MAP, web('Profile-1')],
      '/Chat.tsx': [CARD, web('Chat-1')],
      '/Booking.tsx': [MAP, FIELD, web('Booking-1')],
      '/en.ts': web('en-1'),
      '/Card.tsx': CARD,
      '/Onboarding.tsx': [SETTINGS, FIELD, web('Onboarding-1')],
      '/Settings.tsx': [SETTINGS, FIELD],
    });
    expect(pathsOf(chunks.profile)).toEqual({ '/About.tsx': web('About-1') });
  });

  it('gives a chunk whose own entry moved to the shared modules the part holding it', () => {
    const { chunks, pathsOf } = exportOf(false, true);
    // The moved entry is named by a lazy import, so it is a part of its own.
    expect(pathsOf(chunks.entry)?.['/Booking.tsx']).toEqual([
      MAP,
      web('__common-Booking'),
      FIELD,
      web('Booking-1'),
    ]);
  });

  it('makes a chunk that writes the shared address hash the shared chunk into its own name', () => {
    const { chunks, targetsOf } = exportOf();
    expect(targetsOf(chunks.entry)).toEqual(
      expect.arrayContaining([
        '/Profile.tsx',
        '/Chat.tsx',
        '/Booking.tsx',
        '/en.ts',
        '/Onboarding.tsx',
        '/__common.js',
      ]),
    );
    expect(targetsOf(chunks.profile)).toEqual(['/About.tsx']);
  });

  it('keeps a module that a lazy import names out of the part that other chunks load', () => {
    const { chunks, pathsOf } = exportOf();
    // Expo's import runs a module already in at once: the booking's parts must not bring the
    // settings screen without what it needs.
    const bookingParts = (pathsOf(chunks.entry)?.['/Booking.tsx'] as string[]).slice(0, -1);
    expect(bookingParts).not.toContain(SETTINGS);
    expect(bookingParts.every((part) => !part.includes('Settings'))).toBe(true);
  });

  it('changes nothing where the chunks are served by name (the development server)', () => {
    const { chunks, pathsOf, targetsOf } = exportOf(true);
    expect(pathsOf(chunks.entry)).toBeNull();
    expect(targetsOf(chunks.entry)).toEqual([]);
  });
});
