/*
 * Opens the whole payment screen on faked server answers, goes to the card step and checks what
 * the owner can do there. Card lists go in as functions, so an answer is built from the list as it
 * stands when the request is made. The tests read the radios' state, the variables sent to the
 * server and the step shown next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type LinkAnswer, settle } from '@test/sitter';

import { openPaymentScreen } from '../testing/openPaymentScreen';
import { bookingAnswer, paymentBooking, paymentUser, userAnswer } from '../testing/paymentWorld';

jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (test)',
}));

/**
 * The alias ends in the four digits given, the part that the step puts into each radio's label.
 */
const card = (id: string, lastFour: string) => ({
  __typename: 'BillingCard',
  id,
  alias: `XXXXXXXXXXXX${lastFour}`,
  provider: 'VISA',
  expirationYear: 30,
  expirationMonth: 8,
});
const FIRST = card('card-1', '4242');
const SECOND = card('card-2', '4444');

const owner = (cards: unknown[]) =>
  userAnswer(paymentUser({ canCreateABillingProfile: true, billingCards: cards }));

/**
 * A payment with no redirect, so the request can end without a 3-D Secure page.
 */
const held: LinkAnswer = {
  data: {
    ownerPreapproveBooking: {
      __typename: 'OwnerPreapproveBookingPayload',
      booking: null,
      payment: {
        __typename: 'PaymentTransaction',
        id: 'p1',
        status: 'PREAUTHORIZED',
        redirectUrl: null,
      },
      errors: [],
    },
  },
};

/**
 * Settles after the press, so that answers and the renders they cause are in before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(6);
};

/**
 * `answers` is spread last, so a test can add an operation or replace one of the defaults.
 */
async function openCardStep(cardsOnServer: () => unknown[], answers: Record<string, unknown> = {}) {
  const view = await openPaymentScreen({
    getCurrentUserForPayment: () => owner(cardsOnServer()),
    getBookingForPayment: bookingAnswer(
      paymentBooking({
        meetAndGreet: true,
        meetAndGreetPrice: { amount: 10, currency: 'GBP', toS: '£10.00' },
      }),
    ),
    ...answers,
  } as never);
  await settle(6);
  await press('payment-option-CARD');
  return view;
}

/**
 * Throws when the card has no row, so a missing card can't pass for an unchosen one.
 */
const chosen = (id: string) =>
  screen.getByTestId(`saved-card-radio-${id}`).props.accessibilityState;

describe('the saved card step', () => {
  it('starts on the first card and holds the one chosen for the request', async () => {
    const { api } = await openCardStep(() => [FIRST, SECOND], { ownerPreapproveBooking: held });
    expect(chosen('card-1')).toMatchObject({ checked: true });
    expect(chosen('card-2')).toMatchObject({ checked: false });
    // The second card is picked because the first is the default: sending the first would prove
    // nothing about the choice.
    await press('saved-card-radio-card-2');
    expect(chosen('card-2')).toMatchObject({ checked: true });
    await press('wizard-next');
    expect(api.sentNamed('ownerPreapproveBooking')[0]?.variables).toMatchObject({
      id: '2',
      billingCardId: 'card-2',
    });
  });

  it('chooses the first card left after a delete, and goes on to a new card after the last', async () => {
    // Reassigned by the delete below, so the owner's reload gets the shorter list: two cards, then
    // one, then none.
    let cards = [FIRST, SECOND];
    await openCardStep(() => cards, {
      deleteBillingCard: (variables: Record<string, unknown>) => {
        cards = cards.filter((entry) => entry.id !== variables.billingCardId);
        return {
          data: { deleteBillingCard: { __typename: 'Payload', billingCards: cards, errors: [] } },
        };
      },
    });
    await press('saved-card-radio-card-2');
    await press('billing-card-toggle-card-2');
    await press('billing-card-delete-card-2');
    expect(screen.queryByTestId('saved-card-radio-card-2')).toBeNull();
    expect(chosen('card-1')).toMatchObject({ checked: true });
    // With the last card gone the fresh start has no id, and that alone moves the wizard on; no
    // row is pressed.
    await press('billing-card-toggle-card-1');
    await press('billing-card-delete-card-1');
    expect(screen.getByTestId('payment-new-card-step')).toBeOnTheScreen();
  });

  it('goes on to a new card from its row', async () => {
    await openCardStep(() => [FIRST]);
    await press('saved-card-new');
    expect(screen.getByTestId('payment-new-card-step')).toBeOnTheScreen();
  });
});
