/*
 * Renders the service and date sections together on one contact state, presses service rows and
 * calendar days, then reads the resulting state or the marked days. The first suite follows what a
 * chosen service does to the rest of the request. The second runs in each test time zone with a
 * fixed clock, because picked days are local dates and must not shift with the zone. Parts of the
 * screen load lazily, so the tests wait for loads before they press or read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { markedKeys, pressDay } from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';
import { toErrorProp } from '@/ui/form/fieldError';

import { availabilityOf } from '../availabilityMarks';
import { getInitialStateFromQuery } from '../contactState/getInitialStateFromQuery';
import type { SitterContactState } from '../contactState/types';
import {
  BELLA,
  caregiver,
  LUNA,
  MAX,
  owner,
  service,
  type ServiceName,
} from '../testing/contactFixtures';
import { renderInContactState, settleLoads } from '../testing/renderInContactState';
import { ContactDatesSection } from './ContactDatesSection';
import { ContactServiceSection } from './ContactServiceSection';

/**
 * By service type id, boarding is '1', walking '2', day care '7' and drop-in visits '9'; the tests
 * below use the ids.
 */
const SITTER: ServiceName[] = ['boarding', 'walking', 'dayCare', 'dropIn'];
/**
 * Compares whole days as "yyyy-MM-dd" text; a missing list counts as empty.
 */
const days = (dates: readonly Date[] | undefined) => (dates ?? []).map(dateToIso8601);
/**
 * Which calendar is on screen depends on the date kind, so a press must name the right one: this
 * one for boarding, the single-day one for day care.
 */
const RANGE = 'contact-range-calendar';
const SINGLE = 'contact-dates-calendar';

/**
 * The cast takes for granted that a full state comes back for this sitter and owner; nothing here
 * checks it.
 */
function stateWith(criteria: Parameters<typeof getInitialStateFromQuery>[0] = {}) {
  return getInitialStateFromQuery(
    criteria,
    caregiver(...SITTER),
    owner([MAX, LUNA, BELLA]),
  ) as SitterContactState;
}

/**
 * The state is used as given while the rows leave out service '9', so a test can start on a
 * service that has no row.
 */
function renderBoth(initial = stateWith(), availability = availabilityOf(null)) {
  // The section shows whatever services it is handed, so drop-in visits have to be left out before
  // it gets them.
  const offered =
    caregiver(...SITTER).services?.filter((s) => s.countryServiceType?.serviceType?.id !== '9') ??
    [];
  // Both sections share one state, which is how a press on a service reaches the calendar.
  return renderInContactState(
    <>
      <ContactServiceSection serviceServiceTypes={offered} />
      <ContactDatesSection availability={availability} />
    </>,
    initial,
  );
}

/**
 * Waits for the row, since the selector is loaded lazily and may not be there on the first render.
 */
const chooseService = async (serviceTypeId: string) =>
  fireEvent.press(await screen.findByTestId(`service-type-${serviceTypeId}`));

describe('ContactServiceSection', () => {
  it('lists the offered services with the chosen one marked', async () => {
    renderBoth(stateWith({ serviceTypeId: '7' }));
    await settleLoads();
    // The pattern accepts any numeric id, so the exact list below also proves that '9' has no row.
    const shown = screen.getAllByTestId(/^service-type-\d+$/).map((row) => row.props.testID);
    expect(shown).toEqual(['service-type-1', 'service-type-2', 'service-type-7']);
    expect(screen.getByTestId('service-type-7')).toBeSelected();
    expect(screen.getByTestId('service-type-1')).not.toBeSelected();
  });

  it('a press brings the request in line: kind of dates and hours, pick-up reset, pets fitted', async () => {
    // Starts away from every value the press should leave: drop-in visits, a ticked pick-up and 4
    // trips.
    const initial = {
      ...stateWith({ serviceTypeId: '9', serviceDates: '2030-05-12/2030-05-14' }),
      pickUpAtHomeValue: { pickUpAtHome: true, numberOfTrips: 4 },
    };
    const { current } = renderBoth(initial);
    // Drop-in visits came first: every pet, cats included, and a meet-and-greet.
    expect(current().dogsSelectorValue).toEqual(['1', '3', '2']);
    // The service held in the state has no row here, so the next press is a real change of
    // service.
    expect(screen.queryByTestId('service-type-9')).toBeNull();
    await chooseService('1');
    const state = current();
    expect(state.countryServiceType).toEqual(service('boarding').countryServiceType);
    expect(state.datesSelectorValue).toMatchObject({ kind: 'dateRange' });
    // Only the kind becomes a range. The list keeps its two days, and the 13th between them is not
    // filled in.
    expect(days(state.datesSelectorValue.dates)).toEqual(['2030-05-12', '2030-05-14']);
    expect(state.timeSelectorValue.kind).toBe('DropOffPickupTime');
    // The reset does not depend on the old value: 4 trips go back to 1 and the tick is removed.
    expect(state.pickUpAtHomeValue).toEqual({ pickUpAtHome: false, numberOfTrips: 1 });
    // From ['1', '3', '2'] only '3' drops out, and the others keep their order.
    expect(state.dogsSelectorValue).toEqual(['1', '2']);
    // Leaving drop-in visits keeps the meet-and-greet it asked for.
    expect(state.meetAndGreetValue).toBe(true);
    // This press builds on the state the first one left; walking asks for a single start hour.
    await chooseService('2');
    expect(current().timeSelectorValue.kind).toBe('StartTime');
  });

  it('pressing the chosen service again still clears the pick-up at home', async () => {
    const initial = { ...stateWith(), pickUpAtHomeValue: { pickUpAtHome: true, numberOfTrips: 2 } };
    const { current } = renderBoth(initial);
    // The section does not compare the pressed service with the chosen one, so all its actions go
    // out again and 2 trips become 1.
    await chooseService('1');
    expect(current().pickUpAtHomeValue).toEqual({ pickUpAtHome: false, numberOfTrips: 1 });
  });
});

describe.each(TEST_ZONES)('ContactDatesSection in %s', (zone) => {
  beforeEach(() => {
    // Noon UTC on 10 May puts the days pressed below in the future in each zone. process.nextTick
    // stays real, so work queued on it runs without the fake clock being advanced.
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  // Without this the fixed clock would stay on for whatever runs next.
  afterEach(() => jest.useRealTimers());

  // One booked and one unavailable day, to show that both kinds are blocked and marked alike.
  const availability = availabilityOf({ booked: ['2030-05-20'], unavailable: ['2030-05-22'] });

  it('picks single days in pick order, the sitter’s days blocked', () =>
    withTimeZone(zone, async () => {
      const { current } = renderBoth(stateWith({ serviceTypeId: '7' }), availability);
      await settleLoads();
      // The 15th goes before the 12th to tell pick order from date order; the 20th and 22nd are
      // blocked and must add nothing.
      for (const day of ['2030-05-15', '2030-05-20', '2030-05-12', '2030-05-22'])
        pressDay(SINGLE, day);
      expect(current().datesSelectorValue).toEqual({
        kind: 'multipleDates',
        dates: [new Date(2030, 4, 15), new Date(2030, 4, 12)],
      });
      // Marks cover the blocked days as well as the picked ones, and come in date order, unlike
      // the list in the state.
      expect(markedKeys()).toEqual(['2030-05-12', '2030-05-15', '2030-05-20', '2030-05-22']);
    }));

  it('a range lists its days; a new start keeps the old range until its end is pressed', () =>
    withTimeZone(zone, async () => {
      const { current } = renderBoth(stateWith({ serviceTypeId: '1' }), availability);
      await settleLoads();
      pressDay(RANGE, '2030-05-13');
      pressDay(RANGE, '2030-05-16');
      // Kept as an object so that toBe can later prove the state still holds this very value, not
      // just an equal one.
      const range = current().datesSelectorValue;
      expect(range).toMatchObject({
        kind: 'dateRange',
        startDate: new Date(2030, 4, 13),
        endDate: new Date(2030, 4, 16),
      });
      expect(days(range.dates)).toEqual(['2030-05-13', '2030-05-14', '2030-05-15', '2030-05-16']);
      // A lone start stays within the calendar; the state hears nothing until an end completes the
      // range.
      pressDay(RANGE, '2030-05-25');
      expect(current().datesSelectorValue).toBe(range);
      // A range across a booked day is refused.
      pressDay(RANGE, '2030-05-18');
      // 18 to 21 takes in the booked 20th, and so would 18 to 25, so neither pairing may replace
      // 13 to 16.
      pressDay(RANGE, '2030-05-21');
      expect(current().datesSelectorValue).toBe(range);
    }));

  it('a service of the other mode keeps the days: single days start from the range', () =>
    withTimeZone(zone, async () => {
      const { current } = renderBoth(stateWith({ serviceTypeId: '1' }), availability);
      await settleLoads();
      pressDay(RANGE, '2030-05-13');
      pressDay(RANGE, '2030-05-15');
      // The service press swaps only the date kind and carries the dates over, which works because
      // a range also lists its days one by one.
      await chooseService('7');
      // The other calendar may have to load now, so the marks are read only after a second wait.
      await settleLoads();
      expect(current().datesSelectorValue.kind).toBe('multipleDates');
      // The 13th to 15th come from the range; the 20th and 22nd are the sitter's blocked days.
      expect(markedKeys()).toEqual([
        '2030-05-13',
        '2030-05-14',
        '2030-05-15',
        '2030-05-20',
        '2030-05-22',
      ]);
      // Leaves a gap at the 16th, so the picked days are no longer one unbroken run.
      pressDay(SINGLE, '2030-05-17');
      await chooseService('1');
      await settleLoads();
      // Single days make no range: the range calendar starts empty, the state keeps no ends.
      expect(current().datesSelectorValue).toEqual({
        kind: 'dateRange',
        dates: [
          new Date(2030, 4, 13),
          new Date(2030, 4, 14),
          new Date(2030, 4, 15),
          new Date(2030, 4, 17),
        ],
      });
      // Only the blocked days are marked, although the state still lists four picked days.
      expect(markedKeys()).toEqual(['2030-05-20', '2030-05-22']);
    }));

  it('says what is wrong under the calendar', () =>
    withTimeZone(zone, async () => {
      const initial = stateWith({ serviceTypeId: '7' });
      renderInContactState(
        <ContactDatesSection error={toErrorProp('invalidDateRange')} />,
        initial,
      );
      await settleLoads();
      // The error went in as a message key and must come out as its translated sentence.
      expect(screen.getByText('The sitter is unavailable during the dates selected')).toBeTruthy();
    }));
});
