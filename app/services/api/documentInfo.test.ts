/*
 * Compares what Apollo Client's query manager reports about a document with the answers of the
 * library's own helper functions. Each document first passes through the client's transform, then
 * both sides examine that same transformed tree. The comparison runs over the documents collected
 * from the app and over small handwritten ones that each exercise one directive or fragment shape.
 * A last group checks the separate query in which fragment spreads are marked non-reactive.
 */
import { join } from 'node:path';

import { ApolloClient, ApolloLink } from '@apollo/client';
import {
  hasDirectives,
  hasForcedResolvers,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities/internal';
import { type DocumentNode, parse, print } from 'graphql';

import { appDocuments } from '../../../scripts/graphql/appDocuments';

import { createCache } from './cacheConfig';

// The client's facts about a document come from one walk (patches/@apollo+client*.patch) where
// the library walked the whole tree once for each; these are the library's own answers.
type DocumentInfo = {
  hasClientExports: boolean;
  hasForcedResolvers: boolean;
  hasNonreactiveDirective: boolean;
  hasIncrementalDirective: boolean;
  /**
   * Either the transformed document itself or null, which is why the check below compares
   * identity.
   */
  clientQuery: DocumentNode | null;
  /**
   * Null when removing the local fields leaves nothing to send.
   */
  serverQuery: DocumentNode | null;
  nonReactiveQuery: DocumentNode;
};

/**
 * With remove set, the field carrying the directive goes too; the other entries lose just the
 * directive and their field stays.
 */
const REMOVED_BEFORE_SENDING = [
  { name: 'client', remove: true },
  { name: 'connection' },
  { name: 'nonreactive' },
  { name: 'unmask' },
];

/**
 * The empty link completes without a result; the tests only need the client's query manager and
 * send nothing.
 */
const client = new ApolloClient({
  cache: createCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
/**
 * The query manager is not part of the client's public type, so the cast names just the two
 * methods used here.
 */
const { queryManager } = client as unknown as {
  queryManager: {
    transform(document: DocumentNode): DocumentNode;
    getDocumentInfo(document: DocumentNode): DocumentInfo;
  };
};

/**
 * Returns the transformed document along with its facts, since the identity checks hold against
 * that object and not against the text passed in.
 */
function documentInfo(text: DocumentNode): { document: DocumentNode; info: DocumentInfo } {
  const document = queryManager.transform(text);
  return { document, info: queryManager.getDocumentInfo(document) };
}

function expectLibraryFacts(document: DocumentNode, info: DocumentInfo): void {
  const serverQuery = removeDirectivesFromDocument(REMOVED_BEFORE_SENDING, document);
  expect({
    hasClientExports: info.hasClientExports,
    hasForcedResolvers: info.hasForcedResolvers,
    hasNonreactiveDirective: info.hasNonreactiveDirective,
    hasIncrementalDirective: info.hasIncrementalDirective,
    clientQuery: info.clientQuery === document,
    serverQuery: info.serverQuery && print(info.serverQuery),
    serverQueryUnchanged: info.serverQuery === document,
  }).toEqual({
    hasClientExports: hasDirectives(['client', 'export'], document, true),
    hasForcedResolvers: hasForcedResolvers(document),
    hasNonreactiveDirective: hasDirectives(['nonreactive'], document),
    hasIncrementalDirective: hasDirectives(['defer'], document),
    clientQuery: hasDirectives(['client'], document),
    serverQuery: serverQuery && print(serverQuery),
    serverQueryUnchanged: serverQuery === document,
  });
}

describe('what the client learns of a document before it is asked for', () => {
  it('is what walking the whole document finds, for every document the app holds', async () => {
    const { found, failures } = await appDocuments(join(__dirname, '../../..'), async (file) =>
      require(file),
    );
    expect(failures).toEqual([]);
    // A floor on the count keeps the loop below from passing because the search found next to
    // nothing.
    expect(found.length).toBeGreaterThan(100);
    for (const { source, document: written } of found) {
      const { document, info } = documentInfo(written);
      try {
        expectLibraryFacts(document, info);
      } catch (error) {
        // Puts the document's source in front of the message, as one test covers them all and the
        // bare mismatch would not tell which failed.
        throw new Error(`${source}: ${(error as Error).message}`);
      }
    }
  });

  it.each([
    ['a local field', '{ a @client b }'],
    [
      'a local field exported to a variable',
      'query q($id: ID) { me @client @export(as: "id") b(id: $id) }',
    ],
    ['a local field always resolved', '{ a @client(always: true) b }'],
    ['a local field inside a fragment', '{ a { ...F } } fragment F on A { b @client c }'],
    ['a fragment of local fields only', '{ a { ...F c } } fragment F on A { b @client }'],
    ['a fragment that selects only __typename', '{ a { ...F b } } fragment F on A { __typename }'],
    ['a list under a connection key', '{ list @connection(key: "k") { id } }'],
    ['a spread marked non-reactive', '{ a { ...F @nonreactive } } fragment F on A { b }'],
    ['an unmasked spread', '{ a { ...F @unmask } } fragment F on A { b }'],
    ['a deferred fragment', '{ a { b ... @defer { c } } }'],
    ['a directive on a variable', 'query q($v: Int @client) { a(v: $v) }'],
    ['a directive on the operation', 'query q @client { a }'],
    [
      'directives the server handles',
      'query q($x: Boolean!) { a @include(if: $x) { b @skip(if: true) } }',
    ],
  ])('is what walking the whole document finds, with %s', (_case, text) => {
    const { document, info } = documentInfo(parse(text, { noLocation: true }));
    expectLibraryFacts(document, info);
  });

  it.each([
    ['spreads none', '{ a { b } }', false],
    ['spreads a fragment', '{ a { ...F } } fragment F on A { b }', true],
    ['spreads an unmasked fragment', '{ a { ...F @unmask } } fragment F on A { b }', false],
  ])('marks spread fragments as non-reactive where it %s', (_case, text, marked) => {
    const { document, info } = documentInfo(parse(text, { noLocation: true }));
    // With nothing to mark, the client must hand back the same object and not an equal copy. An
    // unmasked spread counts as nothing to mark.
    expect(info.nonReactiveQuery === document).toBe(!marked);
    expect(print(info.nonReactiveQuery).includes('@nonreactive')).toBe(marked);
  });
});
