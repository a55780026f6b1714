/*
 * Pins down the rules of a booking: the actions offered, the banner and toggle texts, the schedule
 * with the edits built on it, and the removal of a request from a cached conversation. Each case
 * starts from one minimal booking and overrides the fields it is about. The schedule cases run
 * once per test zone, and they build their dates, call the rule and read the result inside that
 * zone, because parsing and hour changes follow the device's clock.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { actionRows } from './BookingActions/actionRows';
import { bookingEdits } from './bookingEdits';
import { daysUntilStart, bookingDurationCount } from './bookingSchedule';
import type { OverviewBooking } from './bookingTypes';
import { bookingHoursOf, datesSelectorValueOf } from './bookingValues';
import { bannerKeys } from './BookingStatusBanner/bannerKeys';
import { withoutRequest } from './conversationPruning';
import { toggleLabelKey } from './BookingOverview/toggleLabel';

/**
 * The given fields replace the defaults whole, so a caregiver passed here must bring its own id.
 * The default sitter is "3", the id the action cases use for the viewer.
 */
const booking = (fields: Partial<OverviewBooking> = {}): OverviewBooking => ({
  id: '7',
  status: 'requested',
  availableEvents: [],
  caregiver: { id: '3' },
  user: { id: '1' },
  ...fields,
});

/**
 * INLINE stands for the closed card and FULL for the complete set; FULL leaves `closed` out, which
 * a later case sets by itself.
 */
const INLINE = { renderInline: true, closed: true };
const FULL = { renderInline: false };
const labels = (rows: ReturnType<typeof actionRows>) =>
  rows.map((row) => (row.kind === 'preapproveTip' ? 'tip' : row.labelKey));

describe('the booking actions', () => {
  // Each row holds the booking, the labels on the closed card and the labels in full. Order
  // counts: OWNER_CONFIRM is listed before CAREGIVER_CONFIRM, yet caregiverConfirm is expected
  // first.
  it.each([
    [
      'a request the sitter can approve or reject',
      booking({ availableEvents: ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT', 'EDIT_REQUEST'] }),
      ['caregiverApprove', 'caregiverReject'],
      ['caregiverApprove', 'caregiverReject'],
    ],
    [
      'an approved request the sitter may still reject',
      booking({
        status: 'caregiver_approved',
        availableEvents: ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT'],
      }),
      ['caregiverApprove'],
      ['caregiverApprove', 'caregiverReject'],
    ],
    [
      'a request the owner may pay for or withdraw',
      booking({ availableEvents: ['OWNER_PREAPPROVE', 'OWNER_REJECT'] }),
      ['ownerPreapprove'],
      ['tip', 'ownerPreapprove', 'ownerReject'],
    ],
    [
      'a booking waiting for both confirmations',
      booking({ availableEvents: ['OWNER_CONFIRM', 'CAREGIVER_CONFIRM'] }),
      ['caregiverConfirm', 'ownerConfirm'],
      ['caregiverConfirm', 'ownerConfirm'],
    ],
    [
      'a confirmed booking the sitter may cancel',
      booking({ status: 'confirmed', availableEvents: ['CAREGIVER_CANCEL'] }),
      [],
      ['cancelBooking'],
    ],
    [
      'a finished stay the sitter has a bank account for',
      booking({ status: 'confirmed', canBeTransferredToBankAccount: true }),
      [],
      ['caregiverPayoutBooking'],
    ],
    [
      'a finished stay already wired',
      booking({ canBeTransferredToBankAccount: true, bankWire: { id: '1' } }),
      [],
      [],
    ],
  ])('offers for %s its own set on the card and in full', (_case, shown, inline, full) => {
    // The bank account is what makes the payout row appear. The owner's rows are asked for with
    // this same sitter, so there the offer follows the booking's events and not who is looking.
    const sitter = { id: '3', billingBankAccount: { id: '9' } };
    expect(labels(actionRows(shown, sitter, INLINE, false))).toEqual(inline);
    expect(labels(actionRows(shown, sitter, FULL, false))).toEqual(full);
  });

  it('asks a sitter without a bank account to add one instead of the payout', () => {
    const payable = booking({ canBeTransferredToBankAccount: true });
    expect(labels(actionRows(payable, { id: '3' }, FULL, false))).toEqual(['addPayoutSettings']);
  });

  it('offers nothing with editing off, and the page open keeps the card\u2019s own set', () => {
    // Events of both parties are open at once, so the last expectation also shows caregiverApprove
    // taking the place of ownerPreapprove when `closed` is set.
    const open = booking({ availableEvents: ['OWNER_PREAPPROVE', 'CAREGIVER_APPROVE'] });
    expect(actionRows(open, { id: '3' }, FULL, true)).toEqual([]);
    // The header in an open page is drawn without actions; a closed card keeps the main ones.
    expect(
      labels(actionRows(open, { id: '3' }, { renderInline: false, closed: true }, false)),
    ).toEqual(['caregiverApprove']);
  });

  it('asks for a confirmation of the approval and of nothing else the dispatcher runs', () => {
    const rows = actionRows(
      booking({ availableEvents: ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT', 'OWNER_CONFIRM'] }),
      { id: '3' },
      FULL,
      false,
    );
    // The kind is tested before `confirm` is read, so the expectation covers event rows and says
    // nothing about rows of other kinds.
    const confirmed = rows.filter((row) => row.kind === 'event' && row.confirm);
    expect(labels(confirmed)).toEqual(['caregiverApprove']);
  });
});

describe('the status banner', () => {
  // The flag picks the ending of the key: true gives "_caregiver", false gives "_owner".
  it.each([
    ['requested', true, 'requested_caregiver'],
    ['caregiver_paid', true, 'caregiver_paid_caregiver'],
    ['caregiver_paid', false, 'caregiver_paid_owner'],
    // The wire's "preapproved" is worded under the catalogue's own name.
    ['preapproved', false, 'owner_preapproved_owner'],
    ['preapproved', true, 'owner_preapproved_caregiver'],
  ])('words %s for the sitter (%s) as %s', (status, sitter, title) => {
    expect(bannerKeys(status, sitter)).toEqual({ title, description: `${title}_desc` });
  });

  // The result must be null and not a key built from the status, or the banner would look up a
  // text that has no entry.
  it.each([['unheard_of'], [null], ['']])('shows nothing for the status %j', (status) => {
    expect(bannerKeys(status, false)).toBeNull();
  });
});

describe('the card\u2019s label', () => {
  // 390 and 391 mark the boundary in English: the longer label needs a window wider than 390
  // points. German keeps the short one at 391.
  it.each([
    [390, 'en', 'more'],
    [391, 'en', 'viewDetails'],
    [391, 'de', 'more'],
    [320, 'fr', 'more'],
  ])('on a window %i points wide in %s reads %s', (width, language, key) => {
    expect(toggleLabelKey(width, language)).toBe(key);
  });
});

/**
 * NIGHTLY is read as a range from startDate to endDate, the other two as separate serviceDates.
 * VISITS has a single start hour where the others have drop-off and pick-up.
 */
const NIGHTLY = { id: '1', pricePer: 'night', alwaysPickUpDropOff: false };
const DAILY = { id: '7', pricePer: 'day', alwaysPickUpDropOff: false };
const VISITS = { id: '9', pricePer: 'visit', alwaysPickUpDropOff: true };

/** Local wall-clock text of an instant: how the rules are read in each zone. */
const local = (iso: string) => {
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};
/**
 * Call it inside `inZone`: the text has no offset, so it is parsed in the current zone, and
 * `local` gives the same hour back only in that zone.
 */
const at = (day: string, hour: number, minute = 0) =>
  new Date(
    `${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`,
  ).toISOString();

describe.each(TEST_ZONES)('the booking\u2019s schedule in %s', (zone) => {
  const inZone = (body: () => void) => withTimeZone(zone, body);

  it('counts the nights between the days of a range, whatever the hours, and days one by one', () =>
    inZone(() => {
      const range = booking({
        serviceType: NIGHTLY,
        startDate: at('2027-03-03', 18),
        endDate: at('2027-03-05', 10),
      });
      // 3 March 18:00 to 5 March 10:00 is only 40 hours, but from midnight to midnight it is two
      // whole days.
      expect(bookingDurationCount(datesSelectorValueOf(range))).toBe(2);
      // Across the spring change of clocks the days still count whole.
      const overDst = booking({
        serviceType: NIGHTLY,
        startDate: at('2027-03-27', 9),
        endDate: at('2027-04-01', 9),
      });
      // Where the clocks go forward in between, the two midnights are 119 hours apart, about 4.96
      // days, and rounding brings that back to 5.
      expect(bookingDurationCount(datesSelectorValueOf(overDst))).toBe(5);
      const days = booking({
        serviceType: DAILY,
        serviceDates: ['2027-03-03', '2027-03-04', '2027-03-08', '2027-03-09', '2027-03-10'],
      });
      // The gap from 4 to 8 March adds nothing, since the listed days are counted and not the
      // span.
      expect(bookingDurationCount(datesSelectorValueOf(days))).toBe(5);
    }));

  // 36 hours is 1.5 days and rounds up to 2, 12 hours is 0.5 and gives 1, while 11 hours is about
  // 0.46 and gives 0.
  it.each([
    [36, 2],
    [12, 1],
    [11, 0],
    [-24 * 7, -7],
  ])('counts a start %i hours ahead as %i days', (hours, days) =>
    inZone(() => {
      // A fixed instant keeps the count independent of the real clock, and as instants are
      // subtracted the result is the same in each zone.
      const now = new Date('2027-03-10T09:30:00Z');
      const start = new Date(now.getTime() + hours * 3_600_000).toISOString();
      const range = booking({ serviceType: NIGHTLY, startDate: start, endDate: start });
      expect(daysUntilStart(datesSelectorValueOf(range), now)).toBe(days);
    }),
  );

  it('reads the hours of the booking where the device is', () =>
    inZone(() => {
      const range = booking({
        serviceType: NIGHTLY,
        startDate: at('2027-03-03', 18),
        endDate: at('2027-03-05', 7),
      });
      // Hours have no leading zero: "7", not "07".
      expect(bookingHoursOf(range)).toEqual({ dropOff: '18', pickUp: '7' });
      expect(
        bookingHoursOf(booking({ serviceType: VISITS, startDate: at('2027-03-03', 9) })),
      ).toEqual({
        startTime: '9',
      });
    }));

  it('sends every day at the new start hour, and no range, for visits', () =>
    inZone(() => {
      const visits = booking({
        serviceType: VISITS,
        serviceDates: ['2027-03-03', '2027-03-05'],
        dogIds: ['1'],
      });
      // A service date without a time is parsed as local midnight, so setting the hour to 15 stays
      // on the same day in each zone.
      const edit = bookingEdits.schedule(visits, datesSelectorValueOf(visits), { startTime: '15' });
      expect(edit.bookingDates?.dates?.map(local)).toEqual([
        '2027-03-03 15:00',
        '2027-03-05 15:00',
      ]);
      // The key itself must be absent; toEqual would accept one that is present but undefined.
      expect(edit.bookingDates).not.toHaveProperty('startDate');
      expect(edit.bookingDates).not.toHaveProperty('endDate');
      // The booking sets no meetAndGreet, so false is the default the edit fills in.
      expect(edit).toMatchObject({ id: '7', dogIds: ['1'], meetAndGreet: false });
    }));

  it('keeps separate days as they are and puts the range ends at the drop-off and pick-up hours', () =>
    inZone(() => {
      // The days are out of order, so the ends must come from the earliest and latest, 3 and 9
      // March, and not from the first and last listed, 9 and 5 March. The list itself keeps its
      // order.
      const days = booking({
        serviceType: DAILY,
        serviceDates: ['2027-03-09', '2027-03-03', '2027-03-05'],
      });
      const edit = bookingEdits.schedule(days, datesSelectorValueOf(days), {
        dropOff: '8',
        pickUp: '19',
      });
      expect(edit.bookingDates?.dates?.map(local)).toEqual([
        '2027-03-09 00:00',
        '2027-03-03 00:00',
        '2027-03-05 00:00',
      ]);
      expect(local(edit.bookingDates?.startDate ?? '')).toBe('2027-03-03 08:00');
      expect(local(edit.bookingDates?.endDate ?? '')).toBe('2027-03-09 19:00');
    }));

  it('moves a range\u2019s ends to new hours, keeping the minutes, and reads an unchosen hour as 0', () =>
    inZone(() => {
      const range = booking({
        serviceType: NIGHTLY,
        startDate: at('2027-03-03', 18, 30),
        endDate: at('2027-03-05', 10, 30),
      });
      // "99" is outside 0 to 23 and counts as 0. Used as a number it would carry 5 March 00:30
      // forward to 9 March 03:30.
      const edit = bookingEdits.schedule(range, datesSelectorValueOf(range), {
        dropOff: '9',
        pickUp: '99',
      });
      expect(edit.bookingDates).toEqual({
        startDate: expect.stringMatching(/Z$/),
        endDate: expect.stringMatching(/\.000Z$/),
      });
      expect(local(edit.bookingDates?.startDate ?? '')).toBe('2027-03-03 09:30');
      expect(local(edit.bookingDates?.endDate ?? '')).toBe('2027-03-05 00:30');
    }));

  it('sends a change of pets or price with the booking\u2019s days untouched', () =>
    inZone(() => {
      const range = booking({
        serviceType: NIGHTLY,
        startDate: at('2027-03-03', 18),
        endDate: at('2027-03-05', 10),
        dogIds: ['1'],
        meetAndGreet: true,
      });
      const dates = datesSelectorValueOf(range);
      // The dates must equal the booking's own texts exactly, so parsing them and writing them out
      // again may not change them.
      expect(bookingEdits.pets(range, dates, ['1', '2'])).toEqual({
        id: '7',
        bookingDates: { startDate: range.startDate, endDate: range.endDate },
        dogIds: ['1', '2'],
        meetAndGreet: true,
      });
      const price = { dogs: [{ id: '5', price: 20 }], costAdjustment: -3, pickUpDropOffPrice: 0 };
      expect(bookingEdits.price(range, dates, price)).toMatchObject({
        dogIds: ['1'],
        bookingPrice: price,
      });
    }));
});

it('sends a meet-and-greet change as the flag alone', () => {
  // The booking has a pet, and toEqual fails if dogIds or dates are sent along with the flag.
  expect(bookingEdits.meetAndGreet(booking({ dogIds: ['1'] }), true)).toEqual({
    id: '7',
    meetAndGreet: true,
  });
});

describe('taking a confirmed request off the chat', () => {
  // Booking "7" is an open request, while "3" appears under upcoming only, which makes it the id
  // that must not match.
  const page = {
    conversation: {
      id: '1',
      bookings: { requests: [{ id: '2' }, { id: '7' }], upcoming: [{ id: '3' }] },
      messages: { results: [] },
    },
  };

  it('drops that booking from the open requests and keeps everything else', () => {
    expect(withoutRequest(page, '7')).toEqual({
      conversation: {
        ...page.conversation,
        bookings: { requests: [{ id: '2' }], upcoming: [{ id: '3' }] },
      },
    });
  });

  it('leaves a page without the booking as it is', () => {
    // toBe asks for the same object back, not an equal copy: with nothing removed, the page keeps
    // its identity.
    expect(withoutRequest(page, '3')).toBe(page);
    expect(withoutRequest({ conversation: null }, '7')).toEqual({ conversation: null });
  });
});
