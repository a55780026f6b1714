import { type DocumentNode, type GraphQLError, type GraphQLSchema, parse, validate } from 'graphql';

import { documentLimitErrors, QUERY_LIMITS, queryTextError } from './limits';

type Parsed = { document: DocumentNode } | { errors: readonly GraphQLError[] };

// Bounded by entries and by the text they hold; the least recently used go first.
const MAX_CACHED = 200;
const MAX_CACHED_BYTES = 2_000_000;

/** Parses and validates each distinct query text once: the app sends the same few again and again. */
export class DocumentCache {
  private readonly cache = new Map<string, Parsed>();
  private cachedBytes = 0;

  constructor(private readonly schema: GraphQLSchema) {}

  get size(): number {
    return this.cache.size;
  }

  get bytes(): number {
    return this.cachedBytes;
  }

  get(query: string): Parsed {
    const cached = this.cache.get(query);
    if (cached) {
      // Seen again: to the back of the queue.
      this.cache.delete(query);
      this.cache.set(query, cached);
      return cached;
    }
    const tooLong = queryTextError(query);
    if (tooLong) return { errors: [tooLong] };
    const parsed = this.parse(query);
    this.remember(query, parsed);
    return parsed;
  }

  private parse(query: string): Parsed {
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: QUERY_LIMITS.tokens });
    } catch (error) {
      return { errors: [error as GraphQLError] };
    }
    // Measured before validation, whose rules walk the whole document.
    const beyond = documentLimitErrors(document);
    if (beyond.length > 0) return { errors: beyond };
    const errors = validate(this.schema, document);
    return errors.length > 0 ? { errors } : { document };
  }

  private remember(query: string, parsed: Parsed): void {
    this.cache.set(query, parsed);
    this.cachedBytes += query.length;
    for (const [oldest] of this.cache) {
      if (this.cache.size <= MAX_CACHED && this.cachedBytes <= MAX_CACHED_BYTES) break;
      this.cache.delete(oldest);
      this.cachedBytes -= oldest.length;
    }
  }
}
