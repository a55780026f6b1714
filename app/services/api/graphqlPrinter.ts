import type {
  ArgumentNode,
  ASTNode,
  DefinitionNode,
  DirectiveNode,
  SelectionNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
} from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { print as printNode } from 'graphql/language/printer';

// Every request's document is printed to text before it leaves (and for Apollo's look-up of
// requests in flight). graphql-js's printer builds a buffer object for every token and then
// renders them; at a phone's speed that is ten milliseconds and more for a screen's first
// queries. This one writes the same text straight from the tree for what the app's documents
// hold, and hands anything else (descriptions, block strings, legacy fragment variables,
// type-system definitions, single nodes) to graphql-js.

// graphql-js wraps a field's arguments onto lines of their own past this length.
const MAX_LINE_LENGTH = 80;

// Thrown where graphql-js is to write the text: one object, known by identity whatever the
// build makes of classes.
const leftToLibrary = new Error('Printed by graphql-js');

function value(node: ValueNode): string {
  switch (node.kind) {
    case Kind.VARIABLE:
      return `$${node.name.value}`;
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value ? 'true' : 'false';
    case Kind.NULL:
      return 'null';
    case Kind.LIST:
      return `[${node.values.map(value).join(', ')}]`;
    case Kind.OBJECT:
      return `{${node.fields.map((field) => `${field.name.value}: ${value(field.value)}`).join(', ')}}`;
    case Kind.STRING:
      // A block string spans lines that take the indentation around them.
      if (node.block) throw leftToLibrary;
      return printNode(node);
    default:
      throw leftToLibrary;
  }
}

const argument = (node: ArgumentNode) => `${node.name.value}: ${value(node.value)}`;

function directives(nodes: readonly DirectiveNode[] | undefined): string {
  if (!nodes || nodes.length === 0) return '';
  return nodes
    .map((node) =>
      node.arguments && node.arguments.length > 0
        ? `@${node.name.value}(${node.arguments.map(argument).join(', ')})`
        : `@${node.name.value}`,
    )
    .join(' ');
}

function type(node: TypeNode): string {
  if (node.kind === Kind.NON_NULL_TYPE) return `${type(node.type)}!`;
  if (node.kind === Kind.LIST_TYPE) return `[${type(node.type)}]`;
  return node.name.value;
}

function selectionSet(node: SelectionSetNode, indent: string): string {
  if (node.selections.length === 0) throw leftToLibrary;
  const inner = `${indent}  `;
  let text = '{';
  for (const item of node.selections) text += `\n${inner}${selection(item, inner)}`;
  return `${text}\n${indent}}`;
}

function selection(node: SelectionNode, indent: string): string {
  if (node.kind === Kind.FRAGMENT_SPREAD) {
    const own = directives(node.directives);
    return own ? `...${node.name.value} ${own}` : `...${node.name.value}`;
  }
  if (node.kind === Kind.INLINE_FRAGMENT) {
    const parts = ['...'];
    if (node.typeCondition) parts.push(`on ${node.typeCondition.name.value}`);
    const own = directives(node.directives);
    if (own) parts.push(own);
    parts.push(selectionSet(node.selectionSet, indent));
    return parts.join(' ');
  }
  let text = node.alias ? `${node.alias.value}: ${node.name.value}` : node.name.value;
  if (node.arguments && node.arguments.length > 0) {
    const args = node.arguments.map(argument);
    const line = args.join(', ');
    text +=
      text.length + line.length + 2 > MAX_LINE_LENGTH
        ? `(\n${indent}  ${args.join(`\n${indent}  `)}\n${indent})`
        : `(${line})`;
  }
  const own = directives(node.directives);
  if (own) text += ` ${own}`;
  if (node.selectionSet) text += ` ${selectionSet(node.selectionSet, indent)}`;
  return text;
}

function variableDefinition(node: VariableDefinitionNode): string {
  if (node.description) throw leftToLibrary;
  let text = `$${node.variable.name.value}: ${type(node.type)}`;
  if (node.defaultValue) text += ` = ${value(node.defaultValue)}`;
  const own = directives(node.directives);
  return own ? `${text} ${own}` : text;
}

function definition(node: DefinitionNode): string {
  if (node.kind === Kind.FRAGMENT_DEFINITION) {
    if (node.description || (node.variableDefinitions && node.variableDefinitions.length > 0)) {
      throw leftToLibrary;
    }
    const own = directives(node.directives);
    return (
      `fragment ${node.name.value} on ${node.typeCondition.name.value} ` +
      `${own ? `${own} ` : ''}${selectionSet(node.selectionSet, '')}`
    );
  }
  if (node.kind !== Kind.OPERATION_DEFINITION || node.description) throw leftToLibrary;
  const variables =
    node.variableDefinitions && node.variableDefinitions.length > 0
      ? `(${node.variableDefinitions.map(variableDefinition).join(', ')})`
      : '';
  const head = [
    node.operation,
    `${node.name?.value ?? ''}${variables}`,
    directives(node.directives),
  ]
    .filter((part) => part !== '')
    .join(' ');
  // An anonymous query without variables or directives is written as its selections alone.
  const prefix = head === 'query' ? '' : `${head} `;
  return prefix + selectionSet(node.selectionSet, '');
}

/** The text graphql-js's `print` gives for `ast`. */
export function print(ast: ASTNode): string {
  if (ast.kind === Kind.DOCUMENT) {
    try {
      return ast.definitions.map(definition).join('\n\n');
    } catch (error) {
      if (error !== leftToLibrary) throw error;
    }
  }
  return printNode(ast);
}
