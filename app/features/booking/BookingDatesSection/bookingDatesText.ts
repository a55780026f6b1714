import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { DatesSelectorValue } from '@/services/domainRules';

const DAY = 'dd/MM/yyyy';

const day = (date: Date | undefined) => (date && isValid(date) ? format(date, DAY) : '');

/** The booking's days as the section shows them: a range "start - end", or days joined. */
export function bookingDatesText(value: DatesSelectorValue): string {
  if (value.kind === 'dateRange') return `${day(value.startDate)} - ${day(value.endDate)}`;
  return (value.dates ?? []).map(day).join(', ');
}

/** Only a range with both ends, or at least one day, is worth sending. */
export function isCompleteDates(value: DatesSelectorValue): boolean {
  if (value.kind === 'dateRange') return Boolean(value.startDate && value.endDate);
  return (value.dates?.length ?? 0) > 0;
}
