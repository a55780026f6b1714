/*
 * Tests the cache's merge rules and type table by writing data into a fresh cache and reading it
 * back, with no server or client involved. Lists must be replaced whole, without a warning;
 * objects without an id must gather the fields of successive writes. The last group reads
 * fragments on abstract types from records stored under concrete ones.
 */
import { gql } from '@apollo/client';

import { createCache } from './cacheConfig';

const BOOKING = gql`
  query booking {
    booking {
      id
      availableEvents
      dogReviews {
        id
        score
      }
    }
  }
`;

const SITTER_PHOTOS = gql`
  query photos {
    currentUser {
      id
      ... on CurrentCaregiver {
        photos {
          id
        }
      }
    }
  }
`;

const review = (id: string) => ({ __typename: 'Review', id, score: 5 });
const photo = (id: string) => ({ __typename: 'UserPhoto', id });

// Replacing a list of another length is what the cache warns about as data loss.
function expectNoDataLossWarning(write: () => void): void {
  // Mocked so that a warning is recorded instead of printed; `finally` takes the mock off even
  // when the expectation throws, or later tests would run with a silent console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    write();
    expect(warn).not.toHaveBeenCalled();
  } finally {
    warn.mockRestore();
  }
}

describe('cache field policies', () => {
  it('keeps exactly the shorter lists a booking arrives with', () => {
    const cache = createCache();
    const booking = (events: string[], reviews: string[]) => ({
      booking: {
        __typename: 'Booking',
        id: '7',
        availableEvents: events,
        dogReviews: reviews.map(review),
      },
    });
    cache.writeQuery({
      query: BOOKING,
      data: booking(['OWNER_CANCEL', 'OWNER_CONFIRM', 'EDIT_REQUEST'], ['1', '2']),
    });
    // Three events and two reviews shrink to one of each. The read below shows that no old entry
    // is kept; review 1 may still be stored under its own id, but the booking no longer points to
    // it.
    expectNoDataLossWarning(() =>
      cache.writeQuery({ query: BOOKING, data: booking(['OWNER_CANCEL'], ['2']) }),
    );

    expect(cache.readQuery({ query: BOOKING })).toEqual(booking(['OWNER_CANCEL'], ['2']));
  });

  it("keeps exactly the sitter's new photo album", () => {
    const cache = createCache();
    const sitter = (ids: string[]) => ({
      currentUser: { __typename: 'CurrentCaregiver', id: '3', photos: ids.map(photo) },
    });
    cache.writeQuery({ query: SITTER_PHOTOS, data: sitter(['a', 'b', 'c']) });
    expectNoDataLossWarning(() => cache.writeQuery({ query: SITTER_PHOTOS, data: sitter(['c']) }));

    expect(cache.readQuery({ query: SITTER_PHOTOS })).toEqual(sitter(['c']));
  });

  it.each(['Dog', 'Caregiver', 'Owner'])('adds up the avatar sizes of a %s', (typename) => {
    const cache = createCache();
    // The size is written into the selection, so each query knows one size only, and the second
    // write carries no `circle`.
    const withSize = (size: 'circle' | 'big') => gql`
      query avatar_${size} {
        node { id avatar { ${size} } }
      }
    `;
    const answer = (size: 'circle' | 'big') => ({
      node: {
        __typename: typename,
        id: '5',
        avatar: { __typename: 'Avatar', [size]: `${size}.png` },
      },
    });
    cache.writeQuery({ query: withSize('circle'), data: answer('circle') });
    cache.writeQuery({ query: withSize('big'), data: answer('big') });

    // The avatar has no id and is stored inside its owner's record, such as `Dog:5`, so without
    // `merge: true` the second write would replace the first and leave `big` alone.
    expect(cache.extract()[`${typename}:5`]?.avatar).toEqual({
      __typename: 'Avatar',
      circle: 'circle.png',
      big: 'big.png',
    });
  });

  it('merges what two queries know of a review author', () => {
    const cache = createCache();
    // `author` has no id either, so it lives inside `Review:9`; both writes use the same
    // `__typename`, because the merge joins only objects of one type.
    const author = (fields: Record<string, string>) => ({
      review: { __typename: 'Review', id: '9', author: { __typename: 'Avatarless', ...fields } },
    });
    cache.writeQuery({
      query: gql`
        query a {
          review {
            id
            author {
              name
            }
          }
        }
      `,
      data: author({ name: 'Ana' }),
    });
    cache.writeQuery({
      query: gql`
        query b {
          review {
            id
            author {
              city
            }
          }
        }
      `,
      data: author({ city: 'Cork' }),
    });

    expect(cache.extract()['Review:9']?.author).toEqual({
      __typename: 'Avatarless',
      name: 'Ana',
      city: 'Cork',
    });
  });
});

describe('possible types', () => {
  it('fills a User fragment on a sitter partner from the cache', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        query conversation {
          conversation {
            id
            partner {
              id
              name
              ... on Caregiver {
                slug
              }
            }
          }
        }
      `,
      data: {
        conversation: {
          __typename: 'Conversation',
          id: '1',
          partner: { __typename: 'Caregiver', id: '42', name: 'Maja', slug: 'maja' },
        },
      },
    });

    // The record was written as a Caregiver; the fragment on User matches because `possibleTypes`
    // lists Caregiver under User. `slug` isn't selected and stays out of the answer.
    const partner = cache.readFragment({
      id: 'Caregiver:42',
      fragment: gql`
        fragment PartnerName on User {
          id
          name
        }
      `,
    });
    expect(partner).toEqual({ __typename: 'Caregiver', id: '42', name: 'Maja' });
  });

  it.each([
    ['CurrentUser', 'CurrentOwner'],
    ['Reviewable', 'Dog'],
    ['PaginationInterface', 'PaginatedMessages'],
  ])('matches a %s fragment on a %s', (abstract, concrete) => {
    const cache = createCache();
    // Seeded through a fragment on the concrete type itself, so the write doesn't depend on
    // `possibleTypes` and only the read below puts the table to the test.
    cache.writeFragment({
      id: `${concrete}:1`,
      fragment: gql`fragment Seed${concrete} on ${concrete} { id }`,
      data: { __typename: concrete, id: '1' },
    });
    expect(
      cache.readFragment({
        id: `${concrete}:1`,
        fragment: gql`fragment On${abstract} on ${abstract} { id }`,
      }),
    ).toEqual({ __typename: concrete, id: '1' });
  });
});
