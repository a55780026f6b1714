// Writes parsed GraphQL definitions in the compact form that app/services/api/compactDocuments.ts
// unfolds: arrays and names in place of nodes, about as long as the text they came from.
const { Kind, print } = require('graphql');

/**
 * Throws rather than dropping what the compact form has no place for, which would silently change
 * the document.
 */
function unsupported(node) {
  throw new Error(`Cannot write ${node.kind} compactly: ${print(node).slice(0, 80)}`);
}

// Drops trailing absent parts, so the common shapes stay short.
function trimmed(parts) {
  // Position gives each part its meaning, so only the tail is cut: `['id', 0, 0, 0]` becomes
  // `['id']`, but the 0 in `['user', 0, { id: '$id' }]` stays. The first part always remains, and
  // null, false and '' are not taken for absent.
  let end = parts.length;
  while (end > 1 && (parts[end - 1] === 0 || parts[end - 1] === undefined)) end -= 1;
  return parts.slice(0, end);
}

/**
 * Only variables become bare strings; a string literal is tagged, so "$id" as text is `['s',
 * '$id']` and cannot be mistaken for the variable. Numbers keep their source digits as text.
 */
function value(node) {
  switch (node.kind) {
    case Kind.VARIABLE:
      return `$${node.name.value}`;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.INT:
      return ['i', node.value];
    case Kind.FLOAT:
      return ['f', node.value];
    case Kind.STRING:
      return [node.block ? 'S' : 's', node.value];
    case Kind.ENUM:
      return ['e', node.value];
    case Kind.LIST:
      return ['l', node.values.map(value)];
    case Kind.OBJECT:
      return [
        'o',
        Object.fromEntries(node.fields.map((field) => [field.name.value, value(field.value)])),
      ];
    default:
      return unsupported(node);
  }
}

/**
 * Returns 0 for no arguments, the mark `trimmed` drops from the end.
 */
const args = (nodes) =>
  nodes && nodes.length > 0
    ? Object.fromEntries(nodes.map((node) => [node.name.value, value(node.value)]))
    : 0;

const directives = (nodes) =>
  nodes && nodes.length > 0
    ? nodes.map((node) =>
        node.arguments && node.arguments.length > 0
          ? [node.name.value, args(node.arguments)]
          : node.name.value,
      )
    : 0;

/**
 * Builds from the inside out: `[ID!]!` goes through `ID`, `ID!` and `[ID!]`.
 */
function type(node) {
  if (node.kind === Kind.NON_NULL_TYPE) return `${type(node.type)}!`;
  if (node.kind === Kind.LIST_TYPE) return `[${type(node.type)}]`;
  return node.name.value;
}

const selections = (set) => set.selections.map(selection);

/**
 * A plain field stays a string, `name`; `user(id: $id) { name }` becomes `['user', ['name'], { id:
 * '$id' }]`.
 */
function selection(node) {
  if (node.kind === Kind.INLINE_FRAGMENT) {
    // The bare '...' sets an inline fragment apart from a spread, whose dots are followed by its
    // name; '' marks a missing type condition.
    return trimmed([
      '...',
      node.typeCondition ? type(node.typeCondition) : '',
      selections(node.selectionSet),
      directives(node.directives),
    ]);
  }
  if (node.kind === Kind.FRAGMENT_SPREAD) {
    const spread = `...${node.name.value}`;
    const own = directives(node.directives);
    return own ? [spread, own] : spread;
  }
  const head = node.alias ? `${node.alias.value}:${node.name.value}` : node.name.value;
  const parts = trimmed([
    head,
    node.selectionSet ? selections(node.selectionSet) : 0,
    args(node.arguments),
    directives(node.directives),
  ]);
  return parts.length === 1 ? head : parts;
}

/**
 * `$first: Int = 10` becomes `['first', 'Int', ['i', '10']]`. A default of null stays null,
 * distinct from the 0 of no default.
 */
function variableDefinition(node) {
  return trimmed([
    node.variable.name.value,
    type(node.type),
    node.defaultValue ? value(node.defaultValue) : 0,
    directives(node.directives),
  ]);
}

function definition(node) {
  if (node.description) unsupported(node);
  if (node.kind === Kind.FRAGMENT_DEFINITION) {
    if (node.variableDefinitions) unsupported(node);
    return trimmed([
      'fragment',
      node.name.value,
      type(node.typeCondition),
      selections(node.selectionSet),
      directives(node.directives),
    ]);
  }
  if (node.kind !== Kind.OPERATION_DEFINITION) return unsupported(node);
  // The anonymous `{ id }` becomes `['query', '', [], ['id']]`: the empty name and list hold their
  // places before the selections.
  return trimmed([
    node.operation,
    node.name ? node.name.value : '',
    (node.variableDefinitions ?? []).map(variableDefinition),
    selections(node.selectionSet),
    directives(node.directives),
  ]);
}

/** The definitions as the compact JSON text. */
exports.compactDefinitions = (definitions) => JSON.stringify(definitions.map(definition));

/** One definition as the compact JSON text. */
exports.compactDefinition = (node) => JSON.stringify(definition(node));
