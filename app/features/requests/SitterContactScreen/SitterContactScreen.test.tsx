import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeRecaptcha } from '@/platform/recaptcha/fake';
import { BackHandler } from 'react-native';
import { dateToIso8601 } from '@/services/domainRules';
import { NavigationService } from '@/services/navigation/NavigationService';
import { markedKeys } from '@test/calendarWidget';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { focusedNames, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../../server/faults/faultRules';
import { TOKEN_WAIT_MS } from '../send/useFreshRecaptchaToken';
import { pickLabel } from '../testing/renderInContactState';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// With no secure store, the session token can be seeded through plain AsyncStorage, as
// openFormAsOwner does.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

/**
 * A function, called at each use to reach the server and its store, instead of an object kept from
 * the start.
 */
const standIn = serveAppFromStandIn();
// The first start-up of a run can take a while on a busy machine.
jest.setTimeout(60_000);

const SAM = '3';
/**
 * Keyed by service type id, as in the service-type-7 test id, while the outer id is the country
 * service type's: 17 for day care. The form matches the sitter's services by that outer id.
 */
const CARE_TYPES: Record<string, object> = {
  '7': { id: '17', name: 'Doggy Day Care', serviceType: { id: '7', pricePer: 'day' } },
  '9': { id: '19', name: 'Drop-in visits', serviceType: { id: '9', pricePer: 'visit' } },
};

/** The demo owner signed in, a stored search for the service type, on Sam's request form. */
async function openFormAsOwner(serviceTypeId?: string, days: Date[] = []) {
  // The token and the search must be in storage before renderServices, since the app reads them as
  // it starts and opens the form.
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  // Without a service type no search is written here, so the form opens with no days picked by the
  // test.
  if (serviceTypeId) {
    await AsyncStorage.setItem(
      'searchContext',
      JSON.stringify({
        countryServiceType: CARE_TYPES[serviceTypeId],
        datesFilterValue: { dates: days },
      }),
    );
  }
  await renderServices();
  await untilScreen('Home');
  // Navigates only once Home is on show, because the service needs a mounted navigator with the
  // signed-in routes.
  await act(async () => NavigationService.navigate('BookingForm', { caregiverId: SAM }));
  await screen.findByTestId('contact-sections', {}, { timeout: 8000 });
  // The service rows are awaited on their own, so a test can press or query them straight away.
  await screen.findByTestId('service-type-1');
}

/**
 * Scoped to the pets section, so a text found through it can't come from another part of the form.
 */
const pets = () => within(screen.getByTestId('contact-pets'));
const petSwitch = (id: string) => screen.getByTestId(`pet-switch-${id}`).props.accessibilityState;

describe('the booking request form of a sitter', () => {
  it('builds the request from the stored search, the sitter and the owner', async () => {
    // Midnight local time five days ahead, so the day lies in the future whenever the test runs.
    const day = addDays(startOfDay(new Date()), 5);
    await openFormAsOwner('7', [day]);
    expect(screen.getByText('Contact Sam')).toBeTruthy();
    expect(screen.getByTestId('service-type-7')).toBeSelected();
    // Single days for day care, starting from the searched day.
    expect(screen.getByTestId('contact-dates-calendar')).toBeTruthy();
    // The calendar marks days by ISO date key, so the searched day is turned into the same form
    // before comparing.
    expect(markedKeys()).toContain(dateToIso8601(day));
    expect(screen.getByTestId('drop-off-time-field')).toBeTruthy();
    // Max and Bella are in, Luna the cat is turned away.
    expect(petSwitch('1')).toMatchObject({ checked: true, disabled: false });
    expect(petSwitch('2')).toMatchObject({ checked: true, disabled: false });
    // Luna is both unchecked and disabled: a switch that was merely off could still be turned on
    // by the owner.
    expect(petSwitch('3')).toMatchObject({ checked: false, disabled: true });
    expect(pets().getByText('Cat care is only available for Drop-In Visits')).toBeTruthy();
    expect(screen.getByTestId('contact-phone-shown')).toHaveTextContent('+447700900123');
    expect(screen.getByTestId('contact-message').props.value).toBe(
      'Hi Sam, would you be available on these dates?',
    );
    // Day care here offers no pick-up at home; boarding does, over a range of nights.
    expect(screen.queryByTestId('contact-pick-up')).toBeNull();
    // Changing the service on the open form swaps sections in place; boarding turns the single-day
    // calendar into a range one.
    await act(async () => fireEvent.press(screen.getByTestId('service-type-1')));
    expect(await screen.findByTestId('contact-range-calendar')).toBeTruthy();
    expect(screen.getByTestId('contact-pick-up')).toBeTruthy();
    expect(screen.getByTestId('contact-meet-and-greet')).toBeTruthy();
    // Dog walking: one start hour, no meet-and-greet.
    await act(async () => fireEvent.press(screen.getByTestId('service-type-2')));
    expect(await screen.findByTestId('start-time-field')).toBeTruthy();
    // Missing here although boarding showed it a step earlier, so the section follows the chosen
    // service and does not linger.
    expect(screen.queryByTestId('contact-meet-and-greet')).toBeNull();
  });

  it('for drop-in visits asks visits instead of hours, takes the cat and forces a meet-and-greet', async () => {
    await openFormAsOwner('9');
    expect(screen.getByTestId('contact-visits')).toBeTruthy();
    // Visits and hours share one slot in the form, so finding the first must go with the absence
    // of the second.
    expect(screen.queryByTestId('contact-time')).toBeNull();
    expect(screen.getByTestId('meet-and-greet-mandatory')).toBeTruthy();
    // The same cat is refused for day care in the test above; drop-in visits let her in and check
    // her from the start.
    expect(petSwitch('3')).toMatchObject({ checked: true, disabled: false });
    // The drop-in service is never listed, so no listed service shows as chosen.
    expect(screen.queryByTestId('service-type-9')).toBeNull();
    // getAllByTestId throws when nothing matches, so this can't pass on an empty service list.
    expect(
      screen
        .getAllByTestId(/^service-type-\d+$/)
        .some((row) => row.props.accessibilityState?.selected),
    ).toBe(false);
  });

  it('sends a guest to owner sign-up, to come back to this form', async () => {
    // Rendered without seeding a token, so the app starts at Onboarding and the current user comes
    // back empty.
    await renderServices();
    await untilScreen('Onboarding');
    await act(async () => NavigationService.navigate('BookingForm', { caregiverId: SAM }));
    await waitFor(() => expect(focusedNames()).toContain('UserSignUp'), { timeout: 8000 });
    // The redirect carries the form's name, key and params. The key is generated by the navigator,
    // so only its type can be checked.
    expect(focusedRoutes().at(-1)?.params).toEqual({
      owner: true,
      redirect: {
        routeName: 'BookingForm',
        key: expect.any(String),
        params: { caregiverId: SAM },
      },
    });
  });
});

/** Declines to put the sent request on the jobs board. */
async function skipPublication() {
  // Waits up to eight seconds, as the panel appears only after the server has answered the
  // request.
  const skip = await screen.findByText('Skip', {}, { timeout: 8000 });
  await act(async () => fireEvent.press(skip));
}

describe('sending the request', () => {
  const inDays = (days: number) => addDays(startOfDay(new Date()), days);
  // Posts a token before pressing Send, so the request need not wait for one. The time in its name
  // keeps tokens of separate sends apart.
  const send = async () => {
    await act(async () => fakeRecaptcha.post(`dev-recaptcha.contactCaregiver.${Date.now()}`));
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
  };

  it('asks the price, sends two days with the dogs, and leaves for the messages later', async () => {
    // Two single days, which the price line below must show as "x 2 day(s)".
    await openFormAsOwner('7', [inDays(30), inDays(31)]);
    // Single days need no hour for the price.
    expect(await screen.findByTestId('rate-standardServicePrice')).toHaveTextContent(
      /^1 x £\d+\.\d{2} x 2 day\(s\)\s+Dog rate$/,
    );
    // Max and Bella are both in the request, so the second dog adds a line with the extra rate.
    expect(screen.getByTestId('rate-additionalDogServicePrice')).toHaveTextContent(
      /Extra dog rate/,
    );
    // Only the start of each window reaches the booking: 08:00 on the first day becomes startDate
    // and 18:00 on the last day endDate.
    pickLabel('drop-off-time', '08:00 - 09:00');
    pickLabel('pick-up-time', '18:00 - 19:00');
    await send();

    // The request may go on the jobs board first: the owner shares it.
    expect(
      await screen.findByText('Want more sitters to see your request?', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // The top bar is drawn at step 1 only, so it is gone from the publication panel on, and again
    // on the sent step.
    expect(screen.queryByTestId('contact-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Share your offer')));
    expect(await screen.findByTestId('request-sent-step', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('contact-back')).toBeNull();
    const booking = standIn().core.store.data.bookings.at(-1);
    // Compares the whole list, so sharing must create exactly one job, tied to the booking just
    // made.
    expect(standIn().core.store.data.jobs).toEqual([
      expect.objectContaining({ bookingId: booking?.id, status: 'active' }),
    ]);
    // setHours changes the local hour and returns a timestamp, which is wrapped in a Date again to
    // get the UTC text the store holds.
    expect(booking).toMatchObject({
      status: 'requested',
      caregiverId: SAM,
      serviceTypeId: '7',
      dogIds: ['1', '2'],
      startDate: new Date(inDays(30).setHours(8)).toISOString(),
      endDate: new Date(inDays(31).setHours(18)).toISOString(),
    });
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_booking_request_sent',
        params: expect.objectContaining({ sitterId: SAM, bookingId: booking?.id }),
      }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('request-sent-later')));
    await waitFor(() => expect(focusedNames()).toContain('Messages'));
    // Leaving for the messages must also take the form out of the focused path, not merely put a
    // tab in front of it.
    expect(focusedNames()).not.toContain('BookingForm');
  });

  it('marks the message, the days, the hours and the pets of an empty request, sending nothing', async () => {
    await openFormAsOwner();
    const before = standIn().core.store.data.bookings.length;
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-message'), ''));
    // Switches off the two dogs one by one, each in its own act, so that the second change sees
    // the state left by the first.
    for (const id of ['1', '2']) {
      await act(async () =>
        fireEvent(screen.getByTestId(`pet-switch-${id}`), 'valueChange', false),
      );
    }
    await send();
    expect(await screen.findByText('At least one dog must be selected')).toBeTruthy();
    // Three marks: the message, the days and the hours. The pets have their own text, checked just
    // above.
    expect(screen.getAllByText('Required field')).toHaveLength(3);
    expect(standIn().core.store.data.bookings).toHaveLength(before);

    // A pet that joins the owner's list answers the pets' mark; the others stay.
    const { dogs } = standIn().core.store.data;
    // Added straight to the server's list as a copy of dog 1 with a new id, so the app can learn
    // of it only by asking again.
    dogs.push({ ...dogs.find((dog) => dog.id === '1')!, id: '99', name: 'Pixel' });
    // Leaving and returning to the foreground is what brings the new dog into the open form.
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await waitFor(() => expect(screen.queryByText('At least one dog must be selected')).toBeNull());
    expect(screen.getAllByText('Required field')).toHaveLength(3);
  });
});

describe('what comes back from a request', () => {
  const inDays = (days: number) => addDays(startOfDay(new Date()), days);
  const token = (name: string) => `dev-recaptcha.contactCaregiver.${name}${Date.now()}`;
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const bookings = () => standIn().core.store.data.bookings.length;
  // Faults live on the server, not in the test, so one left set would reach the tests that follow.
  afterEach(() => standIn().core.faults.reset());

  async function readyRequest() {
    await openFormAsOwner('7', [inDays(30), inDays(31)]);
    pickLabel('drop-off-time', '08:00 - 09:00');
    pickLabel('pick-up-time', '18:00 - 19:00');
  }

  // Each row gives a readable case for the title and the fault mode; the %s takes the first column
  // only.
  it.each([
    ['no answer', 'errors'],
    ['an answer without its booking', 'nulls'],
  ])('%s: a toast, the form as it was, and Send again', async (_case, mode) => {
    await readyRequest();
    // The fault is tied to the contactCaregiver operation by name, so the queries that build the
    // form still answer.
    standIn().core.faults.set(parseFaultSetting({ faults: `${mode}@contactCaregiver` }));
    await act(async () => fakeRecaptcha.post(token('a')));
    await press('contact-send');
    expect(await screen.findByText('There was an error')).toBeTruthy();
    // A failed send keeps the owner on the form with the typed message, so nothing has to be
    // filled in twice.
    expect(screen.getByTestId('contact-sections')).toBeTruthy();
    expect(screen.getByTestId('contact-message').props.value).toBe(
      'Hi Sam, would you be available on these dates?',
    );

    standIn().core.faults.reset();
    // The first token went out with the failed request, so the second Send gets one of its own.
    await act(async () => fakeRecaptcha.post(token('b')));
    await press('contact-send');
    await skipPublication();
    expect(await screen.findByTestId('request-sent-step', {}, { timeout: 8000 })).toBeTruthy();
    // Skipping the publication still ends on the sent step, but leaves no job in the store.
    expect(standIn().core.store.data.jobs).toEqual([]);
  });

  it('marks every field the server refuses, and waits for a fresh token rather than resend one', async () => {
    // With the sitter's calendar unread, a booked day passes here and the server refuses it.
    standIn().core.faults.set(parseFaultSetting({ faults: 'errors@getAvailability' }));
    await openFormAsOwner('7', [inDays(20)]);
    pickLabel('drop-off-time', '08:00 - 09:00');
    pickLabel('pick-up-time', '18:00 - 19:00');
    // Three spaces are not an empty message to the form, so the request goes out and the server is
    // the one to refuse it as blank.
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-message'), '   '));
    // Kept in a variable because the same token is posted a second time further down.
    const spent = token('c');
    await act(async () => fakeRecaptcha.post(spent));
    const before = bookings();
    await press('contact-send');
    // Both refusals come from one answer: the message and the dates must each get their mark, not
    // just the first.
    expect(await screen.findByText("Message can't be blank")).toBeTruthy();
    expect(screen.getByText('Dates is invalid')).toBeTruthy();
    // A refused request has used up its token, so the form must have asked for another.
    expect(fakeRecaptcha.refreshCount()).toBeGreaterThan(0);

    // The next Send waits for a token of its own; the one it gets was used: the server says so.
    await act(async () => fireEvent.changeText(screen.getByTestId('contact-message'), 'Hi Sam'));
    await press('contact-send');
    // No error yet shows that this Send is waiting: had the old token been resent, the server
    // would have refused it.
    expect(screen.queryByText('Security check is invalid')).toBeNull();
    await act(async () => fakeRecaptcha.post(spent));
    expect(await screen.findByText('Security check is invalid')).toBeTruthy();
    // Compared with the count from before the first Send, so this covers both refused attempts.
    expect(bookings()).toBe(before);
  });

  it('sends the empty token when none came in time, and shows what the server says of it', async () => {
    await readyRequest();
    const before = bookings();
    // The phone's clock, moved on past the wait; the loopback network keeps its own ticks.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    // The try and finally put the real timers back even when an expectation fails, so later tests
    // don't run on a faked clock.
    try {
      await press('contact-send');
      expect(screen.queryByText('Security check is invalid')).toBeNull();
      // Uses the wait exported by the token hook, so the test keeps in step if that time is
      // changed.
      await act(async () => jest.advanceTimersByTime(TOKEN_WAIT_MS));
      expect(await screen.findByText('Security check is invalid')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(bookings()).toBe(before);
    expect(screen.getByTestId('contact-sections')).toBeTruthy();
  });

  it('opens the payment for the booking with the sent form taken away beneath', async () => {
    // Collects the handlers registered for the phone's back key, so the test can call them as a
    // press of that key would.
    const listeners: (() => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    // The form is opened after the spy is in place, otherwise handlers registered while rendering
    // would be missed.
    await readyRequest();
    await act(async () => fakeRecaptcha.post(token('d')));
    await press('contact-send');
    await skipPublication();
    await screen.findByTestId('request-sent-step', {}, { timeout: 8000 });
    // The phone's back key does nothing once the request is sent.
    expect(listeners.map((handler) => handler())).toContain(true);

    const booking = standIn().core.store.data.bookings.at(-1);
    await press('add-payment-method');
    await waitFor(() => expect(focusedNames()).toContain('BookingPayment'));
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: booking?.id, showBookingSummary: true });
    // Under the payment: the owner's stack, now without the form.
    const under = focusedRoutes()
      .at(-2)
      ?.state?.routes.find((route) => route.name === 'OwnerHome');
    expect(under?.state?.routes.map((route) => route.name)).toEqual(['OwnerTabs']);
    // Restored at the end, so other tests get the real back key registration.
    listen.mockRestore();
  });
});
