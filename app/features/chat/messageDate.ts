import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A message's date as "dd/MM/yyyy" in the device's time zone; nothing without a valid date. */
export function messageDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = parseISO(createdAt);
  if (!isValid(date)) return '';
  // Built by hand: every recycled row formats one, and a pattern formatter parses its pattern
  // on each call.
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${year}`;
}

/** Ids compared as values: the number 7 and the text "7" are the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
