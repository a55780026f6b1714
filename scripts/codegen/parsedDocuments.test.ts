import { parse, print, type DocumentNode } from 'graphql';

const { plugin } = require('./parsedDocuments.cjs') as {
  plugin: (schema: null, documents: { document: DocumentNode }[]) => { content: string } | '';
};

// The constants the plugin writes, read back as the app would read them.
function written(...texts: string[]): Record<string, DocumentNode> {
  const output = plugin(
    null,
    texts.map((text) => ({ document: parse(text) })),
  );
  if (output === '') return {};
  const constants: Record<string, DocumentNode> = {};
  for (const [, name, literal] of output.content.matchAll(
    /export const (\w+): DocumentNode = JSON\.parse\((".*")\);/g,
  )) {
    constants[name!] = JSON.parse(JSON.parse(literal!) as string) as DocumentNode;
  }
  return constants;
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
