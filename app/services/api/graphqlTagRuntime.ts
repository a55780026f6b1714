import type { DocumentNode } from 'graphql';

// What the bundles resolve graphql-tag to, which `@apollo/client`'s index re-exports: the build
// turns every `gql` template of the app into a document (scripts/babel/parsedGraphqlTemplates.cjs),
// so the tag and the GraphQL parser behind it need not ship (metro.config.js). Tests keep the real
// tag for the documents they write on the fly.

/** A template the build left as it was: there is no parser to turn it into a document here. */
export function gql(literals: string | readonly string[]): DocumentNode {
  const text = typeof literals === 'string' ? literals : literals.join('…');
  throw new Error(`GraphQL templates are turned into documents by the build: ${text.trim()}`);
}

// Settings of the tag's own parsing, which no longer happens.
export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}
