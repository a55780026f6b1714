import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useStepByStepDispatch } from '@/ui/wizard';

import type { DirectDebitPaymentStepProps } from '../BookingPaymentScreen/methodSteps';
import { useDirectDebit } from './useDirectDebit';

/** The bank step: nothing to fill in; on opening it asks once for the bank's page to pay on. */
export function DirectDebitPaymentStep({
  booking,
  option,
  onRequest,
  onPaymentCompleted,
  onError,
}: DirectDebitPaymentStepProps) {
  const dispatch = useStepByStepDispatch();
  const confirmByBank = useDirectDebit();
  const asked = useRef(false);

  useEffect(() => {
    // Once per opening: a second confirmation would open a second payment at the bank.
    if (asked.current) return;
    asked.current = true;
    dispatch({ type: 'setLoader', payload: { loading: true } });
    void confirmByBank(booking, option)
      .then((outcome) => {
        if (outcome.kind === 'bankPage') onRequest(outcome.payment);
        else if (outcome.kind === 'paid') onPaymentCompleted();
        else onError(outcome.message || undefined);
      })
      .finally(() => dispatch({ type: 'setLoader', payload: { loading: false } }));
    // The booking and method it opened with are the ones paid for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="payment-direct-debit-step" />;
}
