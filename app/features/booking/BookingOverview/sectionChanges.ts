import type { TimeSelectorValue } from '@/services/domainRules';

import type { BookingEdit } from '../bookingEdits';
import type { BookingHours } from '../bookingValues';

const HOURS = ['dropOff', 'pickUp', 'startTime'] as const;

/**
 * The hours the times section changed: it reports every hour it shows, the chosen one replaced.
 * The same hour chosen again is sent again, as a change of nothing.
 */
export function changedHours(shown: BookingHours, times: TimeSelectorValue): BookingHours {
  const changed: BookingHours = {};
  for (const field of HOURS) {
    const value = times[field]?.value;
    if (value !== undefined && value !== shown[field]) changed[field] = value;
  }
  return changed;
}

/** The pets the pets section switched on and off, from the list it showed and the one it gave. */
export function changedPets(
  shown: readonly string[],
  next: readonly string[],
): Extract<BookingEdit, { kind: 'pets' }> {
  return {
    kind: 'pets',
    add: next.filter((id) => !shown.includes(id)),
    remove: shown.filter((id) => !next.includes(id)),
  };
}
