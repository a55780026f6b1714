import type { InMemoryCache, NormalizedCacheObject, TypePolicies } from '@apollo/client';

import { searchPagesPolicy } from './searchPagesPolicy';
import { OnceWrittenCache } from './onceWrittenCache';

export const possibleTypes: Record<string, string[]> = {
  CurrentUser: ['CurrentCaregiver', 'CurrentOwner'],
  PaginationInterface: [
    'PaginatedBookings',
    'PaginatedConversation',
    'PaginatedMessages',
    'PaginatedReviews',
  ],
  Reviewable: ['Caregiver', 'Dog'],
  User: ['Caregiver', 'CurrentCaregiver', 'CurrentOwner', 'Owner'],
};

// Lists the server sends whole: a shorter list must not keep stale entries.
// Avatars arrive in different sizes from different queries, so they add up.
export const typePolicies: TypePolicies = {
  // Several documents select the current user; an answer without its id (a server fault) must
  // add to the record the others wrote rather than replace it, or they refetch each other.
  Query: {
    fields: {
      currentUser: { merge: true },
      // The jobs a sitter may still take up: a dismissed or applied one leaves the list.
      jobsAvailable: { merge: false },
      search: searchPagesPolicy,
    },
  },
  // A chat's pages are held apart, each under its own arguments; named, a page's write leaves the
  // other pages' readers alone.
  Conversation: { fields: { messages: { keyArgs: ['page', 'perPage'] } } },
  Booking: {
    fields: {
      dogReviews: { merge: false },
      availableEvents: { merge: false },
    },
  },
  // Saved cards: a deleted card leaves the list.
  CurrentOwner: { fields: { billingCards: { merge: false } } },
  CurrentCaregiver: {
    fields: {
      billingCards: { merge: false },
      photos: { merge: (_existing: unknown, incoming: unknown) => incoming },
      categorizedPhotos: { merge: (_existing: unknown, incoming: unknown) => incoming },
      // The taxpayer save answers the profile without its id: it adds to the one held.
      billingProfile: { merge: true },
    },
  },
  Dog: { fields: { avatar: { merge: true } } },
  Caregiver: { fields: { avatar: { merge: true } } },
  Owner: { fields: { avatar: { merge: true } } },
  Review: { fields: { author: { merge: true } } },
};

export function createCache(initialState: NormalizedCacheObject = {}): InMemoryCache {
  return new OnceWrittenCache({ possibleTypes, typePolicies }).restore(initialState);
}
