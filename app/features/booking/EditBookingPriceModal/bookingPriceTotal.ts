import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

import type { BookingPriceInput, OverviewBooking } from '../bookingTypes';

/** The lowest service total a sitter may set, in major units of the booking's currency. */
export const MINIMUM_SERVICE_TOTAL = 5;

const numberOr0 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Units the editor counts: the listed days, or the calendar days from start to end here. */
export function editorQuantity(booking: OverviewBooking): number {
  if (booking.serviceDates) return booking.serviceDates.length;
  if (!booking.startDate || !booking.endDate) return 0;
  return numberOr0(
    differenceInCalendarDays(parseISO(booking.endDate), parseISO(booking.startDate)),
  );
}

/** The service total the sitter's prices give, as the editor checks it before saving. */
export function getBookingPriceTotal(booking: OverviewBooking, input: BookingPriceInput): number {
  const quantity = editorQuantity(booking);
  const pets = input.dogs.reduce((sum, dog) => sum + numberOr0(dog.price * quantity), 0);
  return pets + numberOr0(input.costAdjustment) + numberOr0(input.pickUpDropOffPrice);
}

/** The editor's starting prices: the booking's own, a pet without a price at the base price. */
export function initialBookingPrice(booking: OverviewBooking): BookingPriceInput {
  return {
    dogs: (booking.bookingDogs ?? []).flatMap((pet) =>
      pet.id ? [{ id: pet.id, price: pet.price?.amount ?? numberOr0(booking.service?.price) }] : [],
    ),
    costAdjustment: booking.costAdjustment?.amount ?? 0,
    pickUpDropOffPrice: booking.pickUpDropOffPrice?.amount ?? 0,
  };
}
