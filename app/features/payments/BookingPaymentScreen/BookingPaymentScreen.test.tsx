/*
 * Tests the payment wizard as a whole, from loading through the billing form and the
 * meet-and-greet offer to choosing a method and its own step. Each test opens the screen with
 * prepared answers keyed by operation name, then moves with Next, Back or a press on an option.
 * The owner's canCreateABillingProfile decides whether the billing form comes first, and the
 * booking decides whether the offer is part of the flow. Checks read the visible step, the
 * operations sent, the toasts and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetCurrentUserForPaymentDocument } from '@/services/api/generated/graphqlOperations';

import { settle } from '@test/sitter';

import {
  bookingAnswer,
  paymentBooking,
  paymentUser,
  THREE_METHODS,
  updateBookingAnswer,
  updateUserAnswer,
  userAnswer,
} from '../testing/paymentWorld';
import { openPaymentScreen } from '../testing/openPaymentScreen';

// Replaces the device's user agent with a fixed text, so the tests don't depend on a native
// module.
jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (test)',
}));

const open = openPaymentScreen;

/**
 * The target has to be on screen already, as getByTestId throws otherwise. Settling afterwards
 * lets the prepared answers arrive before the next check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const next = () => press('wizard-next');
const back = () => press('wizard-back');
const currentRoute = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

/**
 * This owner starts past the billing form.
 */
const readyOwner = paymentUser({ canCreateABillingProfile: true });
const SAVED_CARD = {
  __typename: 'BillingCard' as const,
  id: 'card-1',
  alias: 'XXXXXXXXXXXX4242',
  provider: 'VISA',
  expirationYear: 30,
  expirationMonth: 8,
};
/**
 * This owner starts on the billing form.
 */
const newOwner = paymentUser({ canCreateABillingProfile: false });
/**
 * Already holds the meet-and-greet, which takes the offer out of the flow. It also serves as the
 * server's answer when a test accepts the offer.
 */
const withMeetAndGreet = paymentBooking({
  meetAndGreet: true,
  meetAndGreetPrice: { amount: 10, currency: 'GBP', toS: '£10.00' },
});

describe('the payment wizard', () => {
  it('shows the placeholder without cards while the owner or the booking loads', async () => {
    // Only the owner is still loading; the booking has its answer, so one missing half is enough
    // to keep the placeholder.
    await open({
      getCurrentUserForPayment: { pending: true },
      getBookingForPayment: bookingAnswer(),
    });
    expect(screen.getByTestId('payment-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-skeleton-card')).toBeNull();
    expect(screen.queryByTestId('wizard-frame')).toBeNull();
  });

  // A booking that is null and a load that fails both leave the wizard undrawn, Next included.
  it.each([
    ['an unknown booking', bookingAnswer(null as never)],
    ['a failed booking load', { errors: [{ message: 'boom' }] }],
  ])('draws no step for %s', async (_case, booking) => {
    await open({ getCurrentUserForPayment: userAnswer(), getBookingForPayment: booking });
    expect(screen.queryByTestId('wizard-frame')).toBeNull();
    expect(screen.queryByTestId('wizard-next')).toBeNull();
  });

  // The offer needs two things: a booking without a meet-and-greet and a service that provides
  // one. The second case breaks the first condition and the third case breaks the other, so both
  // go straight to the selection.
  it.each([
    [
      'offering the meet-and-greet: billing, offer, selection',
      paymentBooking(),
      'meet-and-greet-step',
    ],
    ['holding one already: billing, then selection', withMeetAndGreet, 'payment-method-selection'],
    [
      'with a service that offers none: billing, then selection',
      paymentBooking({ service: { ...(paymentBooking().service as object), meetAndGreet: false } }),
      'payment-method-selection',
    ],
  ])('a booking %s', async (_case, booking, second) => {
    await open({
      getCurrentUserForPayment: userAnswer(readyOwner),
      getBookingForPayment: bookingAnswer(booking),
    });
    // The account can pay already: the billing form is skipped, the second group shows.
    expect(screen.queryByTestId('billing-profile-step')).toBeNull();
    expect(screen.getByTestId(second)).toBeOnTheScreen();
  });

  it('shows the summary only on the selection, and keeps it there once the offer is taken', async () => {
    const view = await open({
      getCurrentUserForPayment: userAnswer(readyOwner),
      getBookingForPayment: bookingAnswer(),
      updateBooking: updateBookingAnswer(withMeetAndGreet),
    });
    expect(screen.getByTestId('meet-and-greet-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-payment-summary')).toBeNull();

    // Ticking the box sends the update at once, without a press of Next.
    await press('meet-and-greet-checkbox');
    // The offer leaves the flow; the same place now holds the selection, with the summary.
    expect(view.api.sentNamed('updateBooking')[0]?.variables).toEqual({
      id: '2',
      meetAndGreet: true,
    });
    expect(screen.queryByTestId('meet-and-greet-step')).toBeNull();
    expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-payment-summary')).toBeOnTheScreen();
    expect(screen.getByText('Meet & Greet', { exact: false })).toBeOnTheScreen();
  });

  it('opens on the billing form for an account without its details, and skips only at first', async () => {
    const view = await open({
      getCurrentUserForPayment: userAnswer(newOwner),
      getBookingForPayment: bookingAnswer(withMeetAndGreet),
    });
    expect(screen.getByTestId('billing-profile-step')).toBeOnTheScreen();
    // The billing form is the first step, so there is nothing to go back to.
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    // A reload that now says the account can pay doesn't move the wizard, nor reset the form.
    await act(async () => {
      // Writing to the cache changes the owner under the open wizard without a request. The name
      // differs on purpose: had the form been filled again, the input would show the new one.
      view.api.client.writeQuery({
        query: GetCurrentUserForPaymentDocument,
        data: { currentUser: { ...readyOwner, name: 'Livia' } } as never,
      });
    });
    await settle();
    expect(screen.getByTestId('billing-profile-step')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-name')).toHaveProp('value', 'Olivia');
  });

  it('moves on once when two saves of the billing form end after each other', async () => {
    // Each save leaves its resolver here, so the test decides when each request ends.
    const saves: ((answer: ReturnType<typeof updateUserAnswer>) => void)[] = [];
    await open({
      getCurrentUserForPayment: userAnswer(newOwner),
      getBookingForPayment: bookingAnswer(),
      updateUser: () => ({ later: new Promise((resolve) => saves.push(resolve)) }),
    });
    await next();
    await next();
    // Next stays usable while a save is running, so the second press really sends a second
    // request.
    expect(saves).toHaveLength(2);
    // The saves end one at a time, so the second success arrives after the wizard has moved. If
    // each success simply added a step, the position would go from 0 to 1 to 2 and the offer would
    // be passed over.
    for (const save of saves) {
      await act(async () => save(updateUserAnswer()));
      await settle();
    }
    // Both saves move from the billing form: the offer shows, not the group after it.
    expect(screen.getByTestId('meet-and-greet-step')).toBeOnTheScreen();
  });

  // The first case fails the whole request; the second gets a proper payload that carries a
  // refusal. Both reach the same toast, with a fixed first line and the specific reason as the
  // second.
  it.each([
    ['lost on the way', { errors: [{ message: 'Server down' }] }, 'Server down'],
    ['refused without naming a field', updateUserAnswer([{ message: 'Not now' }]), 'Not now'],
  ])('keeps the billing form and says so when its save is %s', async (_case, answer, message) => {
    const view = await open({
      getCurrentUserForPayment: userAnswer(newOwner),
      getBookingForPayment: bookingAnswer(withMeetAndGreet),
      updateUser: answer,
    });
    await next();
    expect(screen.getByTestId('billing-profile-step')).toBeOnTheScreen();
    expect(view.toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        topOffset: 50,
        text1: 'Something went wrong, please try again',
        text2: message,
      }),
    ]);
  });

  it('submits the billing form once per press of Next, then moves on', async () => {
    const view = await open({
      getCurrentUserForPayment: userAnswer(newOwner),
      getBookingForPayment: bookingAnswer(withMeetAndGreet),
      updateUser: updateUserAnswer(),
    });
    await next();
    // AutoSubmit must not fire again on the renders that follow the press.
    expect(view.api.sentNamed('updateUser')).toHaveLength(1);
    expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
    // The refetch asked for ran before the move.
    expect(view.api.sentNamed('getCurrentUserForPayment')).toHaveLength(2);
  });

  // With the billing form skipped, either step can be the first one shown. Back then leaves the
  // wizard instead of opening the skipped form, and the chat is found by the booking's
  // conversation.
  it.each([
    ['the offer', paymentBooking()],
    ['the selection', withMeetAndGreet],
  ])("Back on %s leaves for the booking's chat", async (_case, booking) => {
    const view = await open({
      getCurrentUserForPayment: userAnswer(readyOwner),
      getBookingForPayment: bookingAnswer(booking),
    });
    await back();
    expect(currentRoute(view)).toMatchObject({ name: 'Chat', params: { conversationId: '7' } });
  });

  // The same option leads to different steps: an owner with at least one saved card gets the list
  // of cards, and one without gets the form for a new card.
  it.each<[string, ReturnType<typeof paymentUser>, string]>([
    [
      'saved cards',
      paymentUser({ canCreateABillingProfile: true, billingCards: [SAVED_CARD] }),
      'payment-saved-card-step',
    ],
    ['no saved card', readyOwner, 'payment-new-card-step'],
  ])(
    'a card at the request stage with %s: its step under "Save"; Back clears the method',
    async (_name, owner, step) => {
      await open({
        getCurrentUserForPayment: userAnswer(owner),
        getBookingForPayment: bookingAnswer(withMeetAndGreet),
      });
      await press('payment-option-CARD');
      expect(screen.getByTestId(step)).toBeOnTheScreen();
      expect(screen.queryByTestId('booking-payment-summary')).toBeNull();
      // This booking doesn't offer OWNER_CONFIRM through its events, so the button saves the card;
      // the test after this one has that event and expects "Pay".
      expect(screen.getByTestId('wizard-next')).toHaveTextContent('Save');
      // Inside a method's step, Back returns to the selection rather than leaving for the chat.
      await back();
      expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
    },
  );

  it('labels the pay button "Pay" once the sitter has accepted; bank rows are open then', async () => {
    await open({
      getCurrentUserForPayment: userAnswer(
        paymentUser({ canCreateABillingProfile: true }, THREE_METHODS),
      ),
      getBookingForPayment: bookingAnswer(
        paymentBooking({ meetAndGreet: true, availableEvents: ['OWNER_CONFIRM'] }),
      ),
      // The bank step asks for its page on opening.
      ownerConfirmBooking: {
        data: {
          ownerConfirmBooking: {
            booking: null,
            payment: {
              id: 'p5',
              status: 'PENDING',
              redirectUrl: 'https://www.sofort.example/payment/go/p5',
            },
            errors: [],
          },
        },
      },
    });
    // The bank row reacts here because the booking's availableEvents hold OWNER_CONFIRM. Opening
    // its step sends ownerConfirmBooking straight away, which is why that answer has to be
    // prepared.
    await press('payment-option-SOFORT');
    expect(screen.getByTestId('payment-direct-debit-step')).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('Pay');
    // Back works here as it does for a card, even though the confirmation has already been
    // requested.
    await back();
    expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
  });
});
