// Codegen plugin: the catalogue's documents already parsed, so the app parses none of them at
// start. Each document carries every fragment it spreads, directly or through another fragment,
// once. Trees travel in the compact form the app's own templates are built into (about as long
// as their text, where JSON of the whole tree was ten times that), and each fragment's tree is
// unfolded once and shared by the documents that spread it.
const { Kind, visit } = require('graphql');

const { compactDefinition } = require('./compactDefinitions.cjs');

const capitalise = (name) => name.charAt(0).toUpperCase() + name.slice(1);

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

const compact = (definition) => JSON.stringify(compactDefinition(definition));
const definitionConstant = (name) => `${name}Definition`;

// Unfolded on the first read: a screen's first request pays for its own documents only.
function documentConstant(name, [definition, ...fragments], ownTree) {
  const needed = fragments.map((fragment) => `${definitionConstant(fragment.name.value)}()`);
  const own = ownTree ? `${ownTree}()` : `unfoldDefinition(${compact(definition)})`;
  return `export const ${name} = documentOnRead(() => [${[own, ...needed].join(', ')}]);`;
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
    if (fragments.size === 0 && operations.length === 0) return '';
    const names = [...fragments.keys()];
    return {
      prepend: [
        `import { ${[
          'documentOnRead',
          ...(names.length > 0 ? ['sharedDefinition'] : []),
          ...(operations.length > 0 ? ['unfoldDefinition'] : []),
        ].join(', ')} } from '../compactDocuments';`,
      ],
      content: [
        ...names.map(
          (name) =>
            `const ${definitionConstant(name)} = sharedDefinition(${compact(fragments.get(name))});`,
        ),
        ...names.map((name) =>
          documentConstant(
            `${capitalise(name)}FragmentDoc`,
            definitionsOf(fragments.get(name), fragments),
            definitionConstant(name),
          ),
        ),
        ...operations.map((operation) =>
          documentConstant(
            `${capitalise(operation.name.value)}Document`,
            definitionsOf(operation, fragments),
          ),
        ),
      ].join('\n\n'),
    };
  },
};
