import { format } from 'date-fns/format';

import type { SearchDatesValue } from '@/features/search/searchState/types';

export const DATE_PATTERN = 'dd/MM/yyyy';

const written = (date: Date | undefined) => (date ? format(date, DATE_PATTERN) : DATE_PATTERN);

/** The single line of chosen days; the pattern itself while there is no list. */
export function multipleDatesText(value: SearchDatesValue | null | undefined): string {
  if (!value?.dates) return DATE_PATTERN;
  return value.dates.map((date) => format(date, DATE_PATTERN)).join(', ');
}

/** The two halves of a range; the pattern stands where an end is missing. */
export function rangeTexts(value: SearchDatesValue | null | undefined): [string, string] {
  return [written(value?.startDate), written(value?.endDate)];
}
