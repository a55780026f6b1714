import { parseISO } from 'date-fns/parseISO';

import type { Translator } from '@/i18n';
import { DateFormat } from '@/ui/helpers';

import type { JobRecord } from './jobTypes';

const DURATION_KEYS = {
  day: 'serviceDescriptionDurationDay',
  hour: 'serviceDescriptionDurationHour',
  night: 'serviceDescriptionDurationNight',
  visit: 'serviceDescriptionDurationVisit',
} as const;

// Both namespaces hold the same count texts.
type Translate = Translator<'job_details'> | Translator<'job_application_details'>;

/** A date-time of the server in a pattern of the current language; nothing when absent. */
export function formatJobDate(value: string | null | undefined, pattern: string): string {
  return value ? DateFormat(parseISO(value), pattern) : '';
}

/** "1 July, 3 July" for listed days, else "1 July - 5 July". */
export function jobHeaderDates(job: Pick<JobRecord, 'startDate' | 'endDate' | 'serviceDates'>) {
  if (job.serviceDates) {
    return job.serviceDates.map((day) => formatJobDate(day, 'd MMMM')).join(', ');
  }
  return `${formatJobDate(job.startDate, 'd MMMM')} - ${formatJobDate(job.endDate, 'd MMMM')}`;
}

/**
 * "1 dog, 3 nights": the dog count and the job's length in its service's unit. A unit the app
 * doesn't know leaves the length out rather than naming a wrong one.
 */
export function serviceDescription(
  t: Translate,
  dogCount: number,
  pricePer: string | null | undefined,
  datesRequested: number | null | undefined,
): string {
  const dogs = t('serviceDescriptionDog', { count: dogCount });
  const key = pricePer ? DURATION_KEYS[pricePer as keyof typeof DURATION_KEYS] : undefined;
  if (!key) return dogs;
  return `${dogs}, ${t(key, { count: datesRequested ?? 0 })}`;
}
