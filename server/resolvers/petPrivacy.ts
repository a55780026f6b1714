/*
 * Guards a pet's private details field by field: a reader without the right gets null for them,
 * while the rest of the pet stays readable.
 */
import type { Context } from '../graphql/context';
import type { FieldMap } from '../graphql/resolverTypes';
import type { DogRecord } from '../store/records';

/** What only the pet's owner and the sitters who have it booked may read. */
export const PRIVATE_PET_FIELDS = ['chip', 'healthInfo', 'homeAlone', 'indoorPrecautions'] as const;

type PrivateField = (typeof PRIVATE_PET_FIELDS)[number];

export function mayReadPrivatePetFields(context: Context, dog: DogRecord): boolean {
  const viewer = context.viewer;
  if (!viewer) return false;
  if (dog.ownerId === viewer.id) return true;
  // Only the sitter and the pet are compared, so a booking counts whatever else it holds.
  return context.store.data.bookings.some(
    (booking) => booking.caregiverId === viewer.id && booking.dogIds.includes(dog.id),
  );
}

function privateField(field: PrivateField) {
  return (dog: DogRecord, _args: unknown, context: Context) =>
    mayReadPrivatePetFields(context, dog) ? (dog[field] ?? null) : null;
}

/**
 * Built from the list above, so a field added there is guarded as well.
 */
export const privatePetResolvers: FieldMap = Object.fromEntries(
  PRIVATE_PET_FIELDS.map((field) => [field, privateField(field)]),
);
