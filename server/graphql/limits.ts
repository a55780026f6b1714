import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
} from 'graphql';

/** What one request may ask of the server; the app's own documents stay well inside. */
export const QUERY_LIMITS = {
  /** Bytes of query text, checked before the text is parsed. */
  queryBytes: 100_000,
  /** Tokens the parser reads before it gives up. */
  tokens: 20_000,
  /** Nested selections, fragments counted where they are spread. */
  depth: 12,
  /** Fields (aliases included), fragments counted each time they are spread. */
  fields: 1000,
} as const;

/** A query text that is too long to be parsed at all. */
export function queryTextError(query: string): GraphQLError | null {
  const bytes = Buffer.byteLength(query, 'utf8');
  return bytes > QUERY_LIMITS.queryBytes
    ? new GraphQLError(
        `The query is ${bytes} bytes long; at most ${QUERY_LIMITS.queryBytes} are accepted`,
      )
    : null;
}

type Size = { depth: number; fields: number };

/**
 * The depth and field count of a parsed document, fragments expanded. Each fragment is
 * measured once (a spread adds its measure), so a document that spreads fragments into each
 * other many times over costs no more than its text; a fragment that spreads itself counts as
 * unbounded.
 */
function measure(document: DocumentNode): Size {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Size>();
  const measuring = new Set<string>();
  const unbounded: Size = { depth: Infinity, fields: Infinity };

  const ofFragment = (name: string): Size => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment) return { depth: 0, fields: 0 };
    if (measuring.has(name)) return unbounded;
    measuring.add(name);
    const size = ofSelections(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, size);
    return size;
  };

  const ofSelections = (set: SelectionSetNode): Size => {
    let depth = 0;
    let fields = 0;
    for (const selection of set.selections) {
      let inner: Size;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? ofSelections(selection.selectionSet) : null;
        inner = { depth: 1 + (below?.depth ?? 0), fields: 1 + (below?.fields ?? 0) };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = ofSelections(selection.selectionSet);
      } else {
        inner = ofFragment(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
    }
    return { depth, fields };
  };

  const total: Size = { depth: 0, fields: 0 };
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const size = ofSelections(definition.selectionSet);
    total.depth = Math.max(total.depth, size.depth);
    total.fields += size.fields;
  }
  return total;
}

/** What a parsed document asks beyond the limits, said in words; none when it stays inside. */
export function documentLimitErrors(document: DocumentNode): GraphQLError[] {
  const { depth, fields } = measure(document);
  const errors: GraphQLError[] = [];
  if (depth > QUERY_LIMITS.depth) {
    const levels = Number.isFinite(depth) ? `${depth} levels deep` : 'of unbounded depth';
    errors.push(
      new GraphQLError(`The query is ${levels}; at most ${QUERY_LIMITS.depth} are accepted`),
    );
  }
  if (fields > QUERY_LIMITS.fields) {
    const count = Number.isFinite(fields) ? `${fields} fields` : 'unbounded fields';
    errors.push(
      new GraphQLError(
        `The query selects ${count} (aliases included); at most ${QUERY_LIMITS.fields} are accepted`,
      ),
    );
  }
  return errors;
}
