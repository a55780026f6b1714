/*
 * Checks the rules between the contact form's state and the server: how picked days and hours
 * become the dates sent, which fields a faulty request marks, and how refusals in a reply are
 * sorted. The date cases run in each of TEST_ZONES, since days are picked in local time while the
 * variables carry UTC strings. A case starts from request, overrides a few values and goes through
 * assembleBookingDates, then into bookingDatesVariables or checkRequest. States and expectations
 * are functions so that their dates are built inside withTimeZone.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { TimeSelectorValue } from '@/services/domainRules';

import type { SitterContactState } from '../contactState/types';
import { MAX, service, type ServiceName } from '../testing/contactFixtures';
import { assembleBookingDates, bookingDatesVariables } from './bookingDates';
import { checkRequest, DOG_REQUIRED, INVALID_DATE_RANGE, REQUIRED } from './checkRequest';
import { camelCase, readReplyErrors } from './replyErrors';
import { requestVariables } from './useSendRequest';

/**
 * Without an argument the value is undefined, a cleared hour. The cases expect '99' to count as no
 * hour chosen: midnight in a day care's dates, REQUIRED in the check.
 */
const slot = (value?: string) => ({ label: value ?? '', value });

/**
 * Builds a state that still lacks its days and hours. The spread of changes is shallow, so an
 * override replaces a whole value: visitsSelectorValue given as { numberOfVisits: 2 } has no
 * visitDuration left, which the case about a missing visit length relies on.
 */
function request(name: ServiceName, changes: Partial<SitterContactState> = {}): SitterContactState {
  const countryServiceType = service(name).countryServiceType!;
  // True for walking and dropIn in the fixtures, which take a single start hour; boarding and
  // dayCare take a drop-off and a pick-up.
  const startTime = !!countryServiceType.serviceType?.alwaysPickUpDropOff;
  const hours: TimeSelectorValue = startTime
    ? { kind: 'StartTime', startTime: slot('99') }
    : { kind: 'DropOffPickupTime', dropOff: slot('99'), pickUp: slot('99') };
  return {
    countryServiceType,
    datesSelectorValue: { kind: name === 'boarding' ? 'dateRange' : 'multipleDates', dates: [] },
    timeSelectorValue: hours,
    pickUpAtHomeValue: { pickUpAtHome: false, numberOfTrips: 1 },
    meetAndGreetValue: false,
    visitsSelectorValue: { numberOfVisits: 1, visitDuration: 30 },
    messageValue: 'Hi Sam',
    phoneValue: '+447700900123',
    dogsSelectorValue: ['1'],
    pets: [MAX],
    ...changes,
  };
}

/**
 * Date counts months from 0, so 4 is May. Built from parts, the date is midnight in the zone in
 * force at the call.
 */
const day = (date: number) => new Date(2031, 4, date);
/**
 * A local hour as the UTC string the variables carry: 8 o'clock in a zone two hours ahead of UTC
 * gives 06:00Z.
 */
const local = (date: number, hour: number) => new Date(2031, 4, date, hour).toISOString();
const hours = (dropOff: string, pickUp: string): TimeSelectorValue => ({
  kind: 'DropOffPickupTime',
  dropOff: slot(dropOff),
  pickUp: slot(pickUp),
});

// Days keep the order in which they were picked, while startDate and endDate come from the
// earliest and the latest: 5, 3 and 6 May with hours 8 and 18 start on 3 May at 8 and end on 6 May
// at 18. Visits repeat their day once per visit, so two days of three visits give six entries in
// dates and six in extraTime.
describe.each(TEST_ZONES)('a request’s dates in %s', (zone) => {
  it.each([
    [
      'single days at the drop-off, the last at the pick-up',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [day(5), day(3), day(6)] },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({
        dates: [local(5, 8), local(3, 8), local(6, 8)],
        startDate: local(3, 8),
        endDate: local(6, 18),
        extraTime: [],
      }),
    ],
    [
      'single days without hours stay at midnight',
      () => request('dayCare', { datesSelectorValue: { kind: 'multipleDates', dates: [day(3)] } }),
      () => ({ dates: [local(3, 0)], startDate: local(3, 0), endDate: local(3, 0), extraTime: [] }),
    ],
    [
      'a range from the drop-off to the pick-up',
      () =>
        request('boarding', {
          datesSelectorValue: { kind: 'dateRange', startDate: day(3), endDate: day(6) },
          timeSelectorValue: hours('9', '17'),
        }),
      () => ({ startDate: local(3, 9), endDate: local(6, 17), extraTime: [] }),
    ],
    [
      'a range with the pick-up cleared counts midnight',
      () =>
        request('boarding', {
          datesSelectorValue: { kind: 'dateRange', startDate: day(3), endDate: day(6) },
          timeSelectorValue: { kind: 'DropOffPickupTime', dropOff: slot('9'), pickUp: slot() },
        }),
      () => ({ startDate: local(3, 9), endDate: local(6, 0), extraTime: [] }),
    ],
    [
      'walks at the start hour',
      () =>
        request('walking', {
          datesSelectorValue: { kind: 'multipleDates', dates: [day(4), day(2)] },
          timeSelectorValue: { kind: 'StartTime', startTime: slot('15') },
        }),
      () => ({
        dates: [local(4, 15), local(2, 15)],
        startDate: local(2, 15),
        endDate: local(4, 15),
        extraTime: [],
      }),
    ],
    [
      'two days of three hour-long visits, at 01:00 without a start hour',
      () =>
        request('dropIn', {
          datesSelectorValue: { kind: 'multipleDates', dates: [day(3), day(4)] },
          visitsSelectorValue: { numberOfVisits: 3, visitDuration: 60 },
        }),
      () => ({
        dates: [local(3, 1), local(3, 1), local(3, 1), local(4, 1), local(4, 1), local(4, 1)],
        startDate: local(3, 1),
        endDate: local(4, 1),
        extraTime: [60, 60, 60, 60, 60, 60],
      }),
    ],
    [
      'visits without days still name each visit of a day',
      () => request('dropIn', { visitsSelectorValue: { numberOfVisits: 2, visitDuration: 45 } }),
      () => ({ dates: [], extraTime: [45, 45] }),
    ],
  ])('%s', (_case, state, expected) =>
    withTimeZone(zone, () => {
      // toEqual ignores undefined properties, so the case without days holds whether startDate and
      // endDate are absent or undefined.
      expect(bookingDatesVariables(assembleBookingDates(state()))).toEqual(expected());
    }),
  );

  it('sends one visit length with the request, every visit’s with the estimate', () =>
    withTimeZone(zone, () => {
      const state = request('dropIn', {
        datesSelectorValue: { kind: 'multipleDates', dates: [day(3), day(4)] },
        visitsSelectorValue: { numberOfVisits: 3, visitDuration: 60 },
        meetAndGreetValue: true,
      });
      const sent = requestVariables('3', state, 'token');
      // The length passed as the second argument of bookingDatesVariables takes the place of the
      // list, so 60 is sent once for all six visits.
      expect(sent.bookingDatesInput.extraTime).toBe(60);
      expect(sent.bookingDatesInput.dates).toHaveLength(6);
      expect(sent).toMatchObject({
        serviceTypeId: '9',
        meetAndGreet: true,
        recaptchaToken: 'token',
      });
      // For services other than drop-in visits requestVariables passes null, and the key must then
      // be left out altogether, not sent as an empty list.
      expect(requestVariables('3', request('dayCare'), 't').bookingDatesInput).not.toHaveProperty(
        'extraTime',
      );
    }));
});

/**
 * Both are UTC midnights, as a date-only string is parsed as UTC, so west of Greenwich the booked
 * one falls on the local evening of 13 May. The cases for 13 and 14 May hold the check to the day
 * as written. Being fixed instants, they can be built once, outside withTimeZone.
 */
const blocked = {
  booked: [new Date('2031-05-14')],
  unavailable: [new Date('2031-05-20T00:00:00Z')],
};
/**
 * Reduces a check to the marked fields and their messages, so an empty object means that nothing
 * was marked.
 */
const marks = (state: SitterContactState) => {
  // Noon on 10 May is the present for these cases: a drop-off that day at 8 is past, one at 14 is
  // still to come. It is built inside the function so that noon is local to the zone under test.
  const now = new Date(2031, 4, 10, 12);
  const { errors } = checkRequest(state, assembleBookingDates(state), blocked, now);
  return Object.fromEntries(
    Object.entries(errors).flatMap(([field, error]) =>
      error.hasError ? [[field, error.message]] : [],
    ),
  );
};

// REQUIRED marks a missing value, INVALID_DATE_RANGE days that are there but can't be booked:
// blocked, past or in the wrong order. The range from 18 to 21 May fails because of the 20th, so
// the days between the ends count too. Visits need a length but no hour, even in a service with
// drop-off and pick-up.
describe.each(TEST_ZONES)('checking a request in %s', (zone) => {
  it.each([
    [
      'an empty request marks four fields',
      () => request('dayCare', { messageValue: '', dogsSelectorValue: [] }),
      () => ({
        message: REQUIRED,
        bookingDates: REQUIRED,
        timeSelector: REQUIRED,
        dogIds: DOG_REQUIRED,
      }),
    ],
    [
      'a whole request passes',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 12)] },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({}),
    ],
    [
      'a booked day, read as the day the server names',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 14)] },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({ bookingDates: INVALID_DATE_RANGE }),
    ],
    [
      'the day before a booked one is free',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 13)] },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({}),
    ],
    [
      'today at an hour gone by',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 10)] },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({ bookingDates: INVALID_DATE_RANGE }),
    ],
    [
      'today at an hour to come',
      () =>
        request('dayCare', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 10)] },
          timeSelectorValue: hours('14', '18'),
        }),
      () => ({}),
    ],
    [
      'a drop-in visit today is past from 01:00 on',
      () =>
        request('dropIn', {
          datesSelectorValue: { kind: 'multipleDates', dates: [new Date(2031, 4, 10)] },
        }),
      () => ({ bookingDates: INVALID_DATE_RANGE }),
    ],
    [
      'a range over an unavailable day',
      () =>
        request('boarding', {
          datesSelectorValue: { kind: 'dateRange', startDate: day(18), endDate: day(21) },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({ bookingDates: INVALID_DATE_RANGE }),
    ],
    [
      'a range ending before it starts',
      () =>
        request('boarding', {
          datesSelectorValue: { kind: 'dateRange', startDate: day(16), endDate: day(15) },
          timeSelectorValue: hours('8', '18'),
        }),
      () => ({ bookingDates: INVALID_DATE_RANGE }),
    ],
    [
      'a range without its end, nor a pick-up',
      () =>
        request('boarding', {
          datesSelectorValue: { kind: 'dateRange', startDate: day(16) },
          timeSelectorValue: hours('8', '99'),
        }),
      () => ({ bookingDates: REQUIRED, timeSelector: REQUIRED }),
    ],
    [
      'a walk without its start hour',
      () => request('walking', { datesSelectorValue: { kind: 'multipleDates', dates: [day(12)] } }),
      () => ({ timeSelector: REQUIRED }),
    ],
    [
      'visits ask no hour, only their length',
      () =>
        request('dropIn', {
          datesSelectorValue: { kind: 'multipleDates', dates: [day(12)] },
          visitsSelectorValue: { numberOfVisits: 2 },
        }),
      () => ({ timeSelector: REQUIRED }),
    ],
    [
      'visits in a drop-off and pick-up service pass without hours',
      () =>
        request('dropIn', {
          countryServiceType: {
            ...service('dropIn').countryServiceType!,
            serviceType: {
              ...service('dropIn').countryServiceType!.serviceType!,
              alwaysPickUpDropOff: false,
            },
          },
          datesSelectorValue: { kind: 'multipleDates', dates: [day(12)] },
          timeSelectorValue: hours('99', '99'),
        }),
      () => ({}),
    ],
  ])('%s', (_case, state, expected) =>
    withTimeZone(zone, () => {
      // The whole set of marks is compared, so a field marked by mistake fails a case just as a
      // missing mark does.
      expect(marks(state())).toEqual(expected());
    }),
  );
});

describe('the reply’s refusals', () => {
  // A run of separators counts as one, so the two blanks in 'Time  selector' raise a single
  // letter, and the first letter is lowered.
  it.each([
    ['booking_dates', 'bookingDates'],
    ['dog-ids', 'dogIds'],
    ['Time  selector', 'timeSelector'],
    ['phone', 'phone'],
    ['', ''],
  ])('%s reads as %s', (path, field) => expect(camelCase(path)).toBe(field));

  it('marks every field named together and keeps the others for toasts', () => {
    // Only the first path entry picks the field, so 'dog_ids' followed by an index still marks
    // dogIds. Neither 'recaptchaToken' nor a null path names a form field, so those two become
    // messages, in the order of the reply.
    const reply = readReplyErrors([
      { message: 'Dates is invalid', path: ['booking_dates'] },
      { message: 'Security check is invalid', path: ['recaptchaToken'] },
      { message: 'Pets is invalid', path: ['dog_ids', '0'] },
      { message: 'Something broke', path: null },
    ]);
    expect(reply.messages).toEqual(['Security check is invalid', 'Something broke']);
    expect(reply.errors?.bookingDates).toEqual({ hasError: true, message: 'Dates is invalid' });
    expect(reply.errors?.dogIds).toEqual({ hasError: true, message: 'Pets is invalid' });
    // Fields the reply didn't name come from NO_CONTACT_ERRORS, so the result is a complete set of
    // marks.
    expect(reply.errors?.message.hasError).toBe(false);
    // With errors absent, useSendRequest leaves the form's marks as they are.
    expect(readReplyErrors([{ message: 'No path' }]).errors).toBeUndefined();
  });
});
