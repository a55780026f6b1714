import type {
  ArgumentNode,
  ConstValueNode,
  DefinitionNode,
  DirectiveNode,
  DocumentNode,
  NameNode,
  SelectionNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
} from 'graphql';

// The documents written with `gql` in the app's modules arrive here already parsed by the build
// (scripts/babel/parsedGraphqlTemplates.cjs), in a compact form that is as short as their text
// and cheap to unfold: no chunk runs the GraphQL parser when it loads.

type Compact = string | number | boolean | null | Compact[] | { [key: string]: Compact };
type CompactArguments = { [name: string]: Compact };

const name = (value: string): NameNode => ({ kind: 'Name' as NameNode['kind'], value });

function value(compact: Compact): ValueNode {
  if (typeof compact === 'string') {
    return { kind: 'Variable' as ValueNode['kind'], name: name(compact.slice(1)) } as ValueNode;
  }
  if (typeof compact === 'boolean') {
    return { kind: 'BooleanValue', value: compact } as ValueNode;
  }
  if (compact === null) return { kind: 'NullValue' } as ValueNode;
  if (!Array.isArray(compact)) throw new Error('Not a compact GraphQL value');
  const [tag, content] = compact as [string, Compact];
  switch (tag) {
    case 'i':
      return { kind: 'IntValue', value: content } as ValueNode;
    case 'f':
      return { kind: 'FloatValue', value: content } as ValueNode;
    case 's':
    case 'S':
      return { kind: 'StringValue', value: content, block: tag === 'S' } as ValueNode;
    case 'e':
      return { kind: 'EnumValue', value: content } as ValueNode;
    case 'l':
      return { kind: 'ListValue', values: (content as Compact[]).map(value) } as ValueNode;
    default:
      return {
        kind: 'ObjectValue',
        fields: Object.entries(content as CompactArguments).map(([field, item]) => ({
          kind: 'ObjectField',
          name: name(field),
          value: value(item),
        })),
      } as ValueNode;
  }
}

const argumentsOf = (compact: Compact | undefined): ArgumentNode[] =>
  compact
    ? Object.entries(compact as CompactArguments).map(
        ([argument, item]) =>
          ({ kind: 'Argument', name: name(argument), value: value(item) }) as ArgumentNode,
      )
    : [];

const directivesOf = (compact: Compact | undefined): DirectiveNode[] =>
  compact
    ? (compact as Compact[]).map((directive) => {
        const [directiveName, args] = (typeof directive === 'string' ? [directive] : directive) as [
          string,
          Compact?,
        ];
        return {
          kind: 'Directive',
          name: name(directiveName),
          arguments: argumentsOf(args),
        } as DirectiveNode;
      })
    : [];

function type(text: string): TypeNode {
  if (text.endsWith('!')) {
    return { kind: 'NonNullType', type: type(text.slice(0, -1)) } as TypeNode;
  }
  if (text.startsWith('[')) return { kind: 'ListType', type: type(text.slice(1, -1)) } as TypeNode;
  return { kind: 'NamedType', name: name(text) } as TypeNode;
}

function selection(compact: Compact): SelectionNode {
  const [head, ...rest] = (typeof compact === 'string' ? [compact] : compact) as [
    string,
    ...Compact[],
  ];
  if (head === '...') {
    const [condition, selections, directives] = rest as [string, Compact[], Compact?];
    return {
      kind: 'InlineFragment',
      ...(condition ? { typeCondition: type(condition) } : {}),
      directives: directivesOf(directives),
      selectionSet: selectionSet(selections),
    } as SelectionNode;
  }
  if (head.startsWith('...')) {
    return {
      kind: 'FragmentSpread',
      name: name(head.slice(3)),
      directives: directivesOf(rest[0]),
    } as SelectionNode;
  }
  const [selections, args, directives] = rest;
  const colon = head.indexOf(':');
  return {
    kind: 'Field',
    ...(colon > 0 ? { alias: name(head.slice(0, colon)) } : {}),
    name: name(head.slice(colon + 1)),
    arguments: argumentsOf(args),
    directives: directivesOf(directives),
    ...(selections ? { selectionSet: selectionSet(selections as Compact[]) } : {}),
  } as SelectionNode;
}

const selectionSet = (selections: Compact[]): SelectionSetNode =>
  ({ kind: 'SelectionSet', selections: selections.map(selection) }) as SelectionSetNode;

function variableDefinition(compact: Compact): VariableDefinitionNode {
  const [variable, typeText, defaultValue, directives] = compact as [
    string,
    string,
    Compact?,
    Compact?,
  ];
  return {
    kind: 'VariableDefinition',
    variable: { kind: 'Variable', name: name(variable) },
    type: type(typeText),
    ...(defaultValue !== undefined && defaultValue !== 0
      ? { defaultValue: value(defaultValue) as ConstValueNode }
      : {}),
    directives: directivesOf(directives),
  } as VariableDefinitionNode;
}

function definition(compact: Compact): DefinitionNode {
  const [head, definitionName, third, selections, directives] = compact as [
    string,
    string,
    Compact,
    Compact[],
    Compact?,
  ];
  if (head === 'fragment') {
    return {
      kind: 'FragmentDefinition',
      name: name(definitionName),
      typeCondition: type(third as string),
      directives: directivesOf(directives),
      selectionSet: selectionSet(selections),
    } as DefinitionNode;
  }
  return {
    kind: 'OperationDefinition',
    operation: head,
    ...(definitionName ? { name: name(definitionName) } : {}),
    variableDefinitions: (third as Compact[]).map(variableDefinition),
    directives: directivesOf(directives),
    selectionSet: selectionSet(selections),
  } as DefinitionNode;
}

/** The definitions a compact text holds, as the GraphQL parser would give them. */
export const unfoldDefinitions = (text: string): DefinitionNode[] =>
  (JSON.parse(text) as Compact[]).map(definition);

/** The one definition a compact text holds (the generated catalogue's). */
export const unfoldDefinition = (text: string): DefinitionNode =>
  definition(JSON.parse(text) as Compact);

/** A definition unfolded when a document first needs it, then shared by every one that does. */
export function sharedDefinition(text: string): () => DefinitionNode {
  let node: DefinitionNode | undefined;
  return () => (node ??= unfoldDefinition(text));
}

/**
 * A catalogue document whose trees are unfolded when they are first read: the catalogue holds
 * every screen's documents and loads with the first screen that needs one. The read turns the
 * property into a plain one, so a copy that a visitor makes and edits stays writable.
 */
export function documentOnRead(definitions: () => DefinitionNode[]): DocumentNode {
  const document = { kind: 'Document' } as { kind: 'Document'; definitions: DefinitionNode[] };
  Object.defineProperty(document, 'definitions', {
    configurable: true,
    enumerable: true,
    get() {
      const value = definitions();
      Object.defineProperty(document, 'definitions', {
        configurable: true,
        enumerable: true,
        writable: true,
        value,
      });
      return value;
    },
  });
  return document as DocumentNode;
}

const keys = new WeakMap<DocumentNode, string>();
const documents = new Map<string, DocumentNode>();
let foreign = 0;

/**
 * A document of the definitions of each part in turn, a part being a compact text or another
 * document (the fragments a template interpolates); a fragment held twice is kept once. The
 * same parts give the same document object, as the tag's own cache does: a refetch by document
 * finds a query written out the same way elsewhere.
 */
export function graphqlDocument(...parts: (string | DocumentNode)[]): DocumentNode {
  const key = parts
    .map((part) => {
      if (typeof part === 'string') return part;
      let partKey = keys.get(part);
      if (partKey === undefined) {
        partKey = `#${(foreign += 1)}`;
        keys.set(part, partKey);
      }
      return partKey;
    })
    .join('\n');
  const known = documents.get(key);
  if (known) return known;
  const fragments = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const part of parts) {
    if (typeof part !== 'string' && part?.kind !== 'Document') {
      throw new Error('A GraphQL template interpolates something that is not a document');
    }
    for (const node of typeof part === 'string' ? unfoldDefinitions(part) : part.definitions) {
      if (node.kind === 'FragmentDefinition') {
        if (fragments.has(node.name.value)) continue;
        fragments.add(node.name.value);
      }
      definitions.push(node);
    }
  }
  const document = { kind: 'Document', definitions } as DocumentNode;
  keys.set(document, key);
  documents.set(key, document);
  return document;
}
