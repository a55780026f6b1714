/*
 * Drives the preferences panel through the whole calendar screen, with calendarWorld answering its
 * requests. The tests act by test ID and then compare what the screen shows, which requests went
 * out and what the world has stored. Holding, releasing and refusing answers lets them fix the
 * order of edits and replies, which is what most of the cases about saving depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  calendarService,
  calendarWorld,
  renderSitterScreen,
  settle,
  weeklyRecord,
  type CalendarSetting,
} from '@test/sitter';

import AvailabilityCalendarScreen from '../AvailabilityCalendarScreen/AvailabilityCalendarScreen';
import { untilGone } from '@test/untilGone';

/**
 * The world is built before rendering because the screen takes its answers from it. The list must
 * have appeared before the panel is opened. Tests get the render result and the world together, so
 * they can check both requests and stored state.
 */
async function openPanel(setting: CalendarSetting = {}) {
  const world = calendarWorld(setting);
  const rendered = await renderSitterScreen(<AvailabilityCalendarScreen />, {
    answers: world.answers,
  });
  await screen.findByTestId('availability-calendar-list');
  await press('open-availability-preferences');
  await screen.findByTestId('availability-preferences');
  return { ...rendered, world };
}

/**
 * getByTestId throws when nothing matches, so each press also asserts that its target is on
 * screen. Settling afterwards lets the work started by the press finish before the next
 * expectation.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Fires valueChange with the wanted value, since a switch reports a new value and not a press.
 */
const flip = async (typeId: string, value: boolean) => {
  const control = screen.getByTestId(`availability-service-${typeId}.switch`);
  await act(async () => fireEvent(control, 'valueChange', value));
  await settle();
};
/**
 * Turns the displayed child into a number, so that expectations compare 3 and not "3".
 */
const spots = (category: string) =>
  Number(screen.getByTestId(`preferences-${category}.spots.value`).props.children);
/**
 * Takes the part after the dot of each checked box's test ID: 'preferences-atHome.monday' gives
 * 'monday'. The result follows the order on screen, which the expectations rely on.
 */
const ticked = (category: string) =>
  within(screen.getByTestId(`preferences-${category}`))
    .queryAllByRole('checkbox', { checked: true })
    .map((cell) => String(cell.props.testID).split('.')[1]);
const switchValue = (typeId: string) =>
  screen.getByTestId(`availability-service-${typeId}.switch`).props.value as boolean;
/**
 * Lists the variables of the saves in the order they were sent, so its length is also the number
 * of requests.
 */
const savesSent = (api: { sentNamed: (name: string) => { variables: object }[] }) =>
  api.sentNamed('updateServicePreferences').map((op) => op.variables);

describe('AvailabilityPreferences', () => {
  it('opens on the stored weeks of the categories held and sends nothing', async () => {
    const { api } = await openPanel({
      atHome: weeklyRecord('atHome', { monday: true, friday: true, spacesAvailable: 2 }),
    });
    expect(screen.getByText('Manage availability')).toBeTruthy();
    expect(ticked('atHome')).toEqual(['monday', 'friday']);
    expect(spots('atHome')).toBe(2);
    expect(ticked('outside')).toEqual([]);
    expect(screen.getByText('Dog boarding')).toBeTruthy();
    expect(screen.getByText('Dog walking')).toBeTruthy();
    expect(screen.getByTestId('last-updated')).toBeTruthy();
    // Opening must only read; a save here would overwrite the stored weeks without any edit.
    expect(api.sentNamed('updateServicePreferences')).toEqual([]);
  });

  it('shows one block for a sitter of one category, yet saves both categories', async () => {
    const { api } = await openPanel({ services: [calendarService('2'), calendarService('9')] });
    // Neither service belongs to the home category, so its block is absent.
    expect(screen.queryByTestId('preferences-atHome')).toBeNull();
    await press('preferences-outside.sunday');
    // The hidden home week travels with the outside edit, complete with its stored Monday and 1
    // space.
    expect(savesSent(api)).toEqual([
      {
        input: {
          atHome: {
            monday: true,
            tuesday: false,
            wednesday: false,
            thursday: false,
            friday: false,
            saturday: false,
            sunday: false,
            spacesAvailable: 1,
          },
          outside: expect.objectContaining({ sunday: true, spacesAvailable: 2 }),
        },
      },
    ]);
  });

  it('sends one request per weekday tap; an absent category sends its Monday alone', async () => {
    const { api, world } = await openPanel({ outside: null });
    expect(ticked('outside')).toEqual([]);
    expect(spots('outside')).toBe(0);
    await press('preferences-outside.monday');
    // With no stored outside record, the save carries just the tapped day: no false values for the
    // other days and no space count. The home week still goes along in full.
    expect(savesSent(api)).toEqual([
      {
        input: {
          atHome: expect.objectContaining({ monday: true, tuesday: false, spacesAvailable: 1 }),
          outside: { monday: true },
        },
      },
    ]);
    expect(ticked('outside')).toEqual(['monday']);
    expect(world.state.preferences.outside).toMatchObject({ monday: true });
  });

  it('gets two quick steps to the server, one save after the other', async () => {
    const { api, world } = await openPanel();
    // Keeps the first save unanswered, so that the second step is made while it is out.
    world.hold();
    await press('preferences-atHome.spots.plus');
    await press('preferences-atHome.spots.plus');
    // The second step waits for the first save's answer.
    expect(savesSent(api)).toHaveLength(1);
    // Both steps count on screen before any answer: 1 + 1 + 1 = 3.
    expect(spots('atHome')).toBe(3);
    await act(async () => world.release());
    await settle();
    await waitFor(() => expect(savesSent(api)).toHaveLength(2));
    await settle();
    // Had the second step been dropped, or built on the old value, the stored count would have
    // stopped at 2.
    expect(world.state.preferences.atHome).toMatchObject({ spacesAvailable: 3 });
    expect(spots('atHome')).toBe(3);
  });

  // Tuesday's save goes out at once and Friday's edit waits behind it. Answers are then let
  // through one at a time to look at the state between the two.
  it('sends an edit made during a slow save after it, and a late answer undoes nothing', async () => {
    const { api, world } = await openPanel();
    world.hold();
    await press('preferences-atHome.tuesday');
    await press('preferences-outside.friday');
    expect(savesSent(api)).toHaveLength(1);
    await act(async () => world.releaseOne());
    await settle();
    // The first answer knows nothing of Friday; the screen keeps it while its save is out.
    expect(ticked('outside')).toEqual(['friday']);
    await act(async () => world.release());
    await settle();
    // Each request holds the week as it stood when sent: the first still has Friday false, the
    // second has it true.
    expect(savesSent(api)).toEqual([
      { input: expect.objectContaining({ outside: expect.objectContaining({ friday: false }) }) },
      { input: expect.objectContaining({ outside: expect.objectContaining({ friday: true }) }) },
    ]);
    expect(ticked('atHome')).toEqual(['monday', 'tuesday']);
    expect(ticked('outside')).toEqual(['friday']);
  });

  it('opened again while a save is out, it shows the save once the answer is in', async () => {
    const { api, world } = await openPanel();
    // Holds the save by name, so the refetch below can be answered while the save is still out.
    world.hold('updateServicePreferences');
    await press('preferences-atHome.saturday');
    await press('full-screen-modal-close');
    // The app comes back to the foreground before the save is answered.
    await act(async () => {
      await api.client.refetchObservableQueries();
    });
    await settle();
    await press('open-availability-preferences');
    // The reopened panel starts from the stored week, where Saturday has not landed yet.
    expect(ticked('atHome')).toEqual(['monday']);
    await act(async () => world.release());
    await settle();
    // The answer reaches the panel that is already open, with no further press.
    expect(ticked('atHome')).toEqual(['monday', 'saturday']);
  });

  it.each([
    ['at home', 'atHome', 3],
    ['outside', 'outside', 5],
  ])(
    'raises a week without spaces from 0 up to the most %s, saving it',
    async (_case, category, most) => {
      const { api, world } = await openPanel({
        [category]: weeklyRecord(category as 'atHome' | 'outside', { spacesAvailable: 0 }),
      });
      expect(spots(category)).toBe(0);
      // Runs most + 1 times, one press more than needed. At home that is four presses from 0: 1,
      // 2, 3, and the last one stays at 3.
      for (let step = 0; step <= most; step += 1) await press(`preferences-${category}.spots.plus`);
      expect(spots(category)).toBe(most);
      await waitFor(() =>
        expect(world.state.preferences[category as 'atHome' | 'outside']).toMatchObject({
          spacesAvailable: most,
        }),
      );
      // The number of saves is left open here; what counts is that the final value is stored.
      expect(savesSent(api).length).toBeGreaterThan(0);
    },
  );

  // Each row gives the starting count, the button and the expected count. A press at a bound
  // leaves the count alone: plus at 3 stays 3 at home, and minus stays put at both 0 and 1.
  it.each([
    ['no spaces at home, down', 'atHome', 0, 'minus', 0],
    ['2 at home, up to the top', 'atHome', 3, 'plus', 3],
    ['2 at home, down to the least', 'atHome', 1, 'minus', 1],
    ['outside, up to the top', 'outside', 5, 'plus', 5],
  ])('keeps the spaces within their bounds: %s', async (_case, category, start, button, end) => {
    const record = weeklyRecord(category as 'atHome' | 'outside', { spacesAvailable: start });
    const { api } = await openPanel({ [category]: record });
    await press(`preferences-${category}.spots.${button}`);
    expect(spots(category)).toBe(end);
    // A step that changes nothing must not cost a request.
    expect(savesSent(api)).toEqual([]);
  });

  it('steps 2 spaces at home within 1 and 3, and outside up to 5', async () => {
    await openPanel({
      atHome: weeklyRecord('atHome', { spacesAvailable: 2 }),
      outside: weeklyRecord('outside', { spacesAvailable: 4 }),
    });
    await press('preferences-atHome.spots.plus');
    await press('preferences-atHome.spots.plus');
    expect(spots('atHome')).toBe(3);
    // Three presses from 3 would reach 0 without a lower bound; the count stops at 1. Zero can
    // thus be a stored start, but is not reached by stepping down.
    for (let step = 0; step < 3; step += 1) await press('preferences-atHome.spots.minus');
    expect(spots('atHome')).toBe(1);
    await press('preferences-outside.spots.plus');
    await press('preferences-outside.spots.plus');
    expect(spots('outside')).toBe(5);
  });

  // Service 7 starts switched off, so service 1 is the last one on at home. Turning it off hides
  // the weekdays and spaces, and turning 7 on brings them back.
  it('hides the weekdays and spaces once the last service of a category is off', async () => {
    const { api, world } = await openPanel({
      services: [calendarService('1'), calendarService('7', true), calendarService('2')],
    });
    expect(switchValue('1')).toBe(true);
    expect(switchValue('7')).toBe(false);
    await flip('1', false);
    expect(screen.queryByTestId('preferences-atHome.monday')).toBeNull();
    expect(screen.queryByTestId('preferences-atHome.spots')).toBeNull();
    await flip('7', true);
    expect(screen.getByTestId('preferences-atHome.monday')).toBeTruthy();
    // The request names the service's own id, '31', and not its type id, '1'. Off and on are
    // separate operations, each expected once.
    expect(api.sentNamed('updateServiceUnavailable').map((op) => op.variables)).toEqual([
      { input: { id: '31' } },
    ]);
    expect(api.sentNamed('updateServiceAvailable').map((op) => op.variables)).toEqual([
      { input: { id: '37' } },
    ]);
    expect(world.state.services.map((entry) => entry.unavailable)).toEqual([true, false, false]);
  });

  it('holds a switch still while its change is out: a quick second tap sends nothing', async () => {
    const { api, world } = await openPanel();
    // The caregiver query is held as well as the change, so a refetch cannot settle the switch
    // early.
    world.hold('updateServiceUnavailable', 'getCaregiverForAvailabilityCalendar');
    await flip('2', false);
    expect(screen.getByTestId('availability-service-2.switch').props.disabled).toBe(true);
    await flip('2', true);
    // The switch already shows the first tap's value, and the second tap leaves it there.
    expect(switchValue('2')).toBe(false);
    await act(async () => world.release());
    await settle();
    // One "off" and no "on" prove that the second tap was ignored, not queued for later.
    expect(api.sentNamed('updateServiceUnavailable')).toHaveLength(1);
    expect(api.sentNamed('updateServiceAvailable')).toEqual([]);
    expect(world.state.services.map((entry) => entry.unavailable)).toEqual([false, true]);
    expect(switchValue('2')).toBe(false);
    expect(screen.getByTestId('availability-service-2.switch').props.disabled).toBe(false);
    // Once it has landed the next tap turns it back on.
    await flip('2', true);
    await waitFor(() => expect(world.state.services[1]?.unavailable).toBe(false));
    expect(switchValue('2')).toBe(true);
  });

  // A refusal shows the server's own message, while a lost request has none and gets the general
  // text. Both put the switch back on, which also brings the spaces back.
  it.each([
    ['refused', { message: 'Finish your bookings first' }, 'Finish your bookings first'],
    ['lost', 'lost' as const, 'Sorry, an error has occurred. Please try again later.'],
  ])('flips a service switch back and says why when the change is %s', async (_c, how, text) => {
    const { world } = await openPanel();
    world.refuse('updateServiceUnavailable', how);
    await flip('2', false);
    await waitFor(() => expect(switchValue('2')).toBe(true));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('preferences-outside.spots')).toBeTruthy();
  });

  it.each([
    ['refused', { message: 'Spaces available is invalid' }, 'Spaces available is invalid'],
    ['lost', 'lost' as const, 'Sorry, an error has occurred. Please try again later.'],
  ])('keeps an edit whose save is %s, says why and stays open', async (_case, how, text) => {
    const { api, world } = await openPanel();
    world.refuse('updateServicePreferences', how);
    await press('preferences-atHome.sunday');
    expect(screen.getByText(text)).toBeTruthy();
    // Unlike a service switch, a failed weekday edit stays ticked, so it can be sent again.
    expect(ticked('atHome')).toEqual(['monday', 'sunday']);
    // Saves are still refused at this point, so the button must not close the panel and lose the
    // edit.
    await press('update-availability');
    expect(screen.getByTestId('availability-preferences')).toBeTruthy();
    world.allow('updateServicePreferences');
    await press('update-availability');
    await untilGone('availability-preferences');
    // The three saves are the Sunday tap, the refused button press and the accepted one.
    expect(savesSent(api)).toHaveLength(3);
    expect(world.state.preferences.atHome).toMatchObject({ monday: true, sunday: true });
  });

  // The button saves even when nothing was edited, and the panel goes away afterwards.
  it('"Update availability" with no edit sends the stored weeks and closes', async () => {
    const { api } = await openPanel();
    await press('update-availability');
    await untilGone('availability-preferences');
    expect(savesSent(api)).toEqual([
      {
        input: {
          atHome: expect.objectContaining({ monday: true, spacesAvailable: 1 }),
          outside: expect.objectContaining({ monday: false, spacesAvailable: 2 }),
        },
      },
    ]);
  });
});
