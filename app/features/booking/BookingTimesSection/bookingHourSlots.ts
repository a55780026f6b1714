import type { TimeSelectorValue, TimeSlotOption } from '@/services/domainRules';
import { TimeSelectorMode } from '@/services/enums';

import type { BookingHours } from '../bookingValues';

export type HourSlot = { label: string; value: string };

const twoDigits = (hour: number) => `${String(hour % 24).padStart(2, '0')}:00`;

/** Twenty-four one-hour slots from 08:00, wrapping past midnight to the one at 07:00. */
export const bookingHourSlots: readonly HourSlot[] = Array.from({ length: 24 }, (_, index) => {
  const hour = (index + 8) % 24;
  return { label: `${twoDigits(hour)} - ${twoDigits(hour + 1)}`, value: String(hour) };
});

export const slotOfValue = (value: string | undefined): HourSlot | undefined =>
  bookingHourSlots.find((slot) => slot.value === value);

/** The slot an hour of the booking shows as; an hour no slot carries shows as "H:00". */
const slotOfHour = (hour: string | undefined): TimeSlotOption | undefined => {
  if (hour === undefined) return undefined;
  return slotOfValue(hour) ?? { label: `${hour}:00`, value: hour };
};

/** The booking's hours as the section shows them. */
export function displayedTimes(hours: BookingHours, kind: TimeSelectorMode): TimeSelectorValue {
  return {
    kind,
    dropOff: slotOfHour(hours.dropOff),
    pickUp: slotOfHour(hours.pickUp),
    startTime: slotOfHour(hours.startTime),
  };
}

export type TimeField = 'dropOff' | 'pickUp' | 'startTime';

export const fieldsOf = (kind: TimeSelectorMode): readonly TimeField[] =>
  kind === TimeSelectorMode.DROPOFF_PICKUP_TIME ? ['dropOff', 'pickUp'] : ['startTime'];
