import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

import type { JobRecord } from '../jobTypes';

/** The listed days, or the calendar days from the first to the last; 0 for a single day. */
export function jobCount(job: Pick<JobRecord, 'startDate' | 'endDate' | 'serviceDates'>): number {
  if (job.serviceDates) return job.serviceDates.length;
  if (!job.startDate || !job.endDate) return 0;
  const days = differenceInCalendarDays(parseISO(job.endDate), parseISO(job.startDate));
  return Number.isFinite(days) && days > 0 ? days : 0;
}
