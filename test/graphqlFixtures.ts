// Complete answers for GraphQL selections, built from the app's schema: a test states only
// the values it cares about and gets every other selected field filled.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLOutputType,
  type SelectionSetNode,
} from 'graphql';

/**
 * Parsed once when the module loads and shared by all fixtures; the path is relative to this
 * folder.
 */
export const marketplaceSchema = buildSchema(
  readFileSync(join(__dirname, '..', 'schema', 'marketplace.graphql'), 'utf8'),
);

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type Fragments = Map<string, FragmentDefinitionNode>;

/**
 * Picks a value from the type alone: an enum gives its first value, and a string or custom scalar
 * gives text such as "name text". IDs take a number from the shared counter, so two `id` fields in
 * one fixture become "id-1" and "id-2".
 */
function leafValue(type: GraphQLOutputType, name: string, counter: { next: number }): Json {
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0]?.value ?? null;
  switch (named.name) {
    case 'ID':
      return `${name}-${counter.next++}`;
    case 'Int':
    case 'Float':
      return 1;
    case 'Boolean':
      return true;
    default:
      return `${name} text`;
  }
}

/**
 * Chooses the object type that answers an interface or union: the first inline fragment with a
 * type condition decides, otherwise the schema's first possible type. Fragment spreads aren't
 * looked at.
 */
function concreteType(type: GraphQLCompositeType, selections: SelectionSetNode): string {
  if (isObjectType(type)) return type.name;
  for (const selection of selections.selections) {
    if (selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition) {
      return selection.typeCondition.name.value;
    }
  }
  if (isAbstractType(type)) {
    const first = marketplaceSchema.getPossibleTypes(type)[0];
    if (first) return first.name;
  }
  throw new Error(`No concrete type for ${type.name}`);
}

/**
 * A fragment applies when it has no condition, names this very type, or names an interface or
 * union that includes it.
 */
function appliesTo(condition: string | undefined, typeName: string): boolean {
  if (!condition || condition === typeName) return true;
  const conditionType = marketplaceSchema.getType(condition);
  return (
    isAbstractType(conditionType) &&
    marketplaceSchema.getPossibleTypes(conditionType).some((type) => type.name === typeName)
  );
}

type JsonObject = { [key: string]: Json };
const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Fields selected twice (directly and through a fragment) hold the union of both selections.
function merge(target: JsonObject, source: JsonObject): void {
  // Objects are merged key by key. Lists made by `fill` have one element, so merging their first
  // elements covers them; for anything else the later value replaces the earlier one.
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isObject(existing) && isObject(value)) merge(existing, value);
    else if (
      Array.isArray(existing) &&
      Array.isArray(value) &&
      isObject(existing[0]) &&
      isObject(value[0])
    )
      merge(existing[0], value[0]);
    else target[key] = value;
  }
}

/**
 * Walks a selection set against the schema and returns one object, calling itself for nested
 * selections and fragments. The counter is passed along by reference, which keeps IDs distinct
 * across the whole fixture.
 */
function fill(
  typeName: string,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  counter: { next: number },
): JsonObject {
  const type = marketplaceSchema.getType(typeName);
  if (!isObjectType(type)) throw new Error(`${typeName} is no object type`);
  const result: JsonObject = { __typename: typeName };
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      if (name === '__typename') continue;
      const field = type.getFields()[name];
      if (!field) throw new Error(`${typeName} has no field ${name}`);
      // Answers are keyed by the alias where there is one, as in a real response, while the leaf
      // text still uses the field's name.
      const key = selection.alias?.value ?? name;
      let fieldType = field.type;
      // A type such as `[Dog!]!` has its list inside a non-null wrapper, so without this step the
      // list check below would miss it.
      if (isNonNullType(fieldType)) fieldType = fieldType.ofType;
      const inner = (): Json => {
        if (!selection.selectionSet) return leafValue(field.type, name, counter);
        const named = getNamedType(field.type) as GraphQLCompositeType;
        return fill(
          concreteType(named, selection.selectionSet),
          selection.selectionSet,
          fragments,
          counter,
        );
      };
      result[key] = isListType(fieldType) ? [inner()] : inner();
    } else {
      // An inline fragment without a type condition yields undefined here, which `appliesTo`
      // accepts.
      const condition =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection.typeCondition?.name.value
          : fragments.get(selection.name.value)?.typeCondition.name.value;
      const set =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection.selectionSet
          : fragments.get(selection.name.value)?.selectionSet;
      if (!set) throw new Error(`Unknown fragment ${selection.kind}`);
      // A fragment for another type is skipped before it is filled, so it adds no fields and uses
      // up no ID numbers.
      if (appliesTo(condition, typeName)) merge(result, fill(typeName, set, fragments, counter));
    }
  }
  return result;
}

/** A complete answer for the named fragment of `document`, as an object of `typeName`. */
export function fragmentFixture(
  document: DocumentNode,
  fragmentName: string,
  typeName?: string,
): JsonObject {
  const fragments: Fragments = new Map(
    document.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  const fragment = fragments.get(fragmentName);
  if (!fragment) throw new Error(`No fragment ${fragmentName}`);
  // `typeName` is needed when the fragment is on an interface or union, because `fill` accepts
  // object types only. The counter starts at 1 on each call, so equal calls give equal fixtures,
  // and two fixtures can share IDs.
  return fill(typeName ?? fragment.typeCondition.name.value, fragment.selectionSet, fragments, {
    next: 1,
  });
}

/** A complete answer for the one operation of `document`, every selected field filled. */
export function operationFixture(document: DocumentNode): JsonObject {
  const fragments: Fragments = new Map(
    document.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('No operation');
  // `fill` looks the root up by name, so the schema's root types must be called exactly this.
  const root = operation.operation === 'query' ? 'Query' : 'Mutation';
  // `fill` puts `__typename` on every object; it is taken off the root so that only the
  // operation's own fields remain.
  const { __typename: _root, ...data } = fill(root, operation.selectionSet, fragments, { next: 1 });
  return data;
}
