/*
 * Tests the document checks against the marketplace schema fixture, and the search for documents
 * against real files in a temporary directory. The first half passes GraphQL text through
 * validation and compares the reported problems. The second half covers the two steps of
 * collecting documents: picking modules by their source text, then taking documents out of a
 * module's exports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse } from 'graphql';

import { marketplaceSchema } from '@test/graphqlFixtures';

import { documentModules, exportedDocuments } from './appDocuments';
import { documentProblems, loadSchema } from './documentChecks';

/**
 * The text must at least parse: a syntax error would throw here instead of being returned as a
 * problem.
 */
const check = (text: string) =>
  documentProblems(marketplaceSchema, [{ source: 'probe.ts X', document: parse(text) }]);

describe('documentProblems', () => {
  // The fragment module passes because, without an operation, unused fragments are not reported,
  // and undefined variables such as $bookingId are only looked for from an operation.
  it.each([
    ['an operation', 'query a { appConfig { blockApp } }'],
    [
      'a module of fragments, one using a variable of the operation it will travel in',
      'fragment A on Dog { id canDogBeReviewed(id: $bookingId) } fragment B on Dog { name }',
    ],
    [
      'an unnamed mutation',
      'mutation ($input: DeleteMobileDeviceInput!) { deleteMobileDevice(input: $input) { errors { message } } }',
    ],
  ])('accepts %s', (_what, text) => {
    expect(check(text)).toEqual([]);
  });

  it.each([
    ['an unknown field', 'query a { appConfig { blocked } }', 'Cannot query field "blocked"'],
    [
      'a wrong argument type',
      'query a($id: String!) { dog(id: $id) { id } }',
      'Variable "$id" of type "String!"',
    ],
    [
      'two fragments of one name, as when the shared and the catalogue DogProfileParts meet',
      'query a { dog(id: 1) { ...DogProfileParts } } fragment DogProfileParts on Dog { id petType } fragment DogProfileParts on Dog { id activityLevel }',
      'There can be only one fragment named "DogProfileParts"',
    ],
    [
      'one fragment travelling twice',
      'query a { dog(id: 1) { ...P } } fragment P on Dog { id } fragment P on Dog { id }',
      'There can be only one fragment named "P"',
    ],
    [
      'two operations in one document',
      'query a { appConfig { blockApp } } query b { countries { id } }',
      'holds 2 operations',
    ],
    [
      'a spread without its definition',
      'query a { dog(id: 1) { ...Missing } }',
      'Unknown fragment "Missing"',
    ],
  ])('reports %s', (_what, text, message) => {
    const problems = check(text);

    // One mistake can break several validation rules, so other messages may stand beside the
    // expected one.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
    expect(problems.every((problem) => problem.startsWith('probe.ts X: '))).toBe(true);
  });
});

describe('loadSchema', () => {
  it('reports a schema that does not build instead of throwing', () => {
    // This schema already fails while being built, and the thrown error is turned into a problem.
    // The next one builds, and only the separate schema validation finds the missing interface
    // field.
    expect(loadSchema('type Query { a: Missing }').problems).toEqual([
      expect.stringContaining('Unknown type "Missing"'),
    ]);
    expect(
      loadSchema('interface I { a: Int } type Query implements I { b: Int }').problems,
    ).toEqual([
      expect.stringContaining('Interface field I.a expected but Query does not provide it'),
    ]);
  });
});

describe('finding the app documents', () => {
  let root: string;
  // Every test gets its own directory, because the search returns whatever matching files lie
  // below the root.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'documents-'));
    mkdirSync(join(root, 'screen'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds modules whose templates open a definition, whatever the tag, or that hold parsed documents, and skips tests', () => {
    // Lies in a subdirectory, with a line break between the backtick and the keyword: the search
    // must descend, and the pattern must allow the whitespace.
    writeFileSync(
      join(root, 'screen', 'chatDocuments.ts'),
      'export const A = gql`\n  query chat { a }\n`;',
    );
    writeFileSync(
      join(root, 'apiDocuments.ts'),
      'export const B = graphqlDocumentTag`mutation ($x: ID) { b }`;',
    );
    // No template here: the file is found by the unfoldDefinition call, whose string starts with a
    // bracket on the following line.
    writeFileSync(
      join(root, 'catalogue.ts'),
      `export const C = parsed(\n  unfoldDefinition(\n    '["query","chat",[],["a"]]',\n  ),\n);`,
    );
    // After `query` comes `$`, which can start neither a name, a selection nor a variable list, so
    // this is no definition.
    writeFileSync(join(root, 'ChatScreen.tsx'), 'const label = `query ${x}`;');
    writeFileSync(join(root, 'json.ts'), 'const tree = JSON.parse(\'{"kind":"Dog"}\');');
    writeFileSync(join(root, 'params.ts'), '/** Variables of the `search` query. */');
    // The content would match; the file is left out by its name alone.
    writeFileSync(join(root, 'chatDocuments.test.ts'), 'gql`query t { a }`');

    // Sorted because the order of directory entries is not part of what is tested.
    expect(documentModules(root).sort()).toEqual([
      join(root, 'apiDocuments.ts'),
      join(root, 'catalogue.ts'),
      join(root, 'screen', 'chatDocuments.ts'),
    ]);
  });

  it('takes documents from exports and from exported records of documents', () => {
    const all = parse('fragment A on Dog { id }');
    const profile = parse('fragment B on Dog { id }');
    const query = parse('query q { countries { id } }');

    // A document may be an export itself or a member of an exported record, and the member's name
    // then joins the source, as in `DogFragment.all`. The number is passed over without an error.
    const found = exportedDocuments('dogs.ts', {
      DogFragment: { all, profile },
      Q: query,
      count: 3,
    });

    expect(found.map(({ source }) => source)).toEqual([
      'dogs.ts DogFragment.all',
      'dogs.ts DogFragment.profile',
      'dogs.ts Q',
    ]);
  });
});
