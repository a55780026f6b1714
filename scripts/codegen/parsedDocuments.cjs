// Codegen plugin: the catalogue's documents already parsed, so the app parses none of them at
// start. Each document carries every fragment it spreads, directly or through another fragment,
// once; its tree travels as JSON text (without source locations), which reads faster than the
// same tree written out as code.
const { Kind, visit } = require('graphql');

const capitalise = (name) => name.charAt(0).toUpperCase() + name.slice(1);

const withoutLocations = (key, value) => (key === 'loc' ? undefined : value);

function spreadNames(node) {
  const names = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

// The definition and, after it, the fragments it needs in the order they are first spread.
function definitionsOf(definition, fragments) {
  const needed = [];
  const queue = spreadNames(definition);
  while (queue.length > 0) {
    const name = queue.shift();
    if (needed.includes(name) || name === definition.name?.value) continue;
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`Fragment ${name} is spread but not defined`);
    needed.push(name);
    queue.push(...spreadNames(fragment));
  }
  return [definition, ...needed.map((name) => fragments.get(name))];
}

function constantOf(name, definitions) {
  const tree = JSON.stringify({ kind: Kind.DOCUMENT, definitions }, withoutLocations);
  return `export const ${name}: DocumentNode = JSON.parse(${JSON.stringify(tree)});`;
}

module.exports = {
  plugin(_schema, documents) {
    const fragments = new Map();
    const operations = [];
    for (const { document } of documents) {
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          fragments.set(definition.name.value, definition);
        } else if (definition.kind === Kind.OPERATION_DEFINITION) {
          operations.push(definition);
        }
      }
    }
    const constants = [
      ...[...fragments.values()].map((fragment) =>
        constantOf(
          `${capitalise(fragment.name.value)}FragmentDoc`,
          definitionsOf(fragment, fragments),
        ),
      ),
      ...operations.map((operation) =>
        constantOf(
          `${capitalise(operation.name.value)}Document`,
          definitionsOf(operation, fragments),
        ),
      ),
    ];
    if (constants.length === 0) return '';
    return {
      prepend: ["import type { DocumentNode } from 'graphql';"],
      content: constants.join('\n\n'),
    };
  },
};
