/*
 * Drives the sections of a booking through the rendered screen and checks what a tap sends as an
 * edit and what is shown before and after the answer. renderBooking takes a record and, where the
 * answer matters, a function that makes it; edits(api) then lists the variables of the edits sent
 * so far. Moments travel in UTC, so they are compared through local, which writes them in the zone
 * of the running test. The clock starts at a set moment, except for the hours tests, which go back
 * to real timers.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  DAY_CARE,
  detailsRecord,
  edits,
  OWNER,
  pickSlot,
  press,
  renderBooking,
  type Row,
  serviceType,
  SITTER,
  taken,
  VISITS,
} from '@test/bookingDetailsHarness';
import type { LinkAnswer } from '@test/answeringLink';
import { pressDay } from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

/**
 * Writes a moment in the current time zone as day/month hour:minute. getMonth counts from zero, so
 * new Date(2030, 4, 3, 8, 15) gives "03/05 08:15", and the first five characters are the day
 * alone.
 */
const local = (text: unknown) => {
  const date = new Date(String(text));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};
const RANGE = 'booking-range-calendar';
const DAYS = 'booking-dates-calendar';

// Noon UTC on 1 May 2030 lies before the dates the tests pick, so none of them is in the past.
// nextTick and setImmediate stay real, so work queued on them still runs while the other timers
// stand still.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2030-05-01T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

describe.each(TEST_ZONES)('the days of a booking in %s', (zone) => {
  // Wraps the whole body, rendering included, so the screen and the expectations read the same
  // zone.
  const inZone = (body: () => Promise<void>) => withTimeZone(zone, body);

  it('sends a new range at the booking\u2019s hours at once, and shows the server\u2019s days', () =>
    inZone(async () => {
      const record = detailsRecord();
      // The answer repeats the range it was sent, so the new days shown at the end agree with both
      // the edit and the booking in the answer.
      const api = await renderBooking(record, (variables) => {
        const dates = variables.bookingDates as Row;
        return taken(record, { startDate: dates.startDate, endDate: dates.endDate });
      });
      expect(screen.getByTestId('booking-dates-text')).toHaveTextContent('03/05/2030 - 05/05/2030');
      await press('booking-dates-edit');
      await act(async () => pressDay(RANGE, '2030-05-10', true));
      await act(async () => pressDay(RANGE, '2030-05-12', true));
      await press('booking-dates-apply');
      // The expected hour is worked out in the zone under test, because 08:00 UTC is a different
      // local hour from zone to zone.
      const hour = (text: string) => String(new Date(text).getHours()).padStart(2, '0');
      // A change of dates carries the dogs and the meeting flag with it, unlike the meeting's own
      // edit, which goes alone.
      expect(edits(api)).toEqual([
        {
          id: '7',
          bookingDates: {
            startDate: expect.stringMatching(/\.000Z$/),
            endDate: expect.stringMatching(/\.000Z$/),
          },
          dogIds: ['1'],
          meetAndGreet: false,
        },
      ]);
      const sent = edits(api)[0]?.bookingDates as Row;
      // The picked day takes over the old local hour: a stay that began on 3 May at 08:00 UTC now
      // begins on 10 May at whatever hour that was locally.
      expect(local(sent.startDate)).toBe(`10/05 ${hour('2030-05-03T08:00:00.000Z')}:00`);
      expect(local(sent.endDate)).toBe(`12/05 ${hour('2030-05-05T17:00:00.000Z')}:00`);
      await waitFor(() =>
        expect(screen.getByTestId('booking-dates-text')).toHaveTextContent(
          '10/05/2030 - 12/05/2030',
        ),
      );
    }));

  it('sends separate days as they are, the ends at drop-off and pick-up', () =>
    inZone(async () => {
      const record = detailsRecord({
        serviceType: DAY_CARE,
        serviceDates: ['2030-05-06', '2030-05-08'],
        startDate: '2030-05-06T09:00:00.000Z',
        endDate: '2030-05-08T18:00:00.000Z',
      });
      const api = await renderBooking(record);
      expect(screen.getByTestId('booking-dates-text')).toHaveTextContent('06/05/2030, 08/05/2030');
      await press('booking-dates-edit');
      // The sitter's booked and unavailable days can't be picked.
      await act(async () => pressDay(DAYS, '2030-05-20', true));
      // Of the four presses two have an effect: 6 May is taken off and 2 May is added, while 20
      // and 21 May leave the choice as it was.
      await act(async () => pressDay(DAYS, '2030-05-21', true));
      await act(async () => pressDay(DAYS, '2030-05-06', true));
      await act(async () => pressDay(DAYS, '2030-05-02', true));
      await press('booking-dates-apply');
      const sent = edits(api)[0]?.bookingDates as {
        dates: string[];
        startDate: string;
        endDate: string;
      };
      // The days keep the order of picking and are not sorted: 6 and 8 May, less the 6th, plus the
      // 2nd, gives 8 then 2. Each is sent as local midnight.
      expect(sent.dates.map(local)).toEqual(['08/05 00:00', '02/05 00:00']);
      const hour = (text: string) => String(new Date(text).getHours()).padStart(2, '0');
      // The ends come from the earliest and the latest day, not from the first and last in the
      // list, and keep the booking's former local hours.
      expect(local(sent.startDate)).toBe(`02/05 ${hour('2030-05-06T09:00:00.000Z')}:00`);
      expect(local(sent.endDate)).toBe(`08/05 ${hour('2030-05-08T18:00:00.000Z')}:00`);
    }));
});

describe('the range calendar', () => {
  // The booking runs from 3 to 5 May. An empty last column means that applying sends no edit at
  // all; a single tap outside the range is not yet a new range, so the old one is sent.
  it.each([
    ['a tap on the end day clears the range', ['2030-05-05'], []],
    ['a tap inside the range clears it', ['2030-05-04'], []],
    ['a tap on the start again leaves the start alone', ['2030-05-03'], []],
    ['one tap outside leaves the former range to send', ['2030-05-15'], ['03/05', '05/05']],
  ])('%s', async (_case, taps, sentDays) => {
    const api = await renderBooking(detailsRecord());
    await press('booking-dates-edit');
    // One press at a time, so that each finds the calendar as the press before left it.
    for (const day of taps) await act(async () => pressDay(RANGE, day, true));
    await press('booking-dates-apply');
    const sent = edits(api).map((variables) => variables.bookingDates as Row);
    // Flattens every edit into its start and end day. No edits give an empty list, so one
    // comparison covers both outcomes in the table.
    expect(
      sent.flatMap((dates) => [dates.startDate, dates.endDate].map((d) => local(d).slice(0, 5))),
    ).toEqual(sentDays);
  });

  it('keeps what was picked when closed, and starts from it when opened again', async () => {
    const api = await renderBooking(detailsRecord());
    await press('booking-dates-edit');
    await act(async () => pressDay(RANGE, '2030-05-10', true));
    await act(async () => pressDay(RANGE, '2030-05-13', true));
    await press('full-screen-modal-close');
    // Closing sends nothing. The pick of 10 to 13 May lives on in the section and goes out when
    // the calendar is reopened and applied without another tap.
    expect(edits(api)).toEqual([]);
    await press('booking-dates-edit');
    await press('booking-dates-apply');
    const sent = edits(api)[0]?.bookingDates as Row;
    expect([local(sent.startDate).slice(0, 5), local(sent.endDate).slice(0, 5)]).toEqual([
      '10/05',
      '13/05',
    ]);
  });

  it('is not offered on a booking that can no longer change', async () => {
    // Cancelling is the one step left here, which is not enough to make the dates or the hours
    // editable.
    await renderBooking(detailsRecord({ availableEvents: ['OWNER_CANCEL'] }));
    expect(screen.queryByTestId('booking-dates-edit')).toBeNull();
    expect(screen.queryByTestId('booking-times-edit')).toBeNull();
  });
});

// A booking must keep at least one day: taking off the only one and applying is ignored rather
// than sent as an empty list.
it('sends nothing when every separate day is taken off', async () => {
  const api = await renderBooking(
    detailsRecord({ serviceType: DAY_CARE, serviceDates: ['2030-05-06'] }),
  );
  await press('booking-dates-edit');
  await act(async () => pressDay(DAYS, '2030-05-06', true));
  await press('booking-dates-apply');
  expect(edits(api)).toEqual([]);
});

// The file's own hook installs fake timers first and the one inside this block then undoes it, so
// these tests run on the real clock.
describe('the hours', () => {
  // The picker opens on a timer of its own.
  beforeEach(() => jest.useRealTimers());

  it('show each hour as its slot, and send a new pick-up keeping the drop-off', async () => {
    // Built from local parts (month 4 is May), so the slots read the same in whatever zone the
    // tests run: 08:15 falls in "08:00 - 09:00".
    const record = detailsRecord({
      startDate: new Date(2030, 4, 3, 8, 15).toISOString(),
      endDate: new Date(2030, 4, 5, 18, 15).toISOString(),
    });
    const api = await renderBooking(record);
    const times = within(screen.getByTestId('booking-times'));
    expect(times.getByText('08:00 - 09:00')).toBeTruthy();
    expect(times.getByText('18:00 - 19:00')).toBeTruthy();
    await press('booking-times-edit');
    // "14:00 - 15:00" is the seventh slot.
    pickSlot('pickUp', 7);
    await waitFor(() => expect(edits(api)).toHaveLength(1));
    const sent = edits(api)[0]?.bookingDates as Row;
    // A slot replaces the hour and leaves the minutes: 18:15 with the 14:00 slot becomes 14:15.
    // The drop-off is sent along unchanged.
    expect([local(sent.startDate), local(sent.endDate)]).toEqual(['03/05 08:15', '05/05 14:15']);
    // Both selectors stay for further changes.
    expect(screen.getByTestId('booking-times-dropOff-select-field')).toBeTruthy();
    expect(screen.getByTestId('booking-times-pickUp-select-field')).toBeTruthy();
    // The placeholder names no hour: nothing goes.
    pickSlot('dropOff', 0);
    // Gives an unwanted edit the chance to go out before the count is checked; without it the
    // check could pass too early.
    await act(async () => {});
    expect(edits(api)).toHaveLength(1);
  });

  it('offer one start hour, under the pick-up label, that closes after one choice', async () => {
    const record = detailsRecord({
      serviceType: serviceType('2', 'hour', true),
      serviceDates: ['2030-05-06', '2030-05-08'],
      startDate: new Date(2030, 4, 6, 9).toISOString(),
      endDate: new Date(2030, 4, 8, 9).toISOString(),
    });
    const api = await renderBooking(record);
    const times = within(screen.getByTestId('booking-times'));
    expect(times.getByText('Pick-up time')).toBeTruthy();
    expect(times.queryByText('Drop-off time')).toBeNull();
    expect(times.getByText('09:00 - 10:00')).toBeTruthy();
    await press('booking-times-edit');
    pickSlot('startTime', 7);
    await waitFor(() => expect(edits(api)).toHaveLength(1));
    const sent = edits(api)[0]?.bookingDates as Row;
    // With separate days the new hour is written onto each of them, 14:00 on both 6 and 8 May, and
    // no start or end goes beside them.
    expect((sent.dates as string[]).map(local)).toEqual(['06/05 14:00', '08/05 14:00']);
    expect(sent).not.toHaveProperty('startDate');
    // Unlike the pair of selectors in the test above, this single one closes once its hour is
    // chosen.
    expect(screen.queryByTestId('booking-times-startTime-select-field')).toBeNull();
  });

  // Either condition is enough by itself to leave out the section, so each is tried on an
  // otherwise ordinary booking.
  it.each([
    ['drop-in visits', { serviceType: VISITS }],
    ['a booking from elsewhere', { fromQuorly: true }],
  ])('are left out for %s', async (_case, fields) => {
    await renderBooking(detailsRecord(fields));
    expect(screen.queryByTestId('booking-times')).toBeNull();
  });
});

describe('the meet-and-greet', () => {
  // Two flags are needed: the one on the service decides whether the section is drawn, the one on
  // the booking whether the box is ticked. Fields passed in come last and win.
  const offered = (fields: Row = {}) =>
    detailsRecord({
      serviceType: VISITS,
      serviceDates: ['2030-05-06'],
      meetAndGreet: true,
      service: { ...(detailsRecord().service as Row), meetAndGreet: true },
      ...fields,
    });

  it('sends the flag alone, keeps the box as the booking is, and tells a refusal', async () => {
    let refuse: (answer: LinkAnswer) => void = () => {};
    const api = await renderBooking(
      offered(),
      () => ({
        later: new Promise<LinkAnswer>((resolve) => {
          // Keeps the promise's resolver, which holds the answer back until the test calls refuse.
          // The box can then be looked at while the edit is still on its way.
          refuse = resolve;
        }),
      }),
      SITTER,
    );
    const box = () => screen.getByTestId('booking-meet-and-greet-box');
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Meet the owner and the dog before the starting date')).toBeTruthy();
    await press('booking-meet-and-greet-box');
    expect(edits(api)).toEqual([{ id: '7', meetAndGreet: false }]);
    // Still ticked after the tap, because the edit has not been answered and the booking is
    // unchanged.
    expect(box().props.accessibilityState.checked).toBe(true);
    await act(async () =>
      refuse({
        data: {
          updateBooking: {
            __typename: 'UpdateBookingPayload',
            booking: null,
            errors: [
              {
                __typename: 'UserError',
                message: 'Drop-in visits always include one',
                path: ['meetAndGreet'],
              },
            ],
          },
        },
      }),
    );
    // The general rule and the server's own words are shown together; neither replaces the other.
    expect(await screen.findByText('Meet & Greet is mandatory for Drop-in visits')).toBeTruthy();
    expect(screen.getByText('Drop-in visits always include one')).toBeTruthy();
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  // Between them the rows cover both sides and both values of the flag.
  it.each([
    [SITTER, true, 'This booking includes Meet & Greet'],
    [OWNER, false, "This booking doesn't include Meet & Greet"],
  ])(
    'reads as a sentence on a booking that can no longer change (%j)',
    async (user, value, text) => {
      // With no events available the section falls back from the checkbox to its sentence.
      await renderBooking(offered({ availableEvents: [], meetAndGreet: value }), undefined, user);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('booking-meet-and-greet-box')).toBeNull();
    },
  );

  it('is not there when the sitter\u2019s service offers none', async () => {
    await renderBooking(detailsRecord());
    expect(screen.queryByTestId('booking-meet-and-greet')).toBeNull();
  });

  it('explains itself in a sheet from its title', async () => {
    await renderBooking(offered(), undefined, OWNER);
    // The title opens the sheet on its own, and the text expected in it is the one addressed to
    // the owner.
    await press('booking-meet-and-greet-info');
    expect(
      within(screen.getByTestId('info-bottom-sheet')).getByText(/Meeting the sitter before/),
    ).toBeTruthy();
  });
});
