import type { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { StepByStepDispatch } from '@/ui/wizard';
import type { ToastMessage } from '@/ui/toasts';

import { returnOutcome } from '../cardPayment/paymentOutcome';
import type { PaymentBooking, PaymentOption, PaymentUser, PendingPayment } from '../paymentTypes';
import { PaymentPageRules } from '../SecurePaymentWebView/paymentPageRules';
import { hasSavedCards } from './paymentFlow';

type TrackEvent = (typeof AnalyticsService)['trackEvent'];

/** What the moves work with; `active` is the group shown when the step was drawn. */
export type PaymentMoveContext = {
  active: number;
  method: PaymentOption | undefined;
  booking: Pick<PaymentBooking, 'id' | 'conversationId'> | null | undefined;
  currentUser: Pick<PaymentUser, 'billingCards'> | null | undefined;
  pending: PendingPayment | undefined;
  dispatch: StepByStepDispatch;
  setMethod: (method: PaymentOption | undefined) => void;
  /** Shows the secure page for that payment, or hides it with none. */
  setPending: (payment: PendingPayment | undefined) => void;
  /** Loads the owner again; resolves with the fresh owner, rejects when the reload fails. */
  refetchUser: () => Promise<Pick<PaymentUser, 'billingCards'> | null | undefined>;
  /** Loads the booking again, so that every screen shows it as the server has it; never rejects. */
  refetchBooking: () => void;
  /** Forgets the payment that waited on its secure page, once it has ended. */
  forgetOpenPayment: () => void;
  openChat: (conversationId: string) => void;
  showToast: (message: ToastMessage) => void;
  trackEvent: TrackEvent;
  texts: {
    somethingWrong: string;
    threeDSecure: string;
    directDebit: (method: string) => string;
    inProgress: string;
  };
};

const CARD = 'CARD';

/** The wizard's moves, each worked out from the group that was shown. */
export function paymentMoves(context: PaymentMoveContext) {
  const { active, dispatch, setMethod } = context;
  const moveTo = (group: number) => dispatch({ type: 'changeActive', payload: { active: group } });

  const forward = () => moveTo(active + 1);
  const clearAndBack = () => {
    setMethod(undefined);
    moveTo(active - 1);
  };
  /** Without saved cards the method selection is two groups back; with some, the saved cards. */
  const cardBack = (noSavedCards: boolean) => {
    if (noSavedCards) {
      setMethod(undefined);
      moveTo(active - 2);
    } else {
      moveTo(active - 1);
    }
  };
  const chatMove = () => context.openChat(context.booking?.conversationId ?? '');
  /** Still with the payment service: on to the booking as after success, saying so. */
  const inProgressMove = () => {
    chatMove();
    context.showToast({
      type: 'info',
      position: 'top',
      topOffset: 50,
      text1: context.texts.inProgress,
    });
  };

  /** The error toast: the general title, the message as its second line when there is one. */
  const tellFailure = (message?: string | null) =>
    context.showToast({
      type: 'error',
      position: 'top',
      topOffset: 50,
      text1: context.texts.somethingWrong,
      ...(message ? { text2: message } : {}),
    });

  const failureMove = async (message?: string | null) => {
    let user = context.currentUser;
    try {
      user = (await context.refetchUser()) ?? user;
    } catch {
      // The owner as last loaded decides the way back.
    }
    if (context.method === CARD) cardBack(!hasSavedCards(user));
    else clearAndBack();
    tellFailure(message);
  };

  const secureHandOff = (payment: PendingPayment | null | undefined) => {
    const bookingId = context.booking?.id;
    if (!payment || !bookingId) return;
    context.trackEvent('owner_booking_payment_3ds_requested', {
      paymentId: payment.id ?? '',
      bookingId,
    });
    // Without a page that may be shown the payment can't go on: say so rather than leave the
    // owner waiting.
    if (!PaymentPageRules.isPage(payment.redirectUrl)) {
      void failureMove();
      return;
    }
    context.setPending(payment);
  };

  const close = () => {
    context.setPending(undefined);
    context.refetchBooking();
  };

  const onPaymentResult = (status: string | null | undefined) => {
    const bookingId = context.booking?.id;
    if (!bookingId) return;
    const paymentId = context.pending?.id ?? '';
    const card = context.method === CARD;
    const outcome = returnOutcome(status, card ? 'card' : 'bank');
    close();
    if (outcome.kind === 'inProgress') {
      inProgressMove();
      return;
    }
    context.forgetOpenPayment();
    if (outcome.kind === 'paid') chatMove();
    else
      void failureMove(
        card ? context.texts.threeDSecure : context.texts.directDebit(context.method ?? ''),
      );
    if (!card) return;
    context.trackEvent(
      outcome.kind === 'paid'
        ? 'owner_booking_payment_3ds_completed'
        : 'owner_booking_payment_3ds_failed',
      { paymentId, bookingId },
    );
  };

  return {
    forward,
    clearAndBack,
    cardBack,
    chatMove,
    inProgressMove,
    tellFailure,
    failureMove,
    secureHandOff,
    close,
    onPaymentResult,
  };
}

export type PaymentMoves = ReturnType<typeof paymentMoves>;
