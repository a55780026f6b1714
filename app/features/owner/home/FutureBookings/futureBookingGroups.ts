import { parseISO } from 'date-fns/parseISO';

export type FutureBookingSource = {
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  serviceDates?: readonly (string | null)[] | null;
  conversationId?: string | null;
  serviceType?: { id?: string | null } | null;
  caregiver?: { id?: string | null; name?: string | null } | null;
};

/** One card: a sitter's coming dates of one service. */
export type FutureBookingGroup = {
  caregiverId: string;
  caregiverName: string;
  conversationId: string;
  serviceId: string;
  /** One date, or a range as start, " - ", end. */
  dates: string[];
  firstDate: string;
  formattedDates: string;
};

const RANGE = ' - ';
const BOARDING = '1';

const moment = (text: string | null | undefined) => (text ? parseISO(text).getTime() : Number.NaN);
const notBefore = (text: string | null | undefined, now: number) => moment(text) >= now;

/** A confirmed booking's coming entries; null when the booking is not listed at all. */
function entriesOf(booking: FutureBookingSource, now: number): string[] | null {
  if (booking.status !== 'confirmed') return null;
  // A stay is listed whole until it starts.
  if (booking.serviceType?.id === BOARDING && notBefore(booking.startDate, now)) {
    return [`${booking.startDate}${RANGE}${booking.endDate ?? ''}`];
  }
  if (!booking.serviceDates) return null;
  return booking.serviceDates.filter((date): date is string => !!date && notBefore(date, now));
}

type SitterGroup = { name: string; conversationId: string; byService: Map<string, string[]> };

/**
 * The owner's coming confirmed bookings as cards, one per sitter and service, soonest first;
 * a group whose dates have all passed still shows, first. `formatDate` gets unreadable dates
 * too and answers "" for them.
 */
export function futureBookingGroups(
  bookings: readonly (FutureBookingSource | null)[],
  now: Date,
  formatDate: (date: Date) => string,
): FutureBookingGroup[] {
  const sitters = new Map<string, SitterGroup>();
  for (const booking of bookings) {
    const caregiverId = booking?.caregiver?.id;
    if (!booking || !booking.caregiver || caregiverId == null) continue;
    const entries = entriesOf(booking, now.getTime());
    if (!entries) continue;
    let sitter = sitters.get(caregiverId);
    if (!sitter) {
      sitter = {
        name: booking.caregiver.name ?? '',
        conversationId: booking.conversationId ?? '',
        byService: new Map(),
      };
      sitters.set(caregiverId, sitter);
    }
    const serviceId = booking.serviceType?.id ?? '';
    sitter.byService.set(serviceId, [...(sitter.byService.get(serviceId) ?? []), ...entries]);
  }

  const format = (part: string) => formatDate(parseISO(part));
  const groups: FutureBookingGroup[] = [];
  for (const [caregiverId, sitter] of sitters) {
    for (const [serviceId, entries] of sitter.byService) {
      const dates = [...entries].sort();
      groups.push({
        caregiverId,
        caregiverName: sitter.name,
        conversationId: sitter.conversationId,
        serviceId,
        dates,
        firstDate: dates[0]?.split(RANGE)[0] ?? '',
        formattedDates: dates.map((entry) => entry.split(RANGE).map(format).join(RANGE)).join(', '),
      });
    }
  }
  return groups.sort((a, b) =>
    a.firstDate < b.firstDate ? -1 : a.firstDate > b.firstDate ? 1 : 0,
  );
}
