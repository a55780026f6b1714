/*
 * Tests the bank payment step twice over: alone, with its three callbacks watched, and inside the
 * whole payment wizard. Alone, each server answer must end in exactly one of two ways, the bank's
 * page handed on or one error reported. In the wizard the same answers are followed to what the
 * owner sees: loader, toast, secure page or chat. Both parts count the ownerConfirmBooking
 * requests, because each one may open a payment at the bank.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StepByStepProvider } from '@/ui/wizard';
import { fakeProductAnalytics, type LinkAnswer, renderSitterScreen, settle } from '@test/sitter';

import type { PaymentBooking, PaymentUser } from '../paymentTypes';
import { openPaymentScreen } from '../testing/openPaymentScreen';
import {
  bookingAnswer,
  paymentBooking,
  paymentUser,
  THREE_METHODS,
  userAnswer,
} from '../testing/paymentWorld';
import { DirectDebitPaymentStep } from './DirectDebitPaymentStep';

// A fixed user agent makes the browser info predictable; the step confirms nothing until that info
// has been read.
jest.mock('@/platform/deviceInfo/userAgent', () => ({
  getUserAgent: async () => 'Mozilla/5.0 (test)',
}));

const BANK_PAGE = 'https://www.sofort.example/payment/go/p5';
/**
 * OWNER_CONFIRM is the event that lets the step go on to the server; without it the step fails
 * before any request.
 */
const ACCEPTED = ['OWNER_CONFIRM', 'OWNER_CANCEL'];

/**
 * Builds a confirmation reply. With a null payment the && keeps null in the reply, so the same
 * helper serves the refusal and the answer without a payment.
 */
const confirmed = (
  payment: { status: string; redirectUrl: string | null } | null,
  errors: unknown[] = [],
): LinkAnswer => ({
  data: {
    ownerConfirmBooking: {
      __typename: 'OwnerConfirmBookingPayload',
      booking: null,
      payment: payment && { __typename: 'PaymentTransaction', id: 'p5', ...payment },
      errors,
    },
  },
});
const BANK = confirmed({ status: 'PENDING', redirectUrl: BANK_PAGE });

/**
 * Without an answer no reply is set up for the confirmation. The defaults describe a booking ready
 * to be paid by a method with a bank page, so a case names just what differs.
 */
async function openStep(answer: LinkAnswer | undefined, events = ACCEPTED, option = 'SOFORT') {
  const onRequest = jest.fn();
  const onError = jest.fn();
  const onPaymentCompleted = jest.fn();
  const booking = paymentBooking({ availableEvents: events }) as unknown as PaymentBooking;
  const view = await renderSitterScreen(
    <StepByStepProvider>
      <DirectDebitPaymentStep
        booking={booking}
        option={option}
        currentUser={paymentUser() as unknown as PaymentUser}
        onRequest={onRequest}
        onError={onError}
        onPaymentCompleted={onPaymentCompleted}
      />
    </StepByStepProvider>,
    { mode: 'User', answers: answer ? { ownerConfirmBooking: answer } : {} },
  );
  // The request starts in an effect on opening and passes several awaits, so the callbacks can be
  // checked only after the step has settled.
  await settle(6);
  return { ...view, onRequest, onError, onPaymentCompleted };
}

describe('the bank step on its own', () => {
  // A page needs both halves: status PENDING and a redirectUrl. COMPLETED with a page has one half
  // and PENDING without a page the other, and both fail. The last column is the text onError must
  // get; undefined means the step had no words of its own to pass on.
  it.each<[string, LinkAnswer, 'page' | 'failure', string | undefined]>([
    ['a pending payment with the bank’s page', BANK, 'page', undefined],
    [
      'a completed payment without a page',
      confirmed({ status: 'COMPLETED', redirectUrl: null }),
      'failure',
      undefined,
    ],
    [
      'a completed payment with a page',
      confirmed({ status: 'COMPLETED', redirectUrl: BANK_PAGE }),
      'failure',
      undefined,
    ],
    [
      'a pending payment without a page',
      confirmed({ status: 'PENDING', redirectUrl: null }),
      'failure',
      undefined,
    ],
    ['no payment', confirmed(null), 'failure', undefined],
    [
      'a refusal',
      confirmed(null, [{ __typename: 'UserError', message: 'Booking already paid', path: ['id'] }]),
      'failure',
      'Booking already paid',
    ],
    // A lost line keeps its own words.
    [
      'a lost connection',
      { networkError: new TypeError('Network request failed') },
      'failure',
      'Network request failed',
    ],
  ])('after %s', async (_name, answer, result, message) => {
    const { api, onRequest, onError, onPaymentCompleted } = await openStep(answer);
    const sent = api.sentNamed('ownerConfirmBooking');
    // One opening, one request, whatever the answer: a failure is not tried again by the step
    // itself.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual({
      id: '2',
      directDebitMethod: 'SOFORT',
      browserInfo: expect.objectContaining({ userAgent: 'Mozilla/5.0 (test)' }),
    });
    if (result === 'page') {
      expect(onRequest).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'p5', status: 'PENDING', redirectUrl: BANK_PAGE }),
      );
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledTimes(1);
      // The step turns an empty message into undefined, so a caller can tell "no words" from a
      // text to show.
      expect(onError).toHaveBeenCalledWith(message);
      expect(onRequest).not.toHaveBeenCalled();
    }
    // The bank's answer comes through the secure page, never from this step.
    expect(onPaymentCompleted).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the other: the first lacks OWNER_CONFIRM but has a
  // valid method, the second may be confirmed but names a method outside DirectDebitMethod. The
  // good BANK answer is there to show that it goes unused.
  it.each([
    ['a booking still at the request stage', ['OWNER_PREAPPROVE', 'OWNER_CANCEL'], 'SOFORT'],
    ['a method no bank page exists for', ACCEPTED, 'PAYPAL'],
  ])('fails at once without calling the server for %s', async (_name, events, option) => {
    const { api, onError, onRequest } = await openStep(BANK, events, option);
    expect(api.sent).toEqual([]);
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(onRequest).not.toHaveBeenCalled();
  });
});

/**
 * Opens the wizard on a booking that already has its meet-and-greet and can be confirmed. A
 * function as answer lets the reply depend on the chosen method; getPayment is set up just for the
 * tests that return to a payment left open.
 */
async function openWizard(
  answer: LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer),
  getPayment?: LinkAnswer,
) {
  const view = await openPaymentScreen({
    getCurrentUserForPayment: userAnswer(
      paymentUser({ canCreateABillingProfile: true }, THREE_METHODS),
    ),
    getBookingForPayment: bookingAnswer(
      paymentBooking({ meetAndGreet: true, availableEvents: ACCEPTED }),
    ),
    ownerConfirmBooking: answer,
    ...(getPayment ? { getPayment } : {}),
  } as never);
  await settle(6);
  return view;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(8);
};

describe('paying by bank in the wizard', () => {
  it('confirms once on opening, under the loader, and hands the bank’s page on', async () => {
    // The reply is held back until the test releases it, so the loader can be seen while the
    // confirmation is under way. The promise runs its executor at once, so the variable holds the
    // real resolver before the wizard opens.
    let answer: (reply: LinkAnswer) => void = () => {};
    const view = await openWizard({
      later: new Promise<LinkAnswer>((resolve) => {
        answer = resolve;
      }),
    });
    await press('payment-option-SOFORT');
    expect(screen.getByTestId('payment-direct-debit-step')).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-loading')).toBeOnTheScreen();
    await act(async () => answer(BANK));
    await settle(8);
    expect(screen.queryByTestId('wizard-loading')).toBeNull();
    expect(fakeProductAnalytics.events()).toContainEqual(
      expect.objectContaining({
        name: 'owner_booking_payment_3ds_requested',
        params: { paymentId: 'p5', bookingId: '2' },
      }),
    );
    // The pay button on this step starts nothing more.
    await press('wizard-next');
    expect(view.api.sentNamed('ownerConfirmBooking')).toHaveLength(1);
    expect(view.toasts).toEqual([]);
  });

  it('after a failure goes back to the methods, and another choice confirms anew', async () => {
    // The first method gets a completed payment without a page, which counts as a failure; the
    // other gets the bank's page. A failed confirmation leaves no payment open, so the second
    // choice finds nothing to resume and sends its own request.
    const view = await openWizard((variables) =>
      variables.directDebitMethod === 'SOFORT'
        ? confirmed({ status: 'COMPLETED', redirectUrl: null })
        : BANK,
    );
    await press('payment-option-SOFORT');
    expect(screen.getByTestId('payment-method-selection')).toBeOnTheScreen();
    // The step reported no message, so the toast shows the general text with an empty second line.
    expect(view.toasts.map((toast) => [toast.text1, toast.text2])).toEqual([
      ['Something went wrong, please try again', undefined],
    ]);
    await press('payment-option-GIROPAY');
    expect(
      view.api.sentNamed('ownerConfirmBooking').map((op) => op.variables.directDebitMethod),
    ).toEqual(['SOFORT', 'GIROPAY']);
    expect(screen.getByTestId('payment-direct-debit-step')).toBeOnTheScreen();
  });

  // The status is what getPayment answers about p5 on the second choice. PENDING reopens the
  // stored page and COMPLETED ends as paid, both leaving the count at 1. CANCELED clears the
  // stored payment and confirms again, which makes 2.
  it.each<[string, string, number, string]>([
    ['still waits on its page: the same page, no second payment', 'PENDING', 1, 'page'],
    ['went through meanwhile: the chat, no second payment', 'COMPLETED', 1, 'chat'],
    ['was cancelled: a new payment', 'CANCELED', 2, 'page'],
  ])(
    'chosen again after its page was closed, the first payment %s',
    async (_case, status, payments, shown) => {
      const view = await openWizard(BANK, {
        data: { payment: { __typename: 'PaymentTransaction', id: 'p5', status, booking: null } },
      });
      await press('payment-option-SOFORT');
      expect(screen.getByTestId('secure-payment-web-view')).toBeOnTheScreen();
      await press('titled-modal-close');
      // Going back leaves the step, so the next choice mounts a new one. The step asks once per
      // mount, and one that stayed mounted would not look at the open payment again.
      await press('wizard-back');
      await press('payment-option-SOFORT');
      expect(view.api.sentNamed('ownerConfirmBooking')).toHaveLength(payments);
      if (shown === 'page') {
        expect(screen.getByTestId('secure-payment-web-view')).toBeOnTheScreen();
      } else {
        expect(view.navigation.getCurrentRoute()?.name).toBe('Chat');
      }
      // None of the three endings is an error to the owner, so no toast may appear.
      expect(view.toasts).toEqual([]);
    },
  );
});
