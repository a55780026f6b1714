/*
 * Drives the wizard's new-card step through the rendered payment screen, with the API, the card
 * registration, the web view and the analytics replaced by fakes. openNewCardStep mounts the
 * screen and moves to the step, typeCard fills the fields, and pay presses the wizard's button and
 * waits. The tests then read what was sent, what the registration fake received, the toasts and
 * the route. Answers given to openNewCardStep override its defaults by operation name, so a test
 * states just the replies it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCardRegistration } from '@/platform/cardRegistration/fake';
import { fakeProductAnalytics, fakeWebView, type LinkAnswer, settle } from '@test/sitter';

import { openPaymentScreen } from '../testing/openPaymentScreen';
import {
  bookingAnswer,
  paymentBooking,
  paymentReply,
  paymentUser,
  userAnswer,
} from '../testing/paymentWorld';

// A fixed user agent lets the hold's browserInfo be compared with an exact string.
jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (test)',
}));

/**
 * An answer is either a fixed reply or a function run for the request, which lets a reply depend
 * on what happened earlier in the test.
 */
type Answer = LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer);

/**
 * Two digits, two years ahead of the clock, so the card stays unexpired whenever the suite runs:
 * in 2030 this takes "2032" and keeps "32".
 */
const year = String(new Date().getFullYear() + 2).slice(2);
/**
 * Typed with spaces on purpose, since the registration is expected to receive bare digits.
 */
const VISA = '4111 1111 1111 1111';
const AMEX = '3782 822463 10005';

const REGISTRATION: LinkAnswer = {
  data: {
    initBillingCardRegistration: {
      __typename: 'InitBillingCardRegistrationPayload',
      cardRegistrationData: {
        __typename: 'CardRegistrationData',
        accessKey: 'key',
        cardRegistrationUrl: 'http://127.0.0.1:3000/payment-service/tokenization/r1',
        id: 'r1',
        preregistrationData: 'pre',
      },
    },
  },
};
/**
 * A null id makes billingCard itself null, because id && {...} yields the null. That is the reply
 * for a card that was not saved.
 */
const savedCard = (id: string | null): LinkAnswer => ({
  data: {
    createBillingCard: {
      __typename: 'CreateBillingCardPayload',
      billingCard: id && {
        __typename: 'BillingCard',
        id,
        alias: 'XXXXXXXXXXXX1111',
        expirationMonth: 8,
        expirationYear: Number(year),
        provider: 'VISA',
        currency: 'EUR',
      },
    },
  },
});
const payment = paymentReply;

/**
 * The events a booking offers decide which mutation pays it: with this list the tests expect a
 * hold through ownerPreapproveBooking, with the next one a payment through ownerConfirmBooking.
 */
const REQUEST = ['OWNER_PREAPPROVE', 'OWNER_CANCEL'];
const ACCEPTED = ['OWNER_CONFIRM', 'OWNER_CANCEL'];

/** The wizard on the new-card step: an owner of a GBP country, a booking totalled in euros. */
async function openNewCardStep(answers: Record<string, Answer> = {}, events = REQUEST) {
  // Shared by the user answer and the card-saving answer below. It starts empty for each call, so
  // no saved card leaks from one test to the next.
  let cards: unknown[] = [];
  const view = await openPaymentScreen({
    getCurrentUserForPayment: () =>
      userAnswer(paymentUser({ canCreateABillingProfile: true, billingCards: cards })),
    getBookingForPayment: bookingAnswer(
      paymentBooking({
        meetAndGreet: true,
        availableEvents: events,
        caregiverId: '3',
        total: { amount: 84, currency: 'EUR', toS: '€84.00' },
      }),
    ),
    initBillingCardRegistration: REGISTRATION,
    // The saved card is on the account from then on, as the server keeps it.
    createBillingCardMutation: () => {
      // From here on a fresh read of the user returns this card. The refused-hold case relies on
      // it to land on the saved cards instead of the method selection.
      cards = [
        {
          __typename: 'BillingCard',
          id: 'card-new',
          alias: 'XXXXXXXXXXXX1111',
          provider: 'VISA',
          expirationYear: Number(year),
          expirationMonth: 8,
        },
      ];
      return savedCard('card-new');
    },
    ownerPreapproveBooking: payment('ownerPreapproveBooking', 'PREAUTHORIZED'),
    ownerConfirmBooking: payment('ownerConfirmBooking', 'COMPLETED'),
    ...answers,
  } as never);
  // The step can be reached only after the user and booking answers have arrived and the payment
  // options are drawn, hence the wait before the press.
  await settle(6);
  await act(async () => fireEvent.press(screen.getByTestId('payment-option-CARD')));
  await settle(6);
  expect(screen.getByTestId('payment-new-card-step')).toBeOnTheScreen();
  return view;
}

/**
 * The year is always the shared one. changeText replaces a field's whole value, so calling this
 * twice leaves only the second card in the form.
 */
function typeCard(cardNumber = VISA, month = '08', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-number'), cardNumber);
  fireEvent.changeText(screen.getByTestId('card-expiry-month'), month);
  fireEvent.changeText(screen.getByTestId('card-expiry-year'), year);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

/**
 * The press only sets off the submit. The longer settle lets validation, registration, saving and
 * paying follow one another before a test looks at the result.
 */
async function pay() {
  await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
  await settle(10);
}

/**
 * Operation names in the order they were sent, reads as well as mutations.
 */
const names = (view: { api: { sent: { operationName: string }[] } }) =>
  view.api.sent.map((op) => op.operationName);
/**
 * Serves both as a filter and as the expected list, so comparing the two checks the order of the
 * calls and that none was sent twice.
 */
const PAYING = [
  'initBillingCardRegistration',
  'createBillingCardMutation',
  'ownerPreapproveBooking',
];

describe('the new card step', () => {
  it('shows its title and the promise not to charge yet', async () => {
    await openNewCardStep();
    expect(screen.getByText('Enter your credit or debit card')).toBeOnTheScreen();
    expect(
      screen.getByText('You will not be charged until the sitter accepts your booking request'),
    ).toBeOnTheScreen();
  });

  // Nothing shows while the first digit is being typed, since the field has not been left yet.
  // After the blur, each change updates the message: "8" is invalid, "08" clears it, and an empty
  // field is required.
  it('checks the fields on leaving them and again on every change', async () => {
    await openNewCardStep();
    fireEvent.changeText(screen.getByTestId('card-expiry-month'), '8');
    expect(screen.queryByTestId('card-expiry-month-error')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByTestId('card-expiry-month'), 'blur', { target: {} }),
    );
    // One digit is no month; the year never typed is wanted.
    expect(screen.getByTestId('card-expiry-month-error')).toHaveTextContent('Invalid');
    expect(screen.getByTestId('card-expiry-year-error')).toHaveTextContent('Required');
    await act(async () => fireEvent.changeText(screen.getByTestId('card-expiry-month'), '08'));
    expect(screen.queryByTestId('card-expiry-month-error')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('card-expiry-month'), ''));
    expect(screen.getByTestId('card-expiry-month-error')).toHaveTextContent('Required');
  });

  // An empty number and code read "Invalid" rather than "Required", because the step's rules give
  // the "required" message to the month and year alone.
  it('marks every field on a press with nothing typed and sends nothing', async () => {
    const view = await openNewCardStep();
    await pay();
    expect(screen.getByTestId('card-number-error')).toHaveTextContent('Invalid');
    expect(screen.getByTestId('card-cvc-error')).toHaveTextContent('Invalid');
    expect(screen.getByTestId('card-expiry-month-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('card-expiry-year-error')).toHaveTextContent('Required');
    expect(names(view)).not.toContain('initBillingCardRegistration');
    // The registration fake is checked apart from the API, as the card details reach it by a
    // different way.
    expect(fakeCardRegistration.registrations).toEqual([]);
  });

  it('registers the card in the booking’s currency, saves it and holds the request with it', async () => {
    const view = await openNewCardStep();
    typeCard();
    await pay();
    // Filtering leaves out the reads of the user and the booking, whose number and timing do not
    // matter here.
    expect(names(view).filter((name) => PAYING.includes(name))).toEqual(PAYING);
    // The euros come from the booking's total; the owner's own country would have given pounds.
    expect(view.api.sentNamed('initBillingCardRegistration')[0]?.variables).toEqual({
      currency: 'EUR',
      cardType: 'CB_VISA_MASTERCARD',
    });
    // The spaces are gone from the number, and the expiry is the month followed directly by the
    // two-digit year, as "0832" for August 2032.
    expect(fakeCardRegistration.registrations[0]?.card).toEqual({
      cardNumber: '4111111111111111',
      cardExpirationDate: `08${year}`,
      cardCvx: '123',
      cardType: 'CB_VISA_MASTERCARD',
    });
    // The token is what the registration fake handed back, which shows that saving used the
    // outcome of the registration.
    expect(view.api.sentNamed('createBillingCardMutation')[0]?.variables).toEqual({
      token: 'card-registered-1',
    });
    expect(view.api.sentNamed('ownerPreapproveBooking')[0]?.variables).toMatchObject({
      id: '2',
      billingCardId: 'card-new',
      browserInfo: expect.objectContaining({ userAgent: 'Mozilla/5.0 (test)' }),
    });
    // The number and the code go to the payment service alone.
    expect(JSON.stringify(view.api.sent)).not.toMatch(/4111|"123"/);
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_booking_payment_method_added',
        params: { bookingId: '2', sitterId: '3' },
      }),
    );
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: '7' },
    });
  });

  // The card type is checked in two places, the request that opens the registration and the card
  // handed to the fake, as both must agree on it. The second number goes with a four-digit code.
  it.each([
    ['a Visa number', VISA, '123', 'CB_VISA_MASTERCARD'],
    ['an American Express number', AMEX, '1234', 'AMEX'],
    ['a Maestro number', '6759 6498 2643 8453', '123', 'MAESTRO'],
  ])('registers %s under its own card type', async (_name, cardNumber, cvc, cardType) => {
    const view = await openNewCardStep();
    typeCard(cardNumber, '08', cvc);
    await pay();
    expect(view.api.sentNamed('initBillingCardRegistration')[0]?.variables).toMatchObject({
      cardType,
    });
    expect(fakeCardRegistration.registrations[0]?.card.cardType).toBe(cardType);
  });

  // Typing a second number over the first would expose a brand remembered from the earlier typing.
  it('takes the brand of the number as it stands at the press, not the first one typed', async () => {
    const view = await openNewCardStep();
    typeCard(AMEX, '08', '1234');
    typeCard(VISA, '08', '123');
    await pay();
    expect(view.api.sentNamed('initBillingCardRegistration')[0]?.variables).toMatchObject({
      cardType: 'CB_VISA_MASTERCARD',
    });
    expect(fakeCardRegistration.registrations[0]?.card.cardType).toBe('CB_VISA_MASTERCARD');
  });

  // The accepted booking goes through ownerConfirmBooking, and its reply asks for the secure page,
  // so the flow stops on the payment screen instead of moving on to the chat.
  it('pays an accepted booking, telling of the amount before the secure page opens', async () => {
    const view = await openNewCardStep(
      { ownerConfirmBooking: payment('ownerConfirmBooking', 'PAYMENT_THREE_D_SECURE') },
      ACCEPTED,
    );
    typeCard();
    await pay();
    expect(view.api.sentNamed('ownerConfirmBooking')[0]?.variables).toMatchObject({
      id: '2',
      billingCardId: 'card-new',
    });
    expect(view.api.sentNamed('ownerConfirmBooking')[0]?.variables).not.toHaveProperty(
      'directDebitMethod',
    );
    expect(fakeProductAnalytics.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['owner_booking_paid', 'owner_booking_payment_3ds_requested']),
    );
    // The amount is the booking's total of 84, given as a plain number without its currency.
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_booking_paid',
        params: { bookingId: '2', sitterId: '3', amount: 84 },
      }),
    );
    // Handed to the secure page: neither the chat nor a failure.
    expect(view.navigation.getCurrentRoute()?.name).toBe('BookingPayment');
    expect(view.toasts).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    // Still waiting on its page: that page again, nothing registered, saved or paid anew.
    ['still waits', 'PREAUTHORIZATION_THREE_D_SECURE', []],
    // Ended on the service's side: a new hold, with the card saved the first time.
    ['was cancelled', 'CANCELED', ['ownerPreapproveBooking']],
  ])(
    'pays again after the secure page was closed, when the first hold %s',
    async (_case, status, sentAgain) => {
      // The first hold always asks for the secure page. The two cases differ in the status
      // getPayment reports afterwards, which decides whether the same page is shown again or a new
      // hold is sent.
      const view = await openNewCardStep({
        ownerPreapproveBooking: payment(
          'ownerPreapproveBooking',
          'PREAUTHORIZATION_THREE_D_SECURE',
        ),
        getPayment: {
          data: { payment: { __typename: 'PaymentTransaction', id: 'p1', status, booking: null } },
        },
      });
      typeCard();
      await pay();
      expect(fakeWebView.current().url).toBe('https://secure.example/3ds');
      // Counted before closing, so that the comparison below proves the closing itself made the
      // booking load again.
      const bookingReads = view.api.sentNamed('getBookingForPayment').length;
      await act(async () => fireEvent.press(screen.getByTestId('titled-modal-close')));
      await settle(6);
      expect(screen.queryByTestId('secure-payment-web-view')).toBeNull();
      expect(view.api.sentNamed('getBookingForPayment').length).toBeGreaterThan(bookingReads);

      // Marks where the second press begins; the requests of the first press are cut off by the
      // slice below.
      const before = names(view).length;
      await pay();
      expect(screen.getByTestId('secure-payment-web-view')).toBeOnTheScreen();
      expect(fakeWebView.current().url).toBe('https://secure.example/3ds');
      const again = names(view)
        .slice(before)
        .filter((name) => PAYING.includes(name));
      // Neither case sends a registration or a card saving again, because the card typed has not
      // changed since it was saved.
      expect(again).toEqual(sentAgain);
      // The last hold is the first one in the waiting case and the new one in the cancelled case;
      // both must name the saved card.
      expect(view.api.sentNamed('ownerPreapproveBooking').at(-1)?.variables).toMatchObject({
        billingCardId: 'card-new',
      });
      expect(view.toasts).toEqual([]);
    },
  );

  // The registration's answer is kept pending, so the flow stands still in the middle while the
  // loader and the second press are checked.
  it('covers the step from the press to the end, and a second press starts nothing more', async () => {
    let answerRegistration: (answer: LinkAnswer) => void = () => {};
    const view = await openNewCardStep({
      initBillingCardRegistration: {
        later: new Promise<LinkAnswer>((resolve) => {
          // A promise runs its executor at once, so the real resolver replaces the empty function
          // before the screen is even mounted.
          answerRegistration = resolve;
        }),
      },
    });
    typeCard();
    await pay();
    expect(screen.getByTestId('wizard-loading')).toBeOnTheScreen();
    // Pressed while the first submit still waits; the count must stay at one now, and again after
    // the answer is released.
    await pay();
    expect(view.api.sentNamed('initBillingCardRegistration')).toHaveLength(1);
    await act(async () => answerRegistration(REGISTRATION));
    await settle(10);
    expect(fakeCardRegistration.registrations).toHaveLength(1);
    expect(view.api.sentNamed('ownerPreapproveBooking')).toHaveLength(1);
    expect(screen.queryByTestId('wizard-loading')).toBeNull();
  });

  // Each row holds the case's name, the answers it overrides, the toast's second line and the test
  // id expected on screen afterwards. With no card kept the owner returns to the method selection.
  it.each<[string, Record<string, Answer>, string | undefined, string]>([
    [
      'a refusal of the payment service, with no card kept',
      {},
      undefined,
      'payment-method-selection',
    ],
    [
      'no registration opened',
      { initBillingCardRegistration: { data: { initBillingCardRegistration: null } } },
      undefined,
      'payment-method-selection',
    ],
    [
      'no card saved',
      { createBillingCardMutation: savedCard(null) },
      undefined,
      'payment-method-selection',
    ],
    [
      'a refused hold, the new card kept on the account',
      {
        ownerPreapproveBooking: payment('ownerPreapproveBooking', null, [
          { __typename: 'UserError', message: 'Card expired', path: ['billingCardId'] },
        ]),
      },
      'Card expired',
      // The saved cards, with the one just saved chosen.
      'saved-card-radio-card-new',
    ],
  ])(
    'after %s: the toast, and back the way the cards left lead',
    async (name, answers, text2, step) => {
      // The refusal comes from the registration fake, not from an API answer, so it is switched on
      // by the case's name. The name "a refused hold" does not match this prefix; renaming the
      // first row would turn its refusal off.
      if (name.startsWith('a refusal')) {
        fakeCardRegistration.willRefuse({ ResultCode: '02101', ResultMessage: 'Declined' });
      }
      const view = await openNewCardStep(answers);
      typeCard();
      await pay();
      // Comparing the whole list also proves that one failure raises exactly one toast.
      expect(view.toasts.map((toast) => [toast.type, toast.text1, toast.text2])).toEqual([
        ['error', 'Something went wrong, please try again', text2],
      ]);
      expect(screen.getByTestId(step)).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-new-card-step')).toBeNull();
      expect(screen.queryByTestId('wizard-loading')).toBeNull();
      expect(view.navigation.getCurrentRoute()?.name).toBe('BookingPayment');
    },
  );
});
