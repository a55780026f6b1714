/*
 * Builds the payment wizard's groups from the loaded booking and owner and publishes them to the
 * step-by-step state with changeFlow. Steps answer through callbacks, which build their moves at
 * the time of the call from the latest context and the index of the step's own group; the moves
 * then change the active group, the method or the pending payment. The method and the pending
 * payment live here, while the active group lives in the wizard's provider. A pending payment with
 * a redirectUrl puts the secure page beside the frame.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useLatest } from '@/services/useLatest';
import { showToast } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import {
  StepByStepFrame,
  type StepByStepGroup,
  useStepByStepDispatch,
  useStepByStepState,
} from '@/ui/wizard';

import { BillingProfileStep } from '../BillingProfileStep/BillingProfileStep';
import { BookingPaymentSummary } from '../BookingPaymentSummary/BookingPaymentSummary';
import { useOpenPayment } from '../cardPayment/OpenPayment';
import { MeetAndGreetStep } from '../MeetAndGreetStep/MeetAndGreetStep';
import { PaymentMethodSelection } from '../PaymentMethodSelection/PaymentMethodSelection';
import type { PaymentBooking, PaymentOption, PaymentUser, PendingPayment } from '../paymentTypes';
import { SavedCardPaymentStep } from '../SavedCardPaymentStep/SavedCardPaymentStep';
import { DirectDebitPaymentStep, NewCardPaymentStep, SecurePaymentWebView } from './methodSteps';
import {
  hasSavedCards,
  payLabelKey,
  paymentGroupNames,
  type PaymentGroupName,
} from './paymentFlow';
import { paymentMoves, type PaymentMoveContext } from './paymentMoves';
import { useSubmitTrigger } from './useSubmitTrigger';

export type PaymentWizardProps = {
  booking: PaymentBooking;
  currentUser: PaymentUser;
  /**
   * May reject or resolve with nothing; failureMove then decides by the owner it already has.
   */
  refetchUser: () => Promise<PaymentUser | null | undefined>;
  refetchBooking: () => void;
};

/** The payment's groups and the moves between them, over the loaded owner and booking. */
export function PaymentWizard({
  booking,
  currentUser,
  refetchUser,
  refetchBooking,
}: PaymentWizardProps) {
  const t = useTranslation('booking_payment');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { active } = useStepByStepState();
  const dispatch = useStepByStepDispatch();
  // Undefined until the owner picks an option, and again after a move back to the selection has
  // cleared it.
  const [method, setMethod] = useState<PaymentOption>();
  // Set by secureHandOff and emptied by close; while it has a redirectUrl the secure page is
  // mounted.
  const [pending, setPending] = useState<PendingPayment>();
  // One trigger serves the billing, saved card and new card steps: submit is the "do" of their
  // groups, and the steps get the trigger as triggerSubmit.
  const [trigger, submit] = useSubmitTrigger();
  const openPayment = useOpenPayment();

  // The active group is left out because it is filled in two ways below: with the group on screen,
  // or with the group a step belongs to.
  const context: Omit<PaymentMoveContext, 'active'> = {
    method,
    booking,
    currentUser,
    pending,
    dispatch,
    setMethod,
    setPending,
    refetchUser,
    refetchBooking,
    forgetOpenPayment: () => openPayment.set(undefined),
    // Back to the chat beneath when the stack holds one, rather than a second chat on top.
    openChat: (conversationId) =>
      navigation.navigate('Chat', { conversationId }, { pop: true, merge: true }),
    showToast,
    trackEvent: AnalyticsService.trackEvent,
    texts: {
      somethingWrong: t('somethingWrong'),
      threeDSecure: t('3ds'),
      directDebit: (option) => t('direct_debit', { method: option }),
      inProgress: t('paymentInProgress'),
    },
  };
  // These serve the secure page, which belongs to no group, so they count from the group on
  // screen. With newCard at 3, a refused card and no saved cards lead back to 1, the selection.
  const moves = paymentMoves({ ...context, active });
  // A step's moves read what holds when they run, but start from the step's own group: a save
  // that ends after the wizard has moved on must not move it again.
  const latest = useLatest(context);
  const movesFrom = (group: number) => paymentMoves({ ...latest.current, active: group });

  // A group's place in this list is its number in the moves. Without the meet-and-greet the
  // selection is 1 and newCard 3; with it they are 2 and 4.
  const names = paymentGroupNames(booking);
  const payLabel = t(payLabelKey(booking));
  const flow = useMemo(() => {
    // The extra function delays the work: the moves are built when a step calls back, not when the
    // flow is built, so a memoized callback still reads the current context.
    const movesOf = (name: PaymentGroupName) => () => movesFrom(names.indexOf(name));
    const callsOf = (name: PaymentGroupName) => {
      const at = movesOf(name);
      return {
        forward: () => at().forward(),
        chatMove: () => at().chatMove(),
        inProgressMove: () => at().inProgressMove(),
        tellFailure: (message?: string | null) => at().tellFailure(message),
        // The promise is dropped on purpose, as the step expects no result; failureMove catches a
        // failed reload itself.
        failureMove: (message?: string | null) => void at().failureMove(message),
        secureHandOff: (payment: PendingPayment) => at().secureHandOff(payment),
        clearAndBack: () => at().clearAndBack(),
        cardBack: (noSavedCards: boolean) => at().cardBack(noSavedCards),
      };
    };
    const billing = callsOf('billing');
    const selection = callsOf('selection');
    const methodCalls = callsOf('method');
    const newCard = callsOf('newCard');
    // An entry is built for every name, even when the meet-and-greet isn't offered. Its index is
    // then -1, but the entry is left out of the returned flow, so its moves can't be reached.
    const groups: Record<PaymentGroupName, StepByStepGroup> = {
      billing: {
        steps: [
          <BillingProfileStep
            key="billing"
            currentUser={currentUser}
            triggerSubmit={trigger}
            onSuccess={billing.forward}
            // A save that fails keeps the step; the owner is told rather than left guessing.
            onError={billing.tellFailure}
          />,
        ],
        do: submit,
      },
      meetAndGreet: {
        steps: [<MeetAndGreetStep key="meetAndGreet" bookingId={booking.id ?? ''} />],
        undo: callsOf('meetAndGreet').chatMove,
      },
      selection: {
        steps: [
          <PaymentMethodSelection
            key="selection"
            booking={booking}
            currentUser={currentUser}
            setPaymentOption={(option) => {
              // The method has to be set along with the move, since the next group shows an empty
              // view without one.
              setMethod(option);
              selection.forward();
            }}
          />,
        ],
        blockNext: true,
        undo: selection.chatMove,
      },
      method: {
        steps: [methodStep()],
        nextLabel: payLabel,
        do: submit,
        undo: methodCalls.clearAndBack,
      },
      newCard: {
        steps: [
          <NewCardPaymentStep
            key="newCard"
            booking={booking}
            triggerSubmit={trigger}
            on3DSRequest={newCard.secureHandOff}
            onPaymentSuccess={newCard.chatMove}
            onPaymentInProgress={newCard.inProgressMove}
            onError={newCard.failureMove}
          />,
        ],
        nextLabel: payLabel,
        do: submit,
        // No saved cards means the saved card step is skipped on the way back: from 3 to 1 with
        // the method cleared, otherwise from 3 to 2 with the method kept.
        undo: () => newCard.cardBack(!hasSavedCards(currentUser)),
      },
    };

    // A function declaration is hoisted, so the groups above can call it; it relies on methodCalls
    // being assigned before they are built.
    function methodStep() {
      // The flow is built before a method is chosen, and the method group still needs a step to
      // keep its place.
      if (!method) return <View key="method" testID="payment-method-step-empty" />;
      if (method === 'CARD') {
        return (
          <SavedCardPaymentStep
            key="method"
            booking={booking}
            currentUser={currentUser}
            triggerSubmit={trigger}
            addNewCard={methodCalls.forward}
            on3DSRequest={methodCalls.secureHandOff}
            onPaymentSuccess={methodCalls.chatMove}
            onPaymentInProgress={methodCalls.inProgressMove}
            onError={methodCalls.failureMove}
          />
        );
      }
      // Options other than CARD end here. Their success goes straight to the chat, and a failure
      // clears the method and returns to the selection.
      return (
        <DirectDebitPaymentStep
          key="method"
          option={method}
          booking={booking}
          currentUser={currentUser}
          onRequest={methodCalls.secureHandOff}
          onPaymentCompleted={methodCalls.chatMove}
          onError={methodCalls.failureMove}
        />
      );
    }

    // Mapping over the names keeps the flow in step with the indexes the moves count by; another
    // order here would send the moves to the wrong groups.
    return names.map((name) => groups[name]);
    // Rebuilt only when the booking, owner, method, trigger or active group change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, currentUser, method, trigger, active, payLabel]);

  // Runs after the render that rebuilt the flow, so the provider is given new steps whenever the
  // trigger, method or records change.
  useEffect(() => {
    dispatch({ type: 'changeFlow', payload: { flow } });
  }, [dispatch, flow]);

  // On the first data only: an account that can already pay starts past the billing form.
  const skipChecked = useRef(false);
  // Declared after the effect above, so on mount the flow is dispatched before this move.
  useEffect(() => {
    if (skipChecked.current) return;
    // Marked before the test, so the first owner settles the matter: a later reload that brings a
    // new currentUser must not push the wizard forward again.
    skipChecked.current = true;
    // From group 0 this leads to 1, which is the meet-and-greet when offered and the selection
    // otherwise.
    if (currentUser.canCreateABillingProfile) movesFrom(0).forward();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentUser]);

  return (
    <>
      <StepByStepFrame>
        <ScreenHeader title={t('payment')} />
        {names[active] === 'selection' ? (
          <BookingPaymentSummary booking={booking} navigation={navigation} />
        ) : null}
      </StepByStepFrame>
      {pending?.redirectUrl ? (
        <SecurePaymentWebView
          withModal
          paymentId={pending.id ?? ''}
          url={pending.redirectUrl}
          onCloseModal={moves.close}
          onPaymentCompleted={moves.onPaymentResult}
        />
      ) : null}
    </>
  );
}
