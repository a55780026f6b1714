// Answers of the owner home's queries, for its tests.
import { GetOwnerBookingsDocument } from '@/services/api/generated/graphqlOperations';
import { BookingFragment } from '@/services/api/fragments/bookingFragment';
import type { LinkAnswer } from './answeringLink';
import { fragmentFixture } from './graphqlFixtures';

type Json = Record<string, unknown>;

/**
 * An object change is spread over the base one level deep, so `{ name: 'Ana' }` replaces the name
 * and keeps the other base fields. Null, undefined or a plain value replaces the base outright,
 * which is how a test can ask for a booking with `caregiver: null`.
 */
const merged = (base: unknown, change: unknown) =>
  change && typeof change === 'object' ? { ...(base as Json), ...(change as Json) } : change;

/** A booking of the owner's list, every field filled, then the given ones (service and sitter merged). */
export function ownerBooking(id: string, fields: Json = {}): Json {
  // Later spreads win: the filled fragment, then the defaults, then `fields`. The two nested
  // objects come last because `fields` still holds them in part, and that part would otherwise
  // stand in place of the full object. Testing with `in` instead of for truth lets an explicit
  // null through.
  const base = fragmentFixture(GetOwnerBookingsDocument, 'OwnerBookingFields');
  return {
    ...base,
    id,
    status: 'confirmed',
    serviceDates: null,
    canCaregiverBeReviewed: false,
    conversationId: '1',
    ...fields,
    ...('serviceType' in fields
      ? { serviceType: merged(base.serviceType, fields.serviceType) }
      : {}),
    ...('caregiver' in fields ? { caregiver: merged(base.caregiver, fields.caregiver) } : {}),
  };
}

/** A request of a conversation, every field filled, then the given ones. */
export function conversationRequest(id: string, fields: Json = {}): Json {
  // Nested objects are not merged here: one given in `fields` replaces the filled one whole.
  return {
    ...fragmentFixture(BookingFragment, 'BookingParts'),
    id,
    conversationId: '1',
    ...fields,
  };
}

/**
 * The current page equals the total, so the answer is a complete list; with no arguments it is an
 * empty one.
 */
export const ownerBookingsAnswer = (...results: Json[]): LinkAnswer => ({
  data: {
    ownerBookings: { __typename: 'PaginatedBookings', currentPage: 1, totalPages: 1, results },
  },
});

/**
 * All requests sit in a single conversation, which is there even when no request is given.
 */
export const conversationsAnswer = (...requests: Json[]): LinkAnswer => ({
  data: {
    conversations: {
      __typename: 'PaginatedConversation',
      currentPage: 1,
      totalPages: 1,
      results: [
        {
          __typename: 'Conversation',
          bookings: { __typename: 'ConversationBookingsByState', requests },
        },
      ],
    },
  },
});

export const potentialJob = (bookingId: string): Json => ({
  __typename: 'PotentialJob',
  bookingId,
  startDate: '2030-07-01T09:00:00Z',
  endDate: '2030-07-04T09:00:00Z',
  serviceDates: null,
  serviceTypeId: '1',
  cityName: 'London',
  dogs: [{ __typename: 'Dog', name: 'Max' }],
});

/**
 * `fields` replaces top-level values whole: `{ dogs: [] }` leaves the owner without dogs.
 */
export const ownerAnswer = (fields: Json = {}): LinkAnswer => ({
  data: {
    currentUser: {
      __typename: 'CurrentOwner',
      id: '1',
      type: 'User',
      name: 'olivia',
      hasPendingProfileInfo: false,
      incompleteDogs: [],
      dogs: [{ __typename: 'Dog', id: '1', name: 'Max' }],
      ...fields,
    },
  },
});

export const sitterInOwnerModeAnswer = (caregiverStatus: string): LinkAnswer => ({
  data: {
    currentUser: {
      __typename: 'CurrentCaregiver',
      id: '3',
      type: 'Caregiver',
      name: 'sam',
      caregiverStatus,
    },
  },
});
