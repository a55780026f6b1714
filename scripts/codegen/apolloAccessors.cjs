// Codegen plugin: the catalogue's accessors for Apollo Client 4. Each lays the caller's
// options over one shared empty defaults record and hands the result to the client's hook.
const { Kind, visit } = require('graphql');

const capitalise = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * A variable makes the options compulsory only when its type is non-null and it has no default:
 * `$id: ID!` counts, while `$first: Int! = 10` and `$after: String` do not.
 */
const hasRequiredVariables = (operation) =>
  (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );

const hookOf = { query: 'useQuery', mutation: 'useMutation', subscription: 'useSubscription' };

// Options are required only where the client's own hook requires them: a query or a
// subscription with required variables.
function accessor({ hook, name, types, document, required }) {
  // The caller's options are spread last so they win over the defaults; an omitted `options` is
  // undefined and spreads to nothing.
  return [
    `export function ${name}(options${required ? '' : '?'}: ${hook}.Options<${types}>) {`,
    `  return ${hook}<${types}>(${document}, { ...defaultOptions, ...options });`,
    '}',
  ].join('\n');
}

/**
 * A query named `search` gives `useSearchQuery` and `useSearchLazyQuery`, both typed `SearchQuery,
 * SearchQueryVariables` and reading `SearchDocument`. The generated code must have these names in
 * scope, so the capitalising here has to match that of the plugin writing the document constants.
 */
function accessorsOf(operation) {
  const name = operation.name?.value;
  if (!name) throw new Error('Every catalogued operation needs a name');
  const base = capitalise(name);
  const kind = capitalise(operation.operation);
  const types = `${base}${kind}, ${base}${kind}Variables`;
  const document = `${base}Document`;
  const hook = hookOf[operation.operation];
  // A mutation's variables can wait until the function its hook returns is called.
  const required = operation.operation !== 'mutation' && hasRequiredVariables(operation);
  const accessors = [accessor({ hook, name: `use${base}${kind}`, types, document, required })];
  if (operation.operation === 'query') {
    const lazy = { hook: 'useLazyQuery', name: `use${base}LazyQuery`, types, document };
    accessors.push(accessor({ ...lazy, required: false }));
  }
  return { hooks: operation.operation === 'query' ? [hook, 'useLazyQuery'] : [hook], accessors };
}

module.exports = {
  plugin(_schema, documents) {
    // A set, so a hook used by many operations is imported once; sorting it later keeps the import
    // line independent of document order.
    const hooks = new Set();
    const accessors = [];
    for (const { document } of documents) {
      visit(document, {
        OperationDefinition(operation) {
          const found = accessorsOf(operation);
          found.hooks.forEach((hook) => hooks.add(hook));
          accessors.push(...found.accessors);
          // Returning false makes `visit` skip the operation's subtree, which holds nothing more
          // to collect.
          return false;
        },
        FragmentDefinition: () => false,
      });
    }
    if (accessors.length === 0) return '';
    return {
      prepend: [`import { ${[...hooks].sort().join(', ')} } from '@apollo/client/react';`],
      content: [
        '// Shared by every accessor and never written to.',
        'const defaultOptions = Object.freeze({});',
        ...accessors,
      ].join('\n\n'),
    };
  },
};
