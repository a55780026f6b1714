import { PetType, petTypeOf } from '@/features/pets/petTypes';

import type { BookingPetReview, OverviewBooking } from '../bookingTypes';

/** The service that takes cats as well as dogs. */
export const DROP_IN_VISITS = '9';

/** A dog fits any booking; any other pet drop-in visits only. */
export function petFitsBooking(
  pet: { petType?: string | null },
  serviceTypeId: string | null | undefined,
): boolean {
  return petTypeOf(pet.petType) === PetType.Dog || serviceTypeId === DROP_IN_VISITS;
}

/**
 * The booked pets after a tap on one: out when it was in, else added at the end. Null when
 * nothing would be left, as a booking needs at least one pet.
 */
export function toggledPets(booked: readonly string[], petId: string): string[] | null {
  const next = booked.includes(petId) ? booked.filter((id) => id !== petId) : [...booked, petId];
  return next.length > 0 ? next : null;
}

/** The sitter's review of the pet on this booking, if written. */
export function reviewOfPet(booking: OverviewBooking, petId: string): BookingPetReview | null {
  return (
    booking.dogReviews?.find((review) => String(review?.reviewable?.id ?? '') === petId) ?? null
  );
}
