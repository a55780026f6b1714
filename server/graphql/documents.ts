import { type DocumentNode, type GraphQLError, type GraphQLSchema, parse, validate } from 'graphql';

type Parsed = { document: DocumentNode } | { errors: readonly GraphQLError[] };

const MAX_CACHED = 500;

/** Parses and validates each distinct query text once: the app sends the same few again and again. */
export class DocumentCache {
  private readonly cache = new Map<string, Parsed>();

  constructor(private readonly schema: GraphQLSchema) {}

  get(query: string): Parsed {
    const cached = this.cache.get(query);
    if (cached) return cached;
    let parsed: Parsed;
    try {
      const document = parse(query);
      const errors = validate(this.schema, document);
      parsed = errors.length > 0 ? { errors } : { document };
    } catch (error) {
      parsed = { errors: [error as GraphQLError] };
    }
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    this.cache.set(query, parsed);
    return parsed;
  }
}
