/*
 * Feeds small GraphQL texts to the codegen plugin, compiles the TypeScript it returns and
 * evaluates that in memory, so the tests examine the exported documents rather than the generated
 * text. The tests check which definitions each document carries, that its trees print like parsed
 * ones, and that the trees are unfolded only when read. Because reading a document changes what is
 * already unfolded, tests that depend on unread documents evaluate the module again.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print, type DocumentNode } from 'graphql';
import { ModuleKind, transpileModule } from 'typescript';

const { plugin } = require('./parsedDocuments.cjs') as {
  plugin: (
    schema: null,
    documents: { document: DocumentNode }[],
  ) => { prepend: string[]; content: string } | '';
};

// The module the plugin writes, compiled; `run` evaluates it as the app would.
function compiled(...texts: string[]): { run: () => Record<string, DocumentNode> } {
  const output = plugin(
    null,
    texts.map((text) => ({ document: parse(text) })),
  );
  // The plugin may return an empty string instead of an output object; that counts as a module
  // without exports.
  if (output === '') return { run: () => ({}) };
  const source = [...output.prepend, output.content].join('\n');
  const { outputText } = transpileModule(source, {
    compilerOptions: { module: ModuleKind.CommonJS },
  });
  // The generated import is relative to where the output file would lie, which means nothing here,
  // so it is mapped to the app's alias.
  const appRequire = (request: string) =>
    require(request === '../compactDocuments' ? '@/services/api/compactDocuments' : request);
  return {
    // Each call evaluates the module anew, with its own exports and nothing unfolded yet.
    run: () => {
      const exports: Record<string, DocumentNode> = {};
      new Function('require', 'exports', outputText)(appRequire, exports);
      return exports;
    },
  };
}

const written = (...texts: string[]) => compiled(...texts).run();

const definitionNames = (document: DocumentNode | undefined) =>
  document?.definitions.map((definition) =>
    'name' in definition ? definition.name?.value : undefined,
  );

describe('the parsed catalogue documents', () => {
  const texts = [
    'query getDog { dog(id: 1) { ...DogParts owner { ...OwnerParts } } }',
    'fragment DogParts on Dog { id name owner { ...OwnerParts } } fragment OwnerParts on User { id ...Avatar }',
    'fragment Avatar on User { avatar { circle } } mutation deleteDog($id: ID!) { deleteDog(id: $id) { errors { message } } }',
  ];
  const constants = written(...texts);

  // Order counts in these lists: the definition itself, then its fragments. OwnerParts is spread
  // by both getDog and DogParts yet appears once, and Avatar is reached only through OwnerParts.
  it.each([
    [
      'an operation, with the fragments it spreads directly or not, each once',
      'GetDogDocument',
      ['getDog', 'DogParts', 'OwnerParts', 'Avatar'],
    ],
    ['an operation that spreads nothing', 'DeleteDogDocument', ['deleteDog']],
    [
      'a fragment, with the fragments it spreads',
      'DogPartsFragmentDoc',
      ['DogParts', 'OwnerParts', 'Avatar'],
    ],
    ['a fragment that spreads nothing', 'AvatarFragmentDoc', ['Avatar']],
  ])('writes %s', (_what, name, names) => {
    expect(definitionNames(constants[name])).toEqual(names);
  });

  it('writes trees that print to the documents written, without their source locations', () => {
    const document = constants.DeleteDogDocument;

    expect(JSON.stringify(document)).not.toContain('"loc"');
    expect(print(document!)).toBe(
      print(parse('mutation deleteDog($id: ID!) { deleteDog(id: $id) { errors { message } } }')),
    );
  });

  it("unfolds a document's trees on its first read, each fragment's once for all", () => {
    // Compiled before the spy is set, so that JSON.parse calls made by the plugin or the compiler
    // are not counted.
    const module = compiled(...texts);
    const unfolded = jest.spyOn(JSON, 'parse');
    try {
      const fresh = module.run();
      expect(unfolded).not.toHaveBeenCalled();

      const [, dogParts] = fresh.GetDogDocument!.definitions;
      // One call each for getDog, DogParts, OwnerParts and Avatar. The fragment document read next
      // reuses three of these trees, so the count stays at 4.
      expect(unfolded).toHaveBeenCalledTimes(4);
      expect(fresh.DogPartsFragmentDoc!.definitions[0]).toBe(dogParts);
      expect(unfolded).toHaveBeenCalledTimes(4);
    } finally {
      // JSON.parse is global; a spy left behind after a failed expectation would reach later
      // tests.
      unfolded.mockRestore();
    }
  });

  it('gives an unread document to the cache, which copies and edits it, as a parsed one', () => {
    const fresh = compiled(...texts).run();
    expect(print(addTypenameToDocument(fresh.GetDogDocument!))).toBe(
      print(
        addTypenameToDocument(
          parse(`${texts[0]} ${texts[1]} fragment Avatar on User { avatar { circle } }`),
        ),
      ),
    );
  });

  it('refuses a spread of a fragment no document defines', () => {
    expect(() => written('query a { dog(id: 1) { ...Missing } }')).toThrow(
      'Fragment Missing is spread but not defined',
    );
  });
});
