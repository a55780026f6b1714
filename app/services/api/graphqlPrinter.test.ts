/*
 * Compares the app's own `print` with the one from graphql-js, which supplies the expected text in
 * every case, so none is written out by hand. It covers the documents the app really holds, then
 * chosen pieces of syntax, then nodes that are not whole documents.
 */
import { join } from 'node:path';

import { Kind, parse, print as libraryPrint } from 'graphql';

import { appDocuments } from '../../../scripts/graphql/appDocuments';

import { createCache } from './cacheConfig';
import { print } from './graphqlPrinter';

const root = join(__dirname, '../../..');

describe('the text of a document', () => {
  it('is graphql-js’s for every document the app holds, as written and as sent', async () => {
    const { found, failures } = await appDocuments(root, async (file) => require(file));
    // A file that could not be loaded would otherwise drop out of the comparison unnoticed.
    expect(failures).toEqual([]);
    // Keeps the test from passing on an empty or nearly empty search, where there would be nothing
    // to differ.
    expect(found.length).toBeGreaterThan(100);
    // What the link prints: the cache's form of the document, with `__typename` added.
    const cache = createCache();
    // Collects the sources that differ instead of asserting one by one, so a failure names all of
    // them together.
    const differing = found
      .flatMap(({ source, document }) => [
        { source, document },
        { source: `${source} (as sent)`, document: cache.transformDocument(document) },
      ])
      .filter(({ document }) => print(document) !== libraryPrint(document))
      .map(({ source }) => source);
    expect(differing).toEqual([]);
  });

  // `total` counts the field with its arguments, without the braces around it. The fixed part is
  // 12 characters, so 80 gives 68 letters of filler and 81 gives 69, one on each side of the width
  // at which graphql-js wraps arguments.
  const argumentsOfLength = (total: number) => {
    // `field(a: "…")` on its own, at the document's first level of selections.
    const filler = 'x'.repeat(total - 'field(a: "")'.length);
    return `{ field(a: "${filler}") }`;
  };

  it.each([
    ['anonymous query', '{ a b { c } }'],
    ['anonymous query with variables', 'query ($id: ID!) { a(id: $id) }'],
    ['anonymous query with a directive', 'query @live { a }'],
    ['named operations', 'query q { a } mutation m { b } subscription s { c }'],
    [
      'variables with defaults and directives',
      'query q($a: Int = 3, $b: [String!]! = ["x", "y"], $c: In = {k: 1, l: {m: null}} @dir(x: 1)) { a }',
    ],
    [
      'aliases and arguments of every kind',
      '{ x: a(i: 1, f: 1.5, b: true, n: null, e: RED, v: $v) }',
    ],
    [
      'strings that need escaping',
      String.raw`{ a(s: "quote \" slash \\ tab \t line \n é \u00e9 \u0007") }`,
    ],
    [
      'directives on fields, spreads and fragments',
      '{ a @include(if: $x) @skip(if: false) { ...F @d } }',
    ],
    [
      'inline fragments with and without a type',
      '{ a { ... on Dog { b } ... @include(if: $x) { c } ... { d } } }',
    ],
    ['fragments with directives', 'fragment F on Dog @d(x: 1) { a } fragment G on Cat { ...F }'],
    ['nested lists and objects', '{ a(l: [[1, 2], [], [{x: [3]}]], o: {}) }'],
    ['arguments that fit on their line', argumentsOfLength(80)],
    ['arguments one past the line', argumentsOfLength(81)],
    [
      'arguments wrapped deep inside',
      '{ a { b { c(first: "aaaaaaaaaaaaaaaaaaaa", second: "bbbbbbbbbbbbbbbbbbbb", third: { deep: [1, 2, 3] }) { d } } } }',
    ],
    // Left to graphql-js.
    ['block strings', '{ a(s: """\n  two\n    lines\n""") { b(t: """one""") } }'],
    ['descriptions', '"Said of it" query q("Of the variable" $a: Int) { a }'],
    ['type-system definitions', 'type Dog { name: String } query q { a }'],
  ])('is graphql-js’s for %s', (_case, text) => {
    // Leaves source positions off the nodes, so the text has to come from the tree alone.
    const document = parse(text, { noLocation: true });
    expect(print(document)).toBe(libraryPrint(document));
  });

  it('is graphql-js’s for nodes that are no document and for legacy fragment variables', () => {
    // The parser rejects variables on a fragment unless this option is set.
    const legacy = parse('fragment F($a: Int = 1) on Dog { a(x: $a) }', {
      allowLegacyFragmentVariables: true,
    });
    const operation = parse('query q($a: [Int!]!) { a }').definitions[0];
    // Picks out the bare type node of `[Int!]!`; the checks on the way are needed because a
    // definition may be of another kind.
    const variableType =
      operation?.kind === Kind.OPERATION_DEFINITION
        ? operation.variableDefinitions?.[0]?.type
        : undefined;
    const nodes = [legacy, operation, variableType].filter((node) => node !== undefined);
    // The filter drops undefined nodes, so without this count a missing one would go uncompared.
    expect(nodes).toHaveLength(3);
    for (const node of nodes) expect(print(node)).toBe(libraryPrint(node));
  });
});
