/*
 * Runs futureBookingGroups on small booking lists with a fixed now, so nothing depends on the real
 * clock. The confirmed builder supplies a listable booking, each case overrides the fields it is
 * about, and dayMonth stands in for the caller's date formatter. The cases cover what counts as
 * still ahead, which bookings are dropped, how entries merge and sort, and what an unreadable date
 * turns into.
 */
import { format } from 'date-fns/format';

import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { type FutureBookingSource, futureBookingGroups } from './futureBookingGroups';

/**
 * The date-fns format throws on an invalid Date, so the invalid case is answered with "" first, as
 * futureBookingGroups expects of its formatter.
 */
const dayMonth = (date: Date) => (Number.isNaN(date.getTime()) ? '' : format(date, 'd MMMM'));

const sam = { id: '3', name: 'Sam' };
const tom = { id: '5', name: 'Tom' };
/**
 * fields is spread last, so an override wins over any default, a null one included. With
 * serviceDates null by default, a booking yields entries only when a case gives it dates or a
 * coming range of service 1.
 */
const confirmed = (
  serviceTypeId: string,
  fields: Partial<FutureBookingSource>,
): FutureBookingSource => ({
  status: 'confirmed',
  serviceType: { id: serviceTypeId },
  caregiver: sam,
  conversationId: '1',
  serviceDates: null,
  ...fields,
});

describe('futureBookingGroups', () => {
  it.each(TEST_ZONES)(
    'lists a stay until it starts, and the dates still ahead (%s)',
    async (zone) => {
      await withTimeZone(zone, () => {
        // Months count from 0, so 4 is May: now is noon on 10 May in the zone under test. The stay
        // starts one minute later and the started one a minute earlier, which pins the comparison
        // on both sides.
        const now = new Date(2030, 4, 10, 12);
        const stay = confirmed('1', {
          startDate: new Date(2030, 4, 10, 12, 1).toISOString(),
          endDate: new Date(2030, 4, 12, 18).toISOString(),
        });
        const started = { ...stay, startDate: new Date(2030, 4, 10, 11, 59).toISOString() };
        const walks = confirmed('2', { serviceDates: ['2030-05-09', '2030-05-11', '2030-05-13'] });
        // Today's date stands for its midnight, already behind.
        const today = confirmed('7', { serviceDates: ['2030-05-10'], caregiver: tom });
        const groups = futureBookingGroups([stay, started, walks, today], now, dayMonth);
        // The card of service 7 has no entries left, so its firstDate is "" and sorts before any
        // real date. The started stay leaves no trace, and the walks lose only 9 May.
        expect(groups.map((group) => [group.serviceId, group.formattedDates])).toEqual([
          ['7', ''],
          ['1', '10 May - 12 May'],
          ['2', '11 May, 13 May'],
        ]);
      });
    },
  );

  // Each entry falls at a different check: a range whose service is not 1 and has no serviceDates,
  // a status other than confirmed, a missing caregiver, and a null booking.
  it('never lists a range of another service, nor bookings not confirmed or without a sitter', () => {
    const now = new Date('2030-05-10T12:00:00');
    const range = { startDate: '2030-06-01T09:00:00', endDate: '2030-06-03T18:00:00' };
    expect(
      futureBookingGroups(
        [
          confirmed('3', range),
          confirmed('1', { ...range, status: 'caregiver_approved' }),
          confirmed('2', { serviceDates: ['2030-06-01'], caregiver: null }),
          null,
        ],
        now,
        dayMonth,
      ),
    ).toEqual([]);
  });

  it('merges one sitter and service into one card, sorted as text, soonest card first', () => {
    const now = new Date('2030-05-01T00:00:00');
    const groups = futureBookingGroups(
      [
        confirmed('2', { serviceDates: ['2030-06-20', '2030-06-02'], conversationId: '' }),
        confirmed('2', { serviceDates: ['2030-06-11'], conversationId: '4' }),
        confirmed('1', { startDate: '2030-07-01T09:00:00', endDate: '2030-07-04T18:00:00' }),
        confirmed('9', { serviceDates: ['2030-05-30'], caregiver: { id: '5', name: null } }),
      ],
      now,
      dayMonth,
    );
    // Cards follow firstDate compared as text: 2030-05-30, 2030-06-02, 2030-07-01. Sitter 3 has
    // two cards, and both carry the conversation of that sitter's first booking, even though the
    // range booking itself has '1'.
    expect(groups).toEqual([
      {
        caregiverId: '5',
        caregiverName: '',
        conversationId: '1',
        serviceId: '9',
        dates: ['2030-05-30'],
        firstDate: '2030-05-30',
        formattedDates: '30 May',
      },
      {
        caregiverId: '3',
        caregiverName: 'Sam',
        // The sitter's first booking gives the card its conversation.
        conversationId: '',
        serviceId: '2',
        dates: ['2030-06-02', '2030-06-11', '2030-06-20'],
        firstDate: '2030-06-02',
        formattedDates: '2 June, 11 June, 20 June',
      },
      {
        caregiverId: '3',
        caregiverName: 'Sam',
        conversationId: '',
        serviceId: '1',
        dates: ['2030-07-01T09:00:00 - 2030-07-04T18:00:00'],
        firstDate: '2030-07-01T09:00:00',
        formattedDates: '1 July - 4 July',
      },
    ]);
  });

  // Only the start decides whether a stay is listed, so the end "soon" gets through to formatting,
  // where it parses to an invalid date and dayMonth answers "".
  it('shows an unreadable date as nothing rather than failing', () => {
    const groups = futureBookingGroups(
      [confirmed('1', { startDate: '2030-07-01T09:00:00', endDate: 'soon' })],
      new Date('2030-05-01T00:00:00'),
      dayMonth,
    );
    expect(groups[0]?.formattedDates).toBe('1 July - ');
  });
});
