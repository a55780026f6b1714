import type { ServicePreferencesInput } from '@/services/api/generated/schemaTypes';

import type { WeeklyPreferences } from './availabilityTypes';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

const isWeekday = (key: string): key is Weekday => (WEEKDAYS as readonly string[]).includes(key);

/**
 * A weekly record as the save sends it: the keys it holds, in their order, with empty flags
 * false and empty spaces 0. What the input has no field for (typename, category, times, id)
 * stays behind, since one unknown field would get the whole save turned away.
 */
export function getServicesInput(record: WeeklyPreferences): ServicePreferencesInput {
  const input: ServicePreferencesInput = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'spacesAvailable') input.spacesAvailable = typeof value === 'number' ? value : 0;
    else if (isWeekday(key)) input[key] = value === true;
  }
  return input;
}
