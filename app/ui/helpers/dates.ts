import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { currentDateLocale } from '@/ui/helpers/dateLocale';
import { currentLanguage, translate } from '@/i18n';

/** A date in the app's current language; `pattern` in the date library's pattern language. */
export function DateFormat(date: Date | number, pattern = 'PP'): string {
  // A date that doesn't parse shows nothing rather than throwing out of a render.
  if (!isValid(date)) return '';
  return format(date, pattern, { locale: currentDateLocale() });
}

/** The time between `date` and now in words, the same before and after. */
export function formatDistanceFromNow(date: Date | number): string {
  if (!isValid(date)) return '';
  return formatDistanceToNow(date, { locale: currentDateLocale() });
}

// AppConstants.dateFormat ("DD/MM/YYYY") written in the date library's tokens.
const DAY_MONTH_YEAR = 'dd/MM/yyyy';

/** Day and month in words ("May 1st"); a text is read as "DD/MM/YYYY". */
export function formatDateWithMonth(date: Date | number | string): string {
  const value = typeof date === 'string' ? parse(date, DAY_MONTH_YEAR, new Date()) : date;
  if (!isValid(value)) return '';
  const locale = currentDateLocale();
  const day = currentLanguage() === 'en' ? format(value, 'do', { locale }) : format(value, 'dd');
  const month = format(value, 'MMMM', { locale });
  return translate('utilities.date_with_month', { day, month });
}
