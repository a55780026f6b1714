import { translate } from '@/i18n';

import { DROP_IN_VISITS } from '../BookingDogsSection/bookingPets';
import type { BookingEdit } from '../bookingEdits';
import type { OverviewBooking } from '../bookingTypes';

type ToastTexts = { text1: string; text2?: string };

/** The general apology, for a change whose answer never came or that the server gave no words. */
export const apology = (): ToastTexts => ({ text1: translate('common.error') });

/**
 * How a refused edit is told: in the server's words. Only taking the meet-and-greet off a
 * drop-in visit, which always has one, is titled as that rule.
 */
export function refusalTexts(
  booking: OverviewBooking,
  edit: BookingEdit,
  message: string,
): ToastTexts {
  const dropInMeeting =
    edit.kind === 'meetAndGreet' &&
    !edit.meetAndGreet &&
    booking.serviceType?.id === DROP_IN_VISITS;
  if (dropInMeeting) {
    return { text1: translate('booking_overview.meetAndGreetError'), text2: message || undefined };
  }
  return message ? { text1: message } : apology();
}
