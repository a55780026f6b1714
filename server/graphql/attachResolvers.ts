/*
 * Wires resolver functions into an existing GraphQL schema, changing its fields and abstract types
 * in place and returning the same object. Each group may bring field resolvers, subscriptions and
 * type resolvers, and they are handled in that order. Mismatches are collected over all groups and
 * thrown together at the end, so one run shows every wrong name.
 */
import {
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
  isAbstractType,
  isObjectType,
} from 'graphql';

import type { Context } from './context';
import type { ResolverGroup } from './resolverTypes';

/** Puts every group's resolvers on the schema built from the SDL; fails on names it lacks. */
export function attachResolvers(schema: GraphQLSchema, groups: ResolverGroup[]): GraphQLSchema {
  const problems: string[] = [];
  const seen = new Set<string>();

  for (const group of groups) {
    for (const { types, resolvers } of group.fields ?? []) {
      // Tracks which resolvers found a field on at least one of the listed types. With types A and
      // B, a resolver for a field that only A has is accepted; one that neither has is reported
      // after the loop.
      const used = new Set<string>();
      for (const typeName of types) {
        const type = schema.getType(typeName);
        if (!isObjectType(type)) {
          problems.push(`no object type ${typeName}`);
          continue;
        }
        const fields = type.getFields();
        for (const [fieldName, resolver] of Object.entries(resolvers)) {
          const field = fields[fieldName];
          if (!field) continue;
          const key = `${typeName}.${fieldName}`;
          // The keys are remembered across groups, so two groups that resolve the same field are
          // caught instead of the later one silently winning.
          if (seen.has(key)) problems.push(`${key} resolved twice`);
          seen.add(key);
          used.add(fieldName);
          field.resolve = resolver as unknown as GraphQLFieldResolver<unknown, Context>;
        }
      }
      for (const fieldName of Object.keys(resolvers)) {
        if (!used.has(fieldName)) problems.push(`no field ${fieldName} on ${types.join('/')}`);
      }
    }

    const subscriptionType = schema.getSubscriptionType();
    for (const [fieldName, { subscribe, resolve }] of Object.entries(group.subscriptions ?? {})) {
      const field = subscriptionType?.getFields()[fieldName];
      if (!field) {
        problems.push(`no subscription ${fieldName}`);
        continue;
      }
      field.subscribe = subscribe as unknown as GraphQLFieldResolver<unknown, Context>;
      field.resolve = resolve as unknown as GraphQLFieldResolver<unknown, Context>;
    }

    for (const [typeName, resolveType] of Object.entries(group.abstractTypes ?? {})) {
      const type = schema.getType(typeName);
      if (!isAbstractType(type)) {
        problems.push(`no interface or union ${typeName}`);
        continue;
      }
      type.resolveType = resolveType as unknown as GraphQLTypeResolver<unknown, Context>;
    }
  }

  // By now the matching resolvers are already attached, so a schema that caused a throw is left
  // partly wired.
  if (problems.length > 0) {
    throw new Error(`Resolvers don't fit the schema:\n  ${problems.join('\n  ')}`);
  }
  return schema;
}
