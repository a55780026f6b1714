/*
 * Shows the card fields inside a Formik form and carries one press through to the wizard's
 * callbacks. The wizard asks for a submit through triggerSubmit, which AutoSubmit receives only
 * while no submit is running. Formik then validates and calls submit, which hands the card to the
 * payment hook and passes its outcome on to one callback. SubmittingToLoader mirrors the form's
 * submitting state to the wizard's loader meanwhile.
 */
import { Formik, type FormikErrors } from 'formik';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CardFields } from '@/features/payments/cardFields/CardFields';
import type { CardEntry } from '@/features/payments/cardFields/cardEntry';
import { CardFormStyles as styles } from '@/features/payments/cardFields/CardFormStyles';
import { useTranslation } from '@/i18n';
import { AutoSubmit } from '@/ui/form/AutoSubmit';

import type { NewCardPaymentStepProps } from '../BookingPaymentScreen/methodSteps';
import { newCardStepInitialValues, validateNewCardStep } from './newCardStepRules';
import { SubmittingToLoader } from './SubmittingToLoader';
import { useNewCardPayment } from './useNewCardPayment';

/** The wizard's last step: a card typed in, registered, saved and paid with in one press. */
export function NewCardPaymentStep({
  booking,
  triggerSubmit,
  on3DSRequest,
  onPaymentSuccess,
  onPaymentInProgress,
  onError,
}: NewCardPaymentStepProps) {
  const t = useTranslation('booking_payment');
  const payWithNewCard = useNewCardPayment();
  // The initializer runs once, so Formik gets the same object on every render.
  const [initialValues] = useState(newCardStepInitialValues);
  // The payment service's kit holds one registration at a time: a second press waits for none.
  const running = useRef(false);

  // Formik counts the form as submitting until this promise settles, so awaiting the whole payment
  // keeps the loader up to the end.
  const submit = async (card: CardEntry) => {
    // A ref changes at once, without waiting for a render, so two calls in quick succession cannot
    // both pass.
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await payWithNewCard(booking, card);
      // Kinds not named here fall to onError, and an empty message is passed as undefined.
      if (outcome.kind === 'secure') on3DSRequest(outcome.payment);
      else if (outcome.kind === 'paid') onPaymentSuccess();
      else if (outcome.kind === 'inProgress') onPaymentInProgress();
      else onError(outcome.message || undefined);
    } finally {
      // Released even when the payment throws; otherwise later presses would be ignored.
      running.current = false;
    }
  };

  return (
    <View testID="payment-new-card-step">
      <Text style={styles.title}>{t('enterCard')}</Text>
      <Text style={styles.subtitle}>{t('chargedUntil')}</Text>
      <Formik
        initialValues={initialValues}
        // The fields read their errors flat, one message per field.
        validate={(card) => validateNewCardStep(card, t) as FormikErrors<CardEntry>}
        onSubmit={submit}
      >
        {(form) => (
          <View>
            <AutoSubmit submitOnNextRender={triggerSubmit && !form.isSubmitting} />
            <SubmittingToLoader />
            <CardFields
              values={form.values}
              errors={form.errors}
              touched={form.touched}
              handleChange={form.handleChange}
              handleBlur={form.handleBlur}
            />
          </View>
        )}
      </Formik>
    </View>
  );
}
