import { parse, print, type DocumentNode } from 'graphql';
import { ModuleKind, transpileModule } from 'typescript';

const { plugin } = require('./parsedDocuments.cjs') as {
  plugin: (
    schema: null,
    documents: { document: DocumentNode }[],
  ) => { prepend: string[]; content: string } | '';
};

// The module the plugin writes, run as the app would run it: its exported documents.
function written(...texts: string[]): Record<string, DocumentNode> {
  const output = plugin(
    null,
    texts.map((text) => ({ document: parse(text) })),
  );
  if (output === '') return {};
  const source = [...output.prepend, output.content].join('\n');
  const { outputText } = transpileModule(source, {
    compilerOptions: { module: ModuleKind.CommonJS },
  });
  const exports: Record<string, DocumentNode> = {};
  const appRequire = (request: string) =>
    require(request === '../compactDocuments' ? '@/services/api/compactDocuments' : request);
  new Function('require', 'exports', outputText)(appRequire, exports);
  return exports;
}

const definitionNames = (document: DocumentNode | undefined) =>
  document?.definitions.map((definition) =>
    'name' in definition ? definition.name?.value : undefined,
  );

describe('the parsed catalogue documents', () => {
  const constants = written(
    'query getDog { dog(id: 1) { ...DogParts owner { ...OwnerParts } } }',
    'fragment DogParts on Dog { id name owner { ...OwnerParts } } fragment OwnerParts on User { id ...Avatar }',
    'fragment Avatar on User { avatar { circle } } mutation deleteDog($id: ID!) { deleteDog(id: $id) { errors { message } } }',
  );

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

  it('refuses a spread of a fragment no document defines', () => {
    expect(() => written('query a { dog(id: 1) { ...Missing } }')).toThrow(
      'Fragment Missing is spread but not defined',
    );
  });
});
