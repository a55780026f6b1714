import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A message's date as "dd/MM/yyyy" in the device's time zone; nothing without a valid date. */
export function messageDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** Ids compared as values: the number 7 and the text "7" are the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
