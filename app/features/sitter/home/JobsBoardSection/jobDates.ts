import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DateFormat } from '@/ui/helpers/dates';

type DatedJob = {
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly serviceDates?: readonly string[] | null;
};

// A service date names a calendar day and reads as that local day; a start or end with a time
// and zone is the moment it names, shown on the phone's own day.
function dayText(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? DateFormat(date, 'd MMMM') : '';
}

/** "5 January - 9 January" for a date range; "5 January, 7 January" for the days of service. */
export function jobDatesLine(job: DatedJob): string {
  if (job.serviceDates?.length) {
    return job.serviceDates.map(dayText).filter(Boolean).join(', ');
  }
  return [dayText(job.startDate), dayText(job.endDate)].filter(Boolean).join(' - ');
}
