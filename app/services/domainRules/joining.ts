import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** "a, b & c": the last ", " with no comma after it becomes " & ". */
export function joinStrings(texts: readonly string[]): string {
  return texts.join(', ').replace(/, (?=[^,]*$)/, ' & ');
}

/** Pet names read the same way. */
export const joinNames = joinStrings;

type DateInput = Date | number | string;

function toInstant(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // parseISO puts a bare day at local midnight, so it prints as itself in every zone.
  return parseISO(value);
}

const SHORT_DAY = 'dd/M/yy';

export function joinAndFormatDates(
  start: DateInput,
  end: DateInput,
  days?: readonly DateInput[] | null,
): string {
  if (days) return joinStrings(days.map((day) => format(toInstant(day), SHORT_DAY)));
  return `${format(toInstant(start), SHORT_DAY)} > ${format(toInstant(end), SHORT_DAY)}`;
}
