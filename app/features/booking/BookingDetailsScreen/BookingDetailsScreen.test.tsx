import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { parseFaultSetting } from '../../../../server/faults/faultRules';

import { bookingIdParam } from './BookingDetailsScreen';
import { untilGone } from '@test/untilGone';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);
// The spoiler is module state: left set, it would rewrite the next test's bookings. The callback
// may name it before its declaration because it runs only after the module has loaded.
afterEach(() => {
  jest.restoreAllMocks();
  standIn().core.faults.reset();
  spoilBooking = null;
});

/**
 * Loosely typed on purpose, so that a spoiler can return shapes the real query would not.
 */
type Answer = { data?: { booking?: Record<string, unknown> | null } | null; errors?: unknown[] };
/** Rewrites the server's answers to the booking query while set. */
let spoilBooking: ((answer: Answer) => Answer) | null = null;

/**
 * The operation is recognised by its name in the address. The match is on a prefix, so an
 * operation whose name merely starts with APP_Booking would be caught as well.
 */
async function answered(request: Parameters<typeof fetch>[0], response: Response) {
  // Read when the response arrives, not when the request leaves, and held locally so that a reset
  // during the await below cannot change it.
  const spoil = spoilBooking;
  if (!spoil || !String(request).includes('op=APP_Booking')) return response;
  const body = spoil((await response.json()) as Answer);
  // Reading the JSON used up the original body, so a new response carries the rewritten one.
  // Status 200 keeps the damage inside the answer instead of making it an HTTP failure.
  return new Response(JSON.stringify(body), { status: 200, headers: response.headers });
}

/** The app signed in as `email`, on its home, counting the details' requests to the server. */
async function signedInAs(email: string) {
  // The token has to be stored before the app is rendered, so that it starts with a session.
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again.
  const send = globalThis.fetch;
  const asked: string[] = [];
  // A request is recorded before it is sent, so one that fails counts too.
  jest.spyOn(globalThis, 'fetch').mockImplementation((request, init) => {
    if (String(request).includes('op=APP_Booking')) asked.push(String(request));
    return send(request, init).then((response) => answered(request, response));
  });
  // Rendered after the spy is in place, so the app's first requests already pass through it.
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  // The live array, not a copy: it goes on growing while the test runs, and its length is the
  // count so far.
  return asked;
}

/**
 * Takes any id, since some tests pass one that names no booking.
 */
const open = (id: unknown) => act(async () => NavigationService.navigate('BookingDetails', { id }));
/**
 * Accepts either payout row, so the wait ends whichever is drawn and the label check can then tell
 * a wrong one.
 */
const payoutButton = () =>
  screen.findByTestId(
    /^booking-action-(caregiverPayoutBooking|addPayoutSettings)$/,
    {},
    { timeout: 8_000 },
  );

describe('BookingDetailsScreen', () => {
  it.each([
    ['with a bank account', true, 'Transfer to my bank account'],
    ['without one', false, 'Add bank account'],
  ])('offers a sitter %s the matching payout row', async (_case, hasAccount, label) => {
    // The account is removed before sign-in, so the app's first look at the sitter already lacks
    // it and the row should read "Add bank account".
    if (!hasAccount) {
      const sitter = standIn().core.store.user('3');
      if (sitter?.caregiver) sitter.caregiver.payoutAccount = null;
    }
    await signedInAs(DEMO_SITTER_EMAIL);
    await open('4');
    expect(await payoutButton()).toHaveTextContent(label);
    expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(/has been confirmed/);
    // The guarantee questions belong to the chat's page, not to this screen.
    expect(screen.queryByTestId('booking-guarantee-faq')).toBeNull();
  });

  it('asks the server again each time it opens, though the booking is cached', async () => {
    const asked = await signedInAs(DEMO_SITTER_EMAIL);
    await open('4');
    await payoutButton();
    await act(async () => NavigationService.dispatch({ type: 'back' }));
    // The first screen must be gone before the second opening, or the checks below could be met by
    // what it still shows.
    await untilGone('booking-details-screen');
    await open('4');
    // The skeleton shows that the cached booking is not drawn while the new answer is on its way.
    expect(screen.getByTestId('booking-details-skeleton')).toBeTruthy();
    await payoutButton();
    // One request for each of the two openings.
    expect(asked).toHaveLength(2);
  });

  // The second id is shaped like a path with a query, so it would be visible in the address if it
  // were ever placed there.
  it.each([
    ['a booking of two other people', '5'],
    ['an id that names no booking', '../../settings?x=<b>'],
  ])('says %s is not there, and Back leaves it', async (_case, id) => {
    const asked = await signedInAs(DEMO_OWNER_EMAIL);
    await open(id);
    const notFound = await screen.findByTestId('booking-not-found', {}, { timeout: 8_000 });
    expect(notFound).toHaveTextContent(/This booking is not available/);
    expect(screen.queryByTestId('booking-details-skeleton')).toBeNull();
    expect(screen.queryByTestId('booking-body')).toBeNull();
    // The id travels as a variable only, never in the address.
    expect(asked).toHaveLength(1);
    expect(asked[0]).not.toContain('settings');
    await act(async () => fireEvent.press(screen.getByText('Back')));
    await untilGone('booking-details-screen');
    expect(NavigationService.getCurrentRoute()).toBe('Home');
  });

  // Wrapped in a function because the table below is built while tests are collected; the fault
  // has to be set inside the running test.
  const everyFieldNull = () =>
    standIn().core.faults.set(parseFaultSetting({ faults: 'nulls@Booking' }));
  // Returns a setter rather than setting at once, for the same reason: a row's damage begins when
  // its test calls spoil().
  const spoiltWith = (spoil: (answer: Answer) => Answer) => () => {
    spoilBooking = spoil;
  };
  const failed = (path: string[]) => [{ message: 'could not be resolved', path }];
  // Rows two and three drop a field that readableBookingDetails demands. In the last one the
  // booking is null beside an error, so useBookingDetails yields no data, whereas null without an
  // error would mean "not found".
  const spoilings: [string, () => void][] = [
    ['with every field null', everyFieldNull],
    [
      'without its status',
      spoiltWith(({ data }) => ({ data: { booking: { ...data?.booking, status: null } } })),
    ],
    [
      'without its sitter',
      spoiltWith(({ data }) => ({ data: { booking: { ...data?.booking, caregiver: null } } })),
    ],
    [
      'as no booking, next to an error',
      spoiltWith(() => ({ data: { booking: null }, errors: failed(['booking']) })),
    ],
  ];

  const type = (field: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(`caregiver-review-${field}`), text));
  // Reads the input's current value, to show that the typed words outlived the reload.
  const typed = (field: string) =>
    screen.getByTestId(`caregiver-review-${field}`).props.value as string;

  /** A review of the stay written elsewhere meanwhile: the send is refused, the form stays. */
  function reviewedElsewhere() {
    // Written straight into the server's store, so the app knows nothing of it until its own send
    // is refused.
    const { store } = standIn().core;
    const stay = store.booking('1');
    store.data.reviews.push({
      id: store.nextId('reviews'),
      authorId: stay?.ownerId ?? '',
      reviewableKind: 'Caregiver',
      reviewableId: stay?.caregiverId ?? '',
      score: 4,
      content: 'Written on the other phone',
      createdAt: new Date().toISOString(),
      bookingId: '1',
    });
  }

  it.each(spoilings)(
    'keeps the booking, the typed review and its refusal when the reload after a send comes back %s',
    async (_case, spoil) => {
      const asked = await signedInAs(DEMO_OWNER_EMAIL);
      await open('1');
      await screen.findByTestId('caregiver-review-form', {}, { timeout: 8_000 });
      await type('content', 'Sam took great care of Max.');
      await type('privateContent', 'Thanks for the photos!');
      reviewedElsewhere();
      // Set after the first load and before the send, so the form opens on a sound booking and
      // only the reload is damaged.
      spoil();
      await act(async () => fireEvent.press(screen.getByTestId('caregiver-review-send')));
      // The opening made the first request and the reload after the send makes the second; without
      // this wait the checks could pass before the spoilt answer was even asked for.
      await waitFor(() => expect(asked).toHaveLength(2), { timeout: 8_000 });
      expect(
        await screen.findByTestId('caregiver-review-failure', {}, { timeout: 8_000 }),
      ).toBeTruthy();
      // The spoilt reload is not believed over the booking drawn, nor taken for a failure.
      expect([typed('content'), typed('privateContent')]).toEqual([
        'Sam took great care of Max.',
        'Thanks for the photos!',
      ]);
      // The banner still tells the status from the first answer, so the reload has not replaced
      // it.
      expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(/sitter has been paid/);
      expect(screen.queryByTestId('booking-details-skeleton')).toBeNull();
      expect(screen.queryByTestId('query-error')).toBeNull();
    },
  );

  it.each(spoilings)(
    'shows the failure with Retry when the booking first comes back %s',
    async (_case, spoil) => {
      // Set before the screen opens, so there is no earlier good booking to fall back on.
      spoil();
      await signedInAs(DEMO_OWNER_EMAIL);
      await open('1');
      expect(await screen.findByTestId('query-error', {}, { timeout: 8_000 })).toBeTruthy();
      expect(screen.queryByTestId('booking-body')).toBeNull();

      // Each row uses one of the two kinds of damage, so both are cleared before the retry.
      standIn().core.faults.reset();
      spoilBooking = null;
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(
        await screen.findByTestId('caregiver-review-form', {}, { timeout: 8_000 }),
      ).toBeTruthy();
    },
  );
});

// Numbers become strings, so 42 and '42' name the same booking; blank text, objects, NaN and a
// missing id all give null.
it.each([
  ['42', '42'],
  [42, '42'],
  ['', null],
  ['  ', null],
  [undefined, null],
  [{ id: '1' }, null],
  [Number.NaN, null],
])('reads the route id %j as %j', (value, id) => {
  expect(bookingIdParam(value)).toBe(id);
});
