import type { GraphQLResolveInfo } from 'graphql';

import type { Context } from './context';

// Parameters are `never` so a resolver can name its own parent and argument types.
export type FieldResolver = (
  parent: never,
  args: never,
  context: Context,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionField {
  subscribe: (
    parent: unknown,
    args: never,
    context: Context,
  ) => AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>;
  resolve: FieldResolver;
}

export type TypeResolver = (value: never, context: Context) => string | undefined;

export type FieldMap = Record<string, FieldResolver>;

/**
 * One module's resolvers. A field map may serve several types that share fields (the four
 * person types, say); a field a listed type lacks is skipped, a field none of them has is an error.
 */
export interface ResolverGroup {
  fields?: { types: string[]; resolvers: FieldMap }[];
  subscriptions?: Record<string, SubscriptionField>;
  abstractTypes?: Record<string, TypeResolver>;
}

export function on(types: string | string[], resolvers: FieldMap) {
  return { types: Array.isArray(types) ? types : [types], resolvers };
}
