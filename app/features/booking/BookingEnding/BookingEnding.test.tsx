/*
 * Runs the whole app against a local server and takes bookings through cancellation and rejection,
 * by owner and by sitter. signedInAs wraps fetch, so each ending is recorded in an array the test
 * reads later and can be answered by the shared spoiled function without reaching the server. The
 * usual path is sign in, open the form, choose a reason, write, press, then check the landing
 * screen, the variables sent and at times the server's own record. Later groups cover failed
 * sends, double presses and who is shown a form at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientState } from '@/services/api/clientState';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { BookingEvent } from '@/services/enums';
import { untilGone } from '@test/untilGone';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// There is no secure store in these tests, and signedInAs puts the session token in AsyncStorage.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Leaves room for the waits below, some of which run to 10 or 20 seconds.
jest.setTimeout(40_000);
/** An answer an ending gets without asking the server, while set. */
let spoiled: ((operation: string) => unknown) | null = null;
// Both resets matter: a leftover answer would spoil the next test's sends, and a leftover spy on
// fetch would be wrapped again by the next signedInAs.
afterEach(() => {
  spoiled = null;
  jest.restoreAllMocks();
});

type Sent = { operation: string; variables: Record<string, unknown> };
/**
 * The group captures the name without its APP_ prefix, and the closing word boundary keeps longer
 * operation names from matching.
 */
const ENDINGS =
  /op=APP_(ownerCancelBooking|caregiverCancelBooking|ownerRejectBooking|caregiverRejectBooking)\b/;

/** The app signed in as `email` on its home, recording the endings it sends. */
async function signedInAs(email: string) {
  // Stored before the app is rendered, so that it finds the session when it starts.
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  // Taken before the spy is set. Calling globalThis.fetch inside the mock would call the mock
  // itself without end.
  const send = globalThis.fetch;
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (request, init) => {
    const operation = ENDINGS.exec(String(request))?.[1];
    // Everything that is not an ending goes through untouched and unrecorded.
    if (!operation) return send(request, init);
    const body = JSON.parse(String(init?.body)) as { variables: Record<string, unknown> };
    // Recorded before the answer is decided, so failed sends are in the list too.
    sent.push({ operation, variables: body.variables });
    // What spoiled returns decides the outcome: an Error is thrown as fetch would on a lost
    // connection, undefined lets the request reach the server, and anything else comes back as a
    // JSON reply.
    const answer = spoiled?.(operation);
    if (answer instanceof Error) throw answer;
    if (answer === undefined) return send(request, init);
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  });
  await renderServices();
  await untilScreen('Home');
  // The same array goes on filling after this returns, so a test can hold it from the start.
  return sent;
}

const open = (route: 'BookingCancellation' | 'BookingRejection', bookingId: string) =>
  act(async () => NavigationService.navigate(route, { bookingId }));
const form = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });

/** Picks the reason shown with that label. */
function choose(label: string) {
  // The picker is opened only when it is not on screen yet, so a second choice in the same test
  // works as well.
  if (!screen.queryByTestId('ending-reason'))
    fireEvent.press(screen.getByTestId('ending-reason-open'));
  const picker = screen.getByTestId('ending-reason');
  const items = picker.props.items as { label: string }[] | undefined;
  const labels = items?.map((item) => item.label) ?? [];
  // The picker is driven by position, so the label is looked up among its items first. A label
  // that is missing fails with the list of those on offer, not with a silent wrong choice.
  const position = labels.indexOf(label);
  if (position < 0) throw new Error(`no reason "${label}" among ${labels.join(', ')}`);
  fireEvent(picker, 'valueChange', position, position);
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const write = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ending-reason-words'), text);
const landedInChat = async (conversationId: string) => {
  await untilScreen('Chat');
  // Checks the params as well as the route, since the chat must be the one belonging to this
  // booking.
  expect(focusedRoutes().at(-1)?.params).toEqual({ conversationId });
};

describe('the owner\u2019s cancellation', () => {
  it('asks for a reason, then for words under OTHER, keeps each error until its field changes, then sends and opens the chat', async () => {
    const sent = await signedInAs(DEMO_OWNER_EMAIL);
    await open('BookingCancellation', '17');
    await form('owner-cancellation-form');
    await press('cancel-booking-button');
    expect(screen.getByTestId('ending-reason-error')).toHaveTextContent('This field is required');
    // The second press repeats the failed check and must leave the error standing, not toggle it
    // away.
    await press('cancel-booking-button');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // Choosing a reason clears that field's error at once. The missing words are reported only at
    // the next press.
    choose('Other');
    expect(screen.queryByTestId('ending-reason-error')).toBeNull();
    await press('cancel-booking-button');
    expect(screen.getByText('Required field')).toBeTruthy();
    await press('cancel-booking-button');
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(sent).toEqual([]);
    // One character is enough for the words to count, and typing it clears the error before any
    // press.
    write('x');
    expect(screen.queryByText('Required field')).toBeNull();
    // Ticks the box, which makes meetAndGreetCompleted true below. The tests that leave it alone
    // expect false.
    fireEvent.press(screen.getByTestId('meet-and-greet-completed'));
    await press('cancel-booking-button');
    await landedInChat('1');
    expect(sent).toEqual([
      {
        operation: 'ownerCancelBooking',
        variables: {
          id: '17',
          cancelationReasonType: 'OTHER',
          cancelationReason: 'x',
          meetAndGreetCompleted: true,
        },
      },
    ]);
    // Reads the server's own record, so the ending is known to have taken effect and not just to
    // have been sent.
    expect(standIn().core.store.booking('17')?.status).toBe('canceled');
  });

  it.each([
    [
      'sends an empty text with an unhappy sitter',
      ['Unhappy with the chosen dog sitter'],
      '',
      'DONT_LIKE_CAREGIVER',
    ],
    [
      'sends words typed under OTHER with the reason chosen last',
      ['Other', 'Accident or sickness'],
      'Plans changed',
      'ACCIDENT',
    ],
  ])('%s', async (_case, reasons, words, code) => {
    const sent = await signedInAs(DEMO_OWNER_EMAIL);
    await open('BookingCancellation', '17');
    await form('owner-cancellation-form');
    for (const [index, label] of reasons.entries()) {
      choose(label);
      // Words are written only after the first reason. In the second case they are typed under
      // Other, then the reason changes to "Accident or sickness", and the send must carry ACCIDENT
      // together with the words already typed.
      if (index === 0 && words) write(words);
    }
    await press('cancel-booking-button');
    await landedInChat('1');
    expect(sent[0]?.variables).toMatchObject({
      cancelationReasonType: code,
      cancelationReason: words,
      meetAndGreetCompleted: false,
    });
  });
});

describe('an ending taken on a booking without a chat', () => {
  it.each([
    [
      'cancellation',
      '17',
      'cancelBooking',
      'owner-cancellation-form',
      'cancel-booking-button',
      'Booking cancelled',
    ],
    [
      'withdrawal',
      '2',
      'ownerReject',
      'owner-rejection-form',
      'reject-booking-button',
      'Request Cancelled',
    ],
  ])(
    'the %s goes back to the booking, which shows where it now stands',
    async (_case, id, link, formId, button, standing) => {
      // This is the record the server itself works from, so emptying its conversationId changes
      // what the app is told. The status is copied now, to be compared after the ending.
      const record = standIn().core.store.booking(id);
      const status = record?.status;
      // A booking whose conversation the server does not name.
      if (record) record.conversationId = '';
      await signedInAs(DEMO_OWNER_EMAIL);
      // The details screen is opened first so that there is a booking to return to when no chat
      // can be opened.
      await act(async () => NavigationService.navigate('BookingDetails', { id }));
      await form(`booking-action-${link}`);
      await press(`booking-action-${link}`);
      await form(formId);
      choose('Other');
      write('Plans changed');
      await press(button);
      await untilScreen('BookingDetails');
      expect(focusedRoutes().at(-1)?.params).toEqual({ id });
      expect(standIn().core.store.booking(id)?.status).not.toBe(status);
      // The banner is matched by its beginning only, as more text may follow the standing.
      await waitFor(
        () =>
          expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(
            new RegExp(`^${standing}`),
          ),
        { timeout: 10_000 },
      );
    },
  );

  it('mends the booking after a cable that was down when the withdrawal went through', async () => {
    const record = standIn().core.store.booking('2');
    if (record) record.conversationId = '';
    await signedInAs(DEMO_OWNER_EMAIL);
    await act(async () => NavigationService.navigate('BookingDetails', { id: '2' }));
    await form('booking-action-ownerReject');
    await press('booking-action-ownerReject');
    await form('owner-rejection-form');
    choose('Other');
    write('Plans changed');
    // Its news of the booking goes out to nobody; the app hears of it only by asking again.
    standIn().cable.restart(1_000);
    await press('reject-booking-button');
    await untilScreen('BookingDetails');
    // Waits longer than the other banner check, because the change reaches the app only once it
    // asks again.
    await waitFor(
      () =>
        expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(/^Request Cancelled/),
      { timeout: 20_000 },
    );
  });
});

describe('the sitter\u2019s cancellation', () => {
  it('needs words, takes blanks, and recalls the booking for the sitter', async () => {
    const sent = await signedInAs(DEMO_SITTER_EMAIL);
    await open('BookingCancellation', '3');
    await form('caregiver-cancellation-form');
    expect(screen.getByTestId('booking-summary-counterpart')).toHaveTextContent('Priya');
    await press('cancel-booking-button');
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(sent).toEqual([]);
    // Three spaces count as words and must arrive as typed, untrimmed.
    write('   ');
    await press('cancel-booking-button');
    await landedInChat('2');
    // The sitter gives words only, so there is no cancelationReasonType among the variables.
    expect(sent).toEqual([
      {
        operation: 'caregiverCancelBooking',
        variables: { id: '3', cancelationReason: '   ', meetAndGreetCompleted: false },
      },
    ]);
  });
});

describe('the sitter\u2019s rejection', () => {
  // The parts of a step are applied in a fixed order: choose the reason, untick the box, write the
  // words.
  type Step = { reason?: string; words?: string; untick?: true };
  // The last value is the expected flag. It is true unless the box was unticked, even when no box
  // was shown, and an untick outlives a change of reason: unticked under UNAVAILABLE and then
  // moved to Other, it is still sent as false.
  it.each<[string, Step[], boolean]>([
    [
      'unticked under UNAVAILABLE',
      [{ reason: 'I am unavailable for these dates', untick: true }],
      false,
    ],
    ['under DOG_NOT_SUITABLE, no box shown', [{ reason: 'The dog is not suitable for me' }], true],
    [
      'unticked under UNAVAILABLE, then OTHER with words',
      [
        { reason: 'I am unavailable for these dates', untick: true },
        { reason: 'Other', words: 'Moving' },
      ],
      false,
    ],
  ])('sends shouldUpdateCalendar %s', async (_case, steps, flag) => {
    const sent = await signedInAs(DEMO_SITTER_EMAIL);
    await open('BookingRejection', '2');
    await form('caregiver-rejection-form');
    expect(screen.getByText("Rejecting Olivia's request")).toBeTruthy();
    expect(screen.getByTestId('reject-booking-button')).toHaveTextContent(
      "Reject Olivia's request",
    );
    for (const step of steps) {
      if (step.reason) choose(step.reason);
      // Looked up again after each choice, since the box is on screen only under the unavailable
      // reason, where it starts ticked.
      const box = screen.queryByTestId('make-dates-unavailable');
      if (step.reason?.startsWith('I am unavailable')) {
        expect(box?.props.accessibilityState).toMatchObject({ checked: true });
      } else {
        expect(box).toBeNull();
      }
      if (step.untick && box) fireEvent.press(box);
      if (step.words) write(step.words);
    }
    await press('reject-booking-button');
    await landedInChat('1');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables.shouldUpdateCalendar).toBe(flag);
  });

  it('asks why when no reason is chosen, in the rejection\u2019s words', async () => {
    const sent = await signedInAs(DEMO_SITTER_EMAIL);
    await open('BookingRejection', '2');
    await form('caregiver-rejection-form');
    await press('reject-booking-button');
    // The rejection has its own wording for a missing reason, unlike the "This field is required"
    // of the owner's cancellation.
    expect(screen.getByTestId('ending-reason-error')).toHaveTextContent(
      'Please tell us why you want to cancel this booking',
    );
    expect(sent).toEqual([]);
  });
});

describe('the owner\u2019s rejection', () => {
  it('names the sitter, needs words only under OTHER and sends an empty text otherwise', async () => {
    const sent = await signedInAs(DEMO_OWNER_EMAIL);
    await open('BookingRejection', '2');
    await form('owner-rejection-form');
    // The title and the button.
    expect(screen.getAllByText('Cancel your booking with Sam')).toHaveLength(2);
    await press('reject-booking-button');
    expect(screen.getByText('Please tell us why you want to cancel this booking')).toBeTruthy();
    choose('Other');
    await press('reject-booking-button');
    expect(screen.getByText('Required field')).toBeTruthy();
    // Leaving Other lifts the demand for words, so the next press goes through despite the error
    // shown a moment ago, with an empty rejectionReason.
    choose('Sitter no suitable');
    await press('reject-booking-button');
    await landedInChat('1');
    expect(sent).toEqual([
      {
        operation: 'ownerRejectBooking',
        variables: { id: '2', rejectionReasonType: 'SITTER_NOT_SUITABLE', rejectionReason: '' },
      },
    ]);
  });
});

/**
 * The const assertion keeps each route as a literal, which open needs for its parameter.
 * closedStatus is the status that makes the server turn the ending down.
 */
const OWNER_ENDINGS = {
  rejection: {
    route: 'BookingRejection',
    bookingId: '2',
    form: 'owner-rejection-form',
    button: 'reject-booking-button',
    operation: 'ownerRejectBooking',
    // The sitter answered in the meantime: the withdrawal is no longer offered.
    closedStatus: 'confirmed',
  },
  cancellation: {
    route: 'BookingCancellation',
    bookingId: '17',
    form: 'owner-cancellation-form',
    button: 'cancel-booking-button',
    operation: 'ownerCancelBooking',
    closedStatus: 'canceled',
  },
} as const;
type OwnerEnding = (typeof OWNER_ENDINGS)[keyof typeof OWNER_ENDINGS];

/**
 * The general text, expected both when a refusal comes with an empty message and when no answer
 * comes at all.
 */
const apology = 'Sorry, an error has occurred. Please try again later.';

/** Spoils the next sends of `ending` one way; the returned call puts things right. */
type Breakage = (ending: OwnerEnding) => () => void;

/**
 * Makes the server refuse by its own rules: the booking's status is moved to one where the ending
 * is no longer allowed, and the returned call puts the old status back.
 */
const refusedByServer: Breakage = (ending) => {
  const record = standIn().core.store.booking(ending.bookingId);
  const status = record?.status;
  if (record) record.status = ending.closedStatus;
  return () => {
    if (record && status) record.status = status;
  };
};

/** Answers the ending itself, without asking the server. */
const answeredWith =
  (answer: (operation: string) => unknown): Breakage =>
  () => {
    // Picked up by the fetch wrapper in signedInAs at the next ending, and in force until the
    // returned call clears it.
    spoiled = answer;
    return () => {
      spoiled = null;
    };
  };

/**
 * The reply is keyed by the operation's name, as the mutation's result would be. The request
 * succeeds, but its payload holds an error with no message and no booking.
 */
const refusedWithoutWords = answeredWith((operation) => ({
  data: {
    [operation]: {
      __typename:
        operation === 'ownerCancelBooking'
          ? 'OwnerCancelBookingPayload'
          : 'OwnerRejectBookingPayload',
      booking: null,
      errors: [{ __typename: 'UserError', message: '', path: ['base'] }],
    },
  },
}));
/**
 * fetch rejects with a TypeError when the network fails, so the wrapper throws this one and does
 * not return it.
 */
const lostOnTheWay = answeredWith(() => new TypeError('Network request failed'));

describe('when the send fails', () => {
  it.each([
    [
      'a withdrawal refused with words',
      OWNER_ENDINGS.rejection,
      refusedByServer,
      'This action is no longer available for this booking',
    ],
    [
      'a cancellation refused with words',
      OWNER_ENDINGS.cancellation,
      refusedByServer,
      'This action is no longer available for this booking',
    ],
    ['a withdrawal refused without words', OWNER_ENDINGS.rejection, refusedWithoutWords, apology],
    ['a cancellation lost on the way', OWNER_ENDINGS.cancellation, lostOnTheWay, apology],
    ['a withdrawal lost on the way', OWNER_ENDINGS.rejection, lostOnTheWay, apology],
  ] as const)(
    '%s says why, keeps what was typed and can be sent again',
    async (_case, ending, breakage, text) => {
      const sent = await signedInAs(DEMO_OWNER_EMAIL);
      await open(ending.route, ending.bookingId);
      await form(ending.form);
      choose('Other');
      write('Plans changed');
      // Read before the breakage, because refusedByServer overwrites the status.
      const status = standIn().core.store.booking(ending.bookingId)?.status;
      const mend = breakage(ending);
      await press(ending.button);
      expect(await screen.findByTestId('ending-send-failure')).toHaveTextContent(text);
      expect(NavigationService.getCurrentRoute()).toBe(ending.route);
      expect(screen.getByTestId('ending-reason-words').props.value).toBe('Plans changed');
      // A button left busy after a failure would block the second attempt below.
      expect(screen.getByTestId(ending.button)).not.toBeBusy();
      mend();
      expect(standIn().core.store.booking(ending.bookingId)?.status).toBe(status);
      // Nothing is typed or chosen again here, so this send depends on the form having kept its
      // fields.
      await press(ending.button);
      await landedInChat('1');
      // The failed attempt is recorded too, so the last entry is the one that went through.
      expect(sent.at(-1)?.variables).toMatchObject({ id: ending.bookingId });
    },
  );

  it('sends once for two presses in one frame', async () => {
    const sent = await signedInAs(DEMO_OWNER_EMAIL);
    await open('BookingRejection', '2');
    await form('owner-rejection-form');
    choose('Sitter no suitable');
    // Both presses share one act, so nothing renders again between them. A guard that relied only
    // on the rendered busy state would let the second one through.
    await act(async () => {
      const button = screen.getByTestId('reject-booking-button');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await landedInChat('1');
    expect(sent).toHaveLength(1);
  });
});

describe('who sees the form', () => {
  it.each([
    [
      'an owner, on a request that offers no cancellation',
      DEMO_OWNER_EMAIL,
      'BookingCancellation',
      '2',
    ],
    [
      'an owner, on a confirmed stay that offers no withdrawal',
      DEMO_OWNER_EMAIL,
      'BookingRejection',
      '17',
    ],
    [
      'someone else, by a link to another pair\u2019s booking',
      DEMO_OWNER_EMAIL,
      'BookingRejection',
      '5',
    ],
    ['anyone, for an id that is no booking', DEMO_SITTER_EMAIL, 'BookingCancellation', 'x/../1'],
  ] as const)('shows %s the header alone', async (_case, email, route, id) => {
    await signedInAs(email);
    await open(route, id);
    await waitFor(() => expect(screen.getByTestId('screen-header')).toBeTruthy());
    // Gives pending work several turns to finish. Checked at once, the form could be missing only
    // because the booking had not loaded yet.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(screen.queryByTestId('booking-summary')).toBeNull();
    expect(screen.queryByTestId('reject-booking-button')).toBeNull();
    expect(screen.queryByTestId('cancel-booking-button')).toBeNull();
  });

  it('decides once: an event that comes later brings no form, one that goes takes none away', async () => {
    await signedInAs(DEMO_OWNER_EMAIL);
    await open('BookingRejection', '17');
    await waitFor(() => expect(screen.getByTestId('screen-header')).toBeTruthy());
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    // Writes straight into the Apollo cache entry of a booking, so the app sees its events change
    // without any request to the server.
    const events = (id: string, availableEvents: string[]) =>
      act(async () => {
        clientState.client?.cache.modify({
          id: `Booking:${id}`,
          fields: { availableEvents: () => availableEvents },
        });
      });
    await events('17', [BookingEvent.OWNER_REJECT]);
    // The cached booking now offers the withdrawal, but the screen had already settled on showing
    // no form.
    expect(screen.queryByTestId('owner-rejection-form')).toBeNull();
    // Opened afresh, the screen asks the server, not the copy it holds.
    await act(async () => NavigationService.dispatch({ type: 'back' }));
    // The old screen must be gone first, or its header could satisfy the check after reopening.
    await untilGone('booking-rejection-screen');
    await open('BookingRejection', '17');
    await waitFor(() => expect(screen.getByTestId('screen-header')).toBeTruthy());
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    // The cache was last given OWNER_REJECT for this booking, so a screen that trusted its copy
    // would show the form here.
    expect(screen.queryByTestId('owner-rejection-form')).toBeNull();

    await open('BookingRejection', '2');
    await form('owner-rejection-form');
    // The opposite case: the event is taken away while the form is open, and the user keeps the
    // form.
    await events('2', []);
    expect(screen.getByTestId('owner-rejection-form')).toBeTruthy();
  });
});
