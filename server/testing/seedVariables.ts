/*
 * Makes up variables for a GraphQL operation from their declared types, so that it can run against
 * the seeded data. Each required variable's type is unwrapped down to its scalars and enums, and
 * there the name, or for a bare id the operation's root field, helps pick the value.
 */
import {
  type GraphQLInputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type OperationDefinitionNode,
  typeFromAST,
} from 'graphql';

import { seedClock } from '../fixtures/clock';
import { DEMO_PASSWORD } from './client';

const day = seedClock().day;

/** Ids of seeded records by variable name (the demo owner's and the demo sitter's world). */
const SEED_IDS: Record<string, string> = {
  bookingId: '2',
  breedId: '1',
  caregiverId: '3',
  caregiverPhotoId: '301',
  conversationId: '1',
  dogId: '1',
  serviceId: '31',
  serviceTypeId: '1',
  userId: '1',
};

/** What a bare `id` names, by the operation's first root field. */
const ID_BY_ROOT_FIELD: Record<string, string> = {
  booking: '2',
  bookingUpdated: '2',
  caregiver: '3',
  conversation: '1',
  dog: '1',
  editDog: '1',
  deleteDog: '1',
  updateService: '31',
  deleteService: '31',
};

const SEED_TEXTS: Record<string, string> = {
  email: 'owner@nuvik.dev',
  password: DEMO_PASSWORD,
  passwordConfirmation: DEMO_PASSWORD,
  type: 'User',
  startDate: day(40),
  endDate: day(43),
  serviceDates: `${day(40)}/${day(41)}`,
  birthday: '2020-01-01',
};

function valueFor(type: GraphQLInputType, name: string, rootField: string): unknown {
  if (isNonNullType(type)) return valueFor(type.ofType, name, rootField);
  // Dropping the plural lets a list find the single record's id: dogIds looks up dogId and gives a
  // list holding '1'.
  if (isListType(type)) return [valueFor(type.ofType, name.replace(/Ids$/, 'Id'), rootField)];
  if (isEnumType(type)) return type.getValues()[0]?.value;
  if (isInputObjectType(type)) {
    // Only required fields are filled. The root field travels down, so a nested id resolves as a
    // top-level one does.
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, valueFor(field.type, field.name, rootField)]),
    );
  }
  if (!isScalarType(type)) return null;
  switch (type.name) {
    case 'ID':
      if (name === 'id') return ID_BY_ROOT_FIELD[rootField] ?? '1';
      return SEED_IDS[name] ?? '1';
    case 'Int':
    case 'Float':
      return 1;
    case 'Boolean':
      return false;
    case 'ISO8601Date':
      return SEED_TEXTS[name] ?? day(40);
    case 'DateArray':
      return `${day(40)}/${day(41)}`;
    default:
      // Text with no entry is built from its name: content gives "seed content".
      return SEED_TEXTS[name] ?? `seed ${name}`;
  }
}

/** Values for an operation's required variables, pointing at seeded records where they are ids. */
export function seedVariables(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
): Record<string, unknown> {
  // The field's own name is read, not its alias. An operation that starts with a fragment leaves
  // the root field empty, and a bare id then falls back to '1'.
  const first = operation.selectionSet.selections[0];
  const rootField = first?.kind === 'Field' ? first.name.value : '';
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    // Variables that are nullable, have a default or are of a type the schema doesn't know are
    // left out.
    if (!type || !isNonNullType(type) || definition.defaultValue) continue;
    variables[definition.variable.name.value] = valueFor(
      type,
      definition.variable.name.value,
      rootField,
    );
  }
  return variables;
}
