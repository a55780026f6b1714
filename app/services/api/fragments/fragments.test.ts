/*
 * Checks that printed documents contain the fragments they spread exactly once, that the generated
 * dog documents use their own DogProfileParts, and that one fragment's cached data can answer
 * another. Nothing reaches a network: a link records the printed query and replies itself, or the
 * documents and cache are examined directly.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Kind, print, type DocumentNode } from 'graphql';
import { of } from 'rxjs';

import {
  ConversationFragment,
  DogFragment,
  MessageFragment,
  BookingFragment,
} from '@/services/api/fragments';
import {
  AddDogDocument,
  EditDogDocument,
  GetCurrentUserForEditDogDocument,
  GetDogDocument,
  GetOwnerBookingsDocument,
  OwnerBookingFieldsFragmentDoc,
} from '@/services/api/generated/graphqlOperations';
import { fragmentFixture } from '@test/graphqlFixtures';

/**
 * Counts definitions, not spreads: one occurrence of "fragment X on" splits the text into two
 * pieces, and 2 - 1 gives 1.
 */
const definitionsOf = (text: string, name: string) =>
  text.split(new RegExp(`fragment ${name} on `)).length - 1;

/**
 * Lists the top-level field names only; spreads and inline fragments are skipped, and nested
 * fields are not visited.
 */
function fragmentFields(document: DocumentNode, name: string): string[] {
  const fragment = document.definitions.find(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
  );
  // A missing fragment throws, because an empty list would satisfy the not.toContain check.
  if (fragment?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`no fragment ${name}`);
  return fragment.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

describe('fragments travel with the documents that spread them', () => {
  it('sends getOwnerBookings followed by one definition of OwnerBookingFields', async () => {
    const bodies: string[] = [];
    const link = new ApolloLink((operation) => {
      bodies.push(print(operation.query));
      return of({ data: { ownerBookings: null } });
    });
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

    await client.query({ query: GetOwnerBookingsDocument, variables: { page: 2 } });

    expect(bodies).toHaveLength(1);
    const [body = ''] = bodies;
    expect(body.indexOf('query getOwnerBookings')).toBeLessThan(
      body.indexOf('fragment OwnerBookingFields'),
    );
    expect(definitionsOf(body, 'OwnerBookingFields')).toBe(1);
  });

  it('carries a fragment that two spread fragments share only once', () => {
    const document = gql`
      query chat($id: ID!) {
        conversation(id: $id) {
          ...ConversationParts
          messages {
            ...MessageParts
          }
        }
      }
      ${ConversationFragment}
      ${MessageFragment}
    `;
    const text = print(document);

    expect(definitionsOf(text, 'BookingParts')).toBe(1);
    expect(definitionsOf(text, 'ConversationParts')).toBe(1);
    expect(definitionsOf(text, 'MessageParts')).toBe(1);
  });

  it.each([
    ['getDog', GetDogDocument],
    ['getCurrentUserForEditDog', GetCurrentUserForEditDogDocument],
    ['addDog', AddDogDocument],
    ['editDog', EditDogDocument],
  ])('%s carries the catalogue DogProfileParts, never the shared one', (_name, document) => {
    // Both fragments have the same name, so their fields tell them apart: petType is in the shared
    // one only.
    const fields = fragmentFields(document, 'DogProfileParts');

    expect(fields).toEqual(expect.arrayContaining(['activityLevel', 'dailyFood', 'healthInfo']));
    expect(fields).not.toContain('petType');
    expect(fragmentFields(DogFragment.profile, 'DogProfileParts')).toContain('petType');
  });
});

describe('fragments fill one another from the cache', () => {
  it('answers OwnerBookingFields from a booking written through BookingParts', () => {
    const cache = new InMemoryCache();
    // The fixture needs its __typename and id, since the cache files the booking under them and
    // identify builds the same key for the read.
    const booking = fragmentFixture(BookingFragment, 'BookingParts');
    cache.writeFragment({ fragment: BookingFragment, fragmentName: 'BookingParts', data: booking });

    const read = cache.readFragment({
      fragment: OwnerBookingFieldsFragmentDoc,
      id: cache.identify(booking),
    });

    // readFragment gives null when a requested field is missing, so this fails once BookingParts
    // no longer covers OwnerBookingFields.
    expect(read).toMatchObject({ id: booking.id, status: booking.status });
  });
});
