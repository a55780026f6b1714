/**
 * The calendar day that `time` falls on in UTC, as a local date at midnight. The calendar
 * widget reports a tapped day as UTC midnight, so this is the tapped day in any zone.
 */
export function zonedToUTC(time: number): Date {
  const instant = new Date(time);
  const day = new Date(0);
  // setFullYear keeps years below 100 as written; the Date constructor would add 1900.
  day.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  day.setHours(0, 0, 0, 0);
  return day;
}
