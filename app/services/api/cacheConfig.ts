import { InMemoryCache, type NormalizedCacheObject, type TypePolicies } from '@apollo/client';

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
  Booking: {
    fields: {
      dogReviews: { merge: false },
      availableEvents: { merge: false },
    },
  },
  CurrentCaregiver: {
    fields: {
      photos: { merge: (_existing: unknown, incoming: unknown) => incoming },
      categorizedPhotos: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Dog: { fields: { avatar: { merge: true } } },
  Caregiver: { fields: { avatar: { merge: true } } },
  Owner: { fields: { avatar: { merge: true } } },
  Review: { fields: { author: { merge: true } } },
};

export function createCache(initialState: NormalizedCacheObject = {}): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies }).restore(initialState);
}
