/*
 * Rewrites a finished GraphQL answer by walking its data alongside the schema and the query's
 * selections. The walk alternates between objects and values: an object matches its keys to schema
 * fields, and each value is nulled, descended into or copied. A callback decides every nullable
 * place that is reached, and one walk record carries that callback and the list of nulled paths
 * through the recursion. The answer passed in is not modified, which lets the partial mode walk
 * the same input twice.
 */
import {
  type DocumentNode,
  type ExecutionResult,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  getOperationAST,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isAbstractType,
  isCompositeType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type SelectionSetNode,
} from 'graphql';

type Path = (string | number)[];
type Data = Record<string, unknown>;

/**
 * One record serves a whole walk. `nulled` is filled in visiting order, which later becomes the
 * order of the errors.
 */
interface Walk {
  schema: GraphQLSchema;
  fragments: Record<string, FragmentDefinitionNode>;
  /** Asked at every nullable place of the answer: should it become null? */
  nullHere: (path: Path) => boolean;
  nulled: Path[];
}

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object type must equal the condition or belong to the interface or union it names. When only
 * an abstract type is known, the fragment is accepted, since the concrete type can't be checked.
 */
function appliesTo(walk: Walk, condition: string | undefined, type: GraphQLCompositeType): boolean {
  if (!condition || condition === type.name || !isObjectType(type)) return true;
  const conditionType = walk.schema.getType(condition);
  return !!conditionType && isAbstractType(conditionType)
    ? walk.schema.isSubType(conditionType, type)
    : false;
}

/** Response key → field node, over the selection set and the fragments that apply. */
function collectFields(
  walk: Walk,
  selections: SelectionSetNode | undefined,
  type: GraphQLCompositeType,
  into = new Map<string, FieldNode>(),
): Map<string, FieldNode> {
  for (const selection of selections?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      // Answers are keyed by alias, so `url: thumb` is stored under url, while the node still
      // holds thumb for the schema lookup.
      const key = selection.alias?.value ?? selection.name.value;
      if (!into.has(key)) into.set(key, selection);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (appliesTo(walk, selection.typeCondition?.name.value, type)) {
        collectFields(walk, selection.selectionSet, type, into);
      }
    } else {
      const fragment = walk.fragments[selection.name.value];
      if (fragment && appliesTo(walk, fragment.typeCondition.name.value, type)) {
        collectFields(walk, fragment.selectionSet, type, into);
      }
    }
  }
  return into;
}

/**
 * An interface or union is narrowed to the concrete type only if the answer carries `__typename`
 * under that very key. Otherwise the declared type stays in use.
 */
function runtimeType(walk: Walk, declared: GraphQLCompositeType, value: Data) {
  if (!isAbstractType(declared)) return declared;
  const named = typeof value.__typename === 'string' ? walk.schema.getType(value.__typename) : null;
  return named && isObjectType(named) ? named : declared;
}

function shapeObject(
  walk: Walk,
  value: Data,
  declared: GraphQLCompositeType,
  selections: SelectionSetNode | undefined,
  path: Path,
): Data {
  const type = runtimeType(walk, declared, value);
  const fields = collectFields(walk, selections, type);
  const shaped: Data = {};
  // Goes through the keys of the answer, not the selections, so no key is added, lost or moved. A
  // key without a schema field, such as `__typename`, is copied as it is.
  for (const [key, child] of Object.entries(value)) {
    const node = fields.get(key);
    const definition =
      node && 'getFields' in type
        ? (type as GraphQLObjectType).getFields()[node.name.value]
        : undefined;
    shaped[key] = definition
      ? shapeValue(walk, child, definition.type, node?.selectionSet, [...path, key])
      : child;
  }
  return shaped;
}

function shapeValue(
  walk: Walk,
  value: unknown,
  type: GraphQLOutputType,
  selections: SelectionSetNode | undefined,
  path: Path,
): unknown {
  // A value that was null already is not offered to the callback or recorded, so `nulled` holds
  // only the places this walk changed.
  if (value === null || value === undefined) return value;
  // Asked before descending: once a place is nulled, nothing below it is visited. Non-null types
  // are never offered, which keeps the answer valid for the schema.
  if (!isNonNullType(type) && walk.nullHere(path)) {
    walk.nulled.push(path);
    return null;
  }
  const bare = getNullableType(type);
  if (isListType(bare)) {
    if (!Array.isArray(value)) return value;
    // The index joins the path, giving paths such as breeds, 1, id. Items are checked against
    // their own type, so non-null items stay while their fields may become null.
    return value.map((item, index) =>
      shapeValue(walk, item, bare.ofType, selections, [...path, index]),
    );
  }
  const named = getNamedType(bare);
  return isCompositeType(named) && isRecord(value)
    ? shapeObject(walk, value, named, selections, path)
    : value;
}

export interface ShapeInput {
  schema: GraphQLSchema;
  document: DocumentNode;
  operationName?: string | null;
  result: ExecutionResult;
}

/** Walks an answer with the schema's types; `nullHere` decides each nullable place. */
export function nullPlaces(
  { schema, document, operationName, result }: ShapeInput,
  nullHere: (path: Path) => boolean,
): { data: Data | null | undefined; nulled: Path[] } {
  const operation = getOperationAST(document, operationName);
  const root = operation && schema.getRootType(operation.operation);
  // An answer without a data object, such as a failed operation, passes through with nothing
  // nulled.
  if (!operation || !root || !isRecord(result.data)) return { data: result.data, nulled: [] };
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  const walk: Walk = { schema, fragments, nullHere, nulled: [] };
  // The walk starts with an empty path, so a root field has a path of length 1. Both callers rely
  // on that to spare the roots.
  const data = shapeObject(walk, result.data, root, operation.selectionSet, []);
  return { data, nulled: walk.nulled };
}

/**
 * Every nullable field null on the whole tree below the root fields; lists keep their
 * non-null items. The root fields keep their objects: a null there would only say "not
 * found" and hide the rest of the tree from the app.
 */
export function allNulls(input: ShapeInput): ExecutionResult {
  const { data } = nullPlaces(input, (path) => path.length > 1);
  return { ...input.result, data };
}

const PARTIAL_SHARE = 0.3;

/**
 * Some nullable fields null, each with an error that names its path, as a server does when
 * single resolvers fail. At least one place is hit when the answer has one below its roots.
 */
export function partialAnswer(input: ShapeInput, draw: (key: string) => number): ExecutionResult {
  // Collects each place offered below the roots, so the fallback can choose among them without
  // knowing the query.
  const places: Path[] = [];
  let { data, nulled } = nullPlaces(input, (path) => {
    if (path.length < 2) return false;
    places.push(path);
    return draw(path.join('.')) < PARTIAL_SHARE;
  });
  if (nulled.length === 0 && places.length > 0) {
    // Scales the draw to an index: 0.99 with 10 places gives floor(9.9) = 9. The alternative
    // covers a draw of exactly 1, which would point past the end.
    const chosen = places[Math.floor(draw('fallback') * places.length)] ?? places[0];
    // The first walk nulled nothing, so every collected place can still be reached and this second
    // walk nulls exactly the chosen one.
    ({ data, nulled } = nullPlaces(input, (path) => path.join('.') === chosen?.join('.')));
  }
  const errors = nulled.map((path) => ({
    message: `Stand-in fault: ${path.join('.')} could not be resolved`,
    path,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  }));
  // Errors the operation already had come first. The errors key is left out when there are none at
  // all.
  return {
    ...input.result,
    data,
    ...(errors.length || input.result.errors
      ? { errors: [...(input.result.errors ?? []), ...errors] }
      : {}),
  } as ExecutionResult;
}
