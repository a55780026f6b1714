/** The days a sitter can't take a service, each a "yyyy-MM-dd" text of the sitter's calendar. */
export type Availability = {
  unavailable?: readonly string[] | null;
  booked?: readonly string[] | null;
};

export type MarkedLook = 'booked' | 'unavailable';

/** The look of each marked day; a day in both lists is booked. */
export function availabilityMarks(dates: Availability): Record<string, MarkedLook> {
  const marks: Record<string, MarkedLook> = {};
  for (const day of dates.unavailable ?? []) marks[day] = 'unavailable';
  for (const day of dates.booked ?? []) marks[day] = 'booked';
  return marks;
}
