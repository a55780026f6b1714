/*
 * Builds the GraphQL schema the server runs on from the SDL file at SCHEMA_PATH. The parsed schema
 * gets its date scalars, then the resolvers, then the guard on mutation inputs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

import { resolverGroups } from '../resolvers';
import { attachResolvers } from './attachResolvers';
import { guardMutationInputs } from './inputBounds';
import { withDateScalars } from './scalars';

export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema', 'marketplace.graphql');

let built: GraphQLSchema | null = null;

/** The app's schema with the server's resolvers; built once per process. */
export function marketplaceSchema(): GraphQLSchema {
  // A throw while reading or building leaves `built` null, so the next call tries again.
  built ??= guardMutationInputs(
    attachResolvers(
      withDateScalars(buildSchema(readFileSync(SCHEMA_PATH, 'utf8'))),
      resolverGroups,
    ),
  );
  return built;
}
