/*
 * Drives the whole calendar screen against a simulated API: it opens the screen, presses days and
 * buttons by test ID, and then checks the operations sent and the text shown. The helpers at the
 * top wrap each press in act and let pending work settle, so assertions run on the finished state.
 * The first group covers the status bar and its confirmation, the second the day editor, including
 * refusals and sitters who lack services or weekly spaces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, subDays } from 'date-fns';
import { pressDay } from '@test/calendarWidget';
import {
  bookedBooking,
  calendarService,
  calendarWorld,
  renderSitterScreen,
  settle,
  weeklyRecord,
  withTimeZone,
  type CalendarSetting,
} from '@test/sitter';

import AvailabilityCalendarScreen from './AvailabilityCalendarScreen';
import { untilGone } from '@test/untilGone';

const LIST = 'availability-calendar-list';
// Days a little ahead, so that the list's first month holds them whenever the test runs.
const ahead = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');
/**
 * Today itself, which is the earliest day the list lets through.
 */
const FREE = ahead(0);
const BOOKED = ahead(1);

/**
 * Waits for the list before returning, since the query has to answer before a day can be pressed.
 * The returned world lets a test refuse a later mutation.
 */
async function openCalendar(setting: CalendarSetting = {}) {
  const world = calendarWorld(setting);
  const rendered = await renderSitterScreen(<AvailabilityCalendarScreen />, {
    answers: world.answers,
    routes: ['CaregiverServices'],
  });
  await screen.findByTestId(LIST);
  return { ...rendered, world };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const pressCalendarDay = async (day: string) => {
  await act(async () => pressDay(LIST, day, true));
  await settle();
};
/**
 * Reads the number from the stepper's value element, so a test sees what the sitter would see.
 */
const spots = (category: string) =>
  Number(screen.getByTestId(`day-editor-${category}.spots.value`).props.children);
/**
 * The inputs of the day updates in the order they were sent; an empty array means that nothing
 * went out.
 */
const daysSent = (api: { sentNamed: (name: string) => { variables: Record<string, unknown> }[] }) =>
  api.sentNamed('updateAvailability').map((op) => op.variables.input);

describe('AvailabilityCalendarScreen status', () => {
  // The boundary lies between six and seven days: an update six days ago still counts, one seven
  // days ago doesn't.
  it.each([
    [6, true],
    [7, false],
  ])('%i calendar days after the update counts as up to date: %s', async (days, upToDate) => {
    const updatedAt = subDays(new Date(), days).toISOString();
    await openCalendar({ updatedAt });
    expect(screen.queryByTestId('calendar-up-to-date') !== null).toBe(upToDate);
    // The explanation and the green state exclude each other, so both are checked for each case.
    expect(screen.queryByText(/boost your profile rank/) !== null).toBe(!upToDate);
  });

  it('"Update now" sends the weeks unchanged, turns green from the reply and says so', async () => {
    const { api } = await openCalendar({
      updatedAt: subDays(new Date(), 10).toISOString(),
      atHome: weeklyRecord('atHome', { monday: true, spacesAvailable: 1 }),
      outside: null,
    });
    await press('calendar-confirm-now');
    await waitFor(() => expect(screen.getByTestId('calendar-up-to-date')).toBeTruthy());
    // The missing outside preferences go out as an empty object, while the at-home week keeps its
    // Monday and its one space.
    expect(api.sentNamed('updateServicePreferences').map((op) => op.variables)).toEqual([
      {
        input: {
          atHome: expect.objectContaining({ monday: true, tuesday: false, spacesAvailable: 1 }),
          outside: {},
        },
      },
    ]);
    expect(
      screen.getByText(
        'Your calendar has been updated. If you want to make changes, edit your availability.',
      ),
    ).toBeTruthy();
    // Still a single calendar query, so the green state came from the mutation's reply and not
    // from a second fetch.
    expect(api.sentNamed('getCaregiverForAvailabilityCalendar')).toHaveLength(1);
  });

  // Two ways to fail: a refusal shows the server's own message, a lost request the general one. In
  // both the sheet stays closed and the status stays as it was.
  it.each([
    ['refused', { message: 'Not now' }, 'Not now'],
    ['lost', 'lost' as const, 'Sorry, an error has occurred. Please try again later.'],
  ])('"Update now" %s says why and claims nothing', async (_case, how, text) => {
    const { world, toasts } = await openCalendar({ updatedAt: null });
    // Set after the screen has loaded, so only the confirmation meets the failure.
    world.refuse('updateServicePreferences', how);
    await press('calendar-confirm-now');
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: text })]),
    );
    expect(screen.queryByText(/Your calendar has been updated/)).toBeNull();
    expect(screen.getByTestId('calendar-not-up-to-date')).toBeTruthy();
  });
});

describe('AvailabilityCalendarScreen day editor', () => {
  // A booking from 1 to 4 June counts as three nights, and two dogs are joined by an ampersand.
  // With a booking on the day, the form's buttons must be absent.
  it('shows only the cards of a booked day', async () => {
    await openCalendar({
      atHomeDays: {
        booked: [
          {
            date: BOOKED,
            booking: bookedBooking('41', {
              startDate: '2030-06-01T10:00:00Z',
              endDate: '2030-06-04T10:00:00Z',
              dogs: [
                { __typename: 'Dog', id: '1', name: 'Rex', avatar: null },
                { __typename: 'Dog', id: '2', name: 'Bella', avatar: null },
              ],
            }),
          },
        ],
      },
    });
    await pressCalendarDay(BOOKED);
    expect(screen.getByText("Today's at home")).toBeTruthy();
    expect(screen.getByText('Dog boarding with Rex & Bella')).toBeTruthy();
    expect(screen.getByText('01/6/30 > 04/6/30 (3 Nights)')).toBeTruthy();
    expect(screen.queryByTestId('day-editor-free')).toBeNull();
  });

  // Three separate dates from 1 to 5 June must read as 3 days, so the count comes from the dates
  // and not from the span between them.
  it('counts the service dates of a booking of separate days', async () => {
    await openCalendar({
      atHomeDays: {
        booked: [
          {
            date: BOOKED,
            booking: bookedBooking('42', {
              serviceDates: ['2030-06-01', '2030-06-03', '2030-06-05'],
              serviceType: { id: '7', pricePer: 'day' },
              dogs: [{ __typename: 'Dog', id: '1', name: 'Rex', avatar: null }],
            }),
          },
        ],
      },
    });
    await pressCalendarDay(BOOKED);
    expect(screen.getByText('Dog day care with Rex')).toBeTruthy();
    expect(screen.getByText(/\(3 Days\)$/)).toBeTruthy();
  });

  // One zone lies east of UTC and one west, so a conversion through local midnight would move the
  // date in at least one of them.
  it.each(['Europe/Berlin', 'America/New_York'])(
    'in %s, "I\'m free!" sends each category\'s spaces for the day at midnight UTC and closes',
    (zone) =>
      withTimeZone(zone, async () => {
        const { api } = await openCalendar();
        await pressCalendarDay(FREE);
        expect(spots('atHome')).toBe(1);
        expect(spots('outside')).toBe(2);
        // One step up from the starting 2, so the request must carry 3 for outside while at home
        // stays at 1.
        await press('day-editor-outside.spots.plus');
        await press('day-editor-free');
        await press('day-editor-confirm');
        await untilGone('availability-day-editor');
        expect(daysSent(api)).toEqual([
          {
            atHome: { spacesAvailable: 1, dates: [`${FREE}T00:00:00.000Z`] },
            outside: { spacesAvailable: 3, dates: [`${FREE}T00:00:00.000Z`] },
          },
        ]);
      }),
  );

  it('"Not available" sends zeros; cancelled, it leaves the steppers, so "I\'m free!" sends them', async () => {
    const { api } = await openCalendar();
    await pressCalendarDay(FREE);
    await press('day-editor-not-available');
    await press('info-bottom-sheet-close');
    expect([spots('atHome'), spots('outside')]).toEqual([1, 2]);
    await press('day-editor-free');
    await press('day-editor-confirm');
    await press(LIST);
    expect(daysSent(api)).toEqual([
      expect.objectContaining({ atHome: expect.objectContaining({ spacesAvailable: 1 }) }),
    ]);
    await pressCalendarDay(FREE);
    await press('day-editor-not-available');
    await press('day-editor-confirm');
    // The second request in the list, after the free one above.
    expect(daysSent(api)[1]).toEqual({
      atHome: { spacesAvailable: 0, dates: [`${FREE}T00:00:00.000Z`] },
      outside: { spacesAvailable: 0, dates: [`${FREE}T00:00:00.000Z`] },
    });
  });

  // The at-home key must be missing from the input altogether, which differs from sending it with
  // zero spaces.
  it('sends only the category an outside-only sitter has', async () => {
    const { api } = await openCalendar({ services: [calendarService('2')] });
    await pressCalendarDay(FREE);
    expect(screen.queryByTestId('day-editor-atHome')).toBeNull();
    await press('day-editor-free');
    await press('day-editor-confirm');
    expect(daysSent(api)).toEqual([
      { outside: { spacesAvailable: 2, dates: [`${FREE}T00:00:00.000Z`] } },
    ]);
  });

  // Uses "Not available" to show that the check for weekly spaces applies to blocking as well as
  // to opening a day.
  it('sends nothing for a sitter without weekly spaces, and says why', async () => {
    const { api } = await openCalendar({ atHome: null, outside: null });
    await pressCalendarDay(FREE);
    await press('day-editor-not-available');
    await press('day-editor-confirm');
    expect(daysSent(api)).toEqual([]);
    expect(screen.getByTestId('availability-day-editor')).toBeTruthy();
    expect(screen.getByText(/^Set the spots you have each week/)).toBeTruthy();
  });

  // The message has to show while the editor is still mounted, so the sitter can correct the day
  // and try again.
  it('keeps the editor open and says why when the days are refused', async () => {
    const { world } = await openCalendar();
    world.refuse('updateAvailability', { message: 'Those days are taken' });
    await pressCalendarDay(FREE);
    await press('day-editor-free');
    await press('day-editor-confirm');
    expect(screen.getByText('Those days are taken')).toBeTruthy();
    expect(screen.getByTestId('availability-day-editor')).toBeTruthy();
  });

  // Pressing a day opens the editor's modal, which holds the prompt in place of the form when
  // there are no services.
  it('leads a sitter without services to add them', async () => {
    const { navigation } = await openCalendar({ services: [] });
    await pressCalendarDay(FREE);
    await press('add-services');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CaregiverServices'));
  });
});
