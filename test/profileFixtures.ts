/*
 * Makes profile answers for tests. The sitter's data is derived from the profile query itself: its
 * caregiver selection is wrapped as a fragment, which the shared fixture helper fills, so a field
 * added to the query needs no edit here. Review pages are written out by hand.
 */
import { Kind, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { profileQuery } from '@/features/profile';

import { fragmentFixture } from './graphqlFixtures';

type Json = ReturnType<typeof fragmentFixture>;

/** A complete `caregiver` of the profile query, with the given fields replaced. */
export function profileCaregiver(overrides: Record<string, unknown> = {}): Json {
  // The casts check nothing: the operation must be the query's first definition and the caregiver
  // its first selection.
  const operation = profileQuery.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  if (!field.selectionSet) throw new Error('the profile query selects no caregiver fields');
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.FRAGMENT_DEFINITION,
        name: { kind: Kind.NAME, value: 'ProfileCaregiver' },
        typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Caregiver' } },
        selectionSet: field.selectionSet,
      },
    ],
  };
  // The name must match the fragment built above.
  const base = fragmentFixture(document, 'ProfileCaregiver');
  return {
    ...base,
    id: '7',
    name: 'ana',
    webUrl: 'https://nuvik.co.uk/sitters/ana',
    ...overrides,
  } as Json;
}

/**
 * `totalPages` is independent of the ids: `reviewPage(1, 3, ['a'])` is one review on the first of
 * three pages.
 */
export const reviewPage = (currentPage: number, totalPages: number, ids: readonly string[]) => ({
  __typename: 'PaginatedReviews',
  currentPage,
  totalPages,
  results: ids.map((id) => ({
    __typename: 'Review',
    id,
    score: 4,
    content: `Review ${id}`,
    createdAt: '2025-01-15T10:00:00Z',
    author: {
      __typename: 'Owner',
      name: `author ${id}`,
      avatar: { __typename: 'Avatar', circle: null },
    },
  })),
});
