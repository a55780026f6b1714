// What the app and its GraphQL client take of graphql-js at run time. `graphql` itself
// re-exports the whole library (schema building, validation, execution); Metro doesn't
// tree-shake, so the bundles resolve every import of `graphql` here instead (metro.config.js).
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { BREAK, visit } from 'graphql/language/visitor';
// graphql-js's text, written faster for the documents the app sends.
export { print } from './graphqlPrinter';
