/*
 * Shows the card and billing fields in one Formik form and hands the values to useAddCard on
 * submit. Validation runs at submit, and a form with errors goes no further than marks and a
 * toast. A valid one starts the chain, whose result reaches the parent through one of the two
 * callbacks. A ref shared by the button and the submit handler keeps a second chain from starting.
 */
import { Formik, type FormikErrors } from 'formik';
import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CardAndBillingFields } from '@/features/payments/cardFields/CardAndBillingFields';
import type { CardAndBillingValues } from '@/features/payments/cardFields/billingValues';
import { CardFormStyles } from '@/features/payments/cardFields/CardFormStyles';
import { useTranslation } from '@/i18n';
import { Button, showToast } from '@/ui';

import { newCardInitialValues, type NewCardUser, validateNewCard } from './newCardRules';
import { useAddCard } from './useAddCard';

export type NewCardFormProps = {
  currentUser: NewCardUser & { country?: { iso3661Alpha2?: string | null } | null };
  onNewCreditCardAdded: () => void;
  /**
   * Called without a message when the failure brought no words to show, so the parent needs a text
   * of its own.
   */
  onError: (message?: string) => void;
};

/** A card and the billing details the payment service needs, prefilled from the owner. */
export function NewCardForm({ currentUser, onNewCreditCardAdded, onError }: NewCardFormProps) {
  const t = useTranslation('booking_payment');
  const addCard = useAddCard(currentUser);
  // Starts afresh whenever the owner's billing details change, which also empties the card.
  const initialValues = useMemo(() => newCardInitialValues(currentUser), [currentUser]);
  // One method exactly hides the title. A missing country or list counts as 0 and keeps it.
  const single = (currentUser.country?.paymentMethods?.length ?? 0) === 1;

  // Validation on change and blur is off, so the toast comes once per attempt and not with each
  // key. A non-empty result also makes Formik skip onSubmit.
  const validate = (values: CardAndBillingValues) => {
    const errors = validateNewCard(values, t);
    if (Object.keys(errors).length > 0) {
      showToast({
        type: 'error',
        text1: t('formErrorTitle'),
        text2: t('formErrorDescription'),
        position: 'top',
        topOffset: 50,
      });
    }
    // The blocks read their errors flat, one message per field.
    return errors as FormikErrors<CardAndBillingValues>;
  };

  // One chain at a time: the payment service's kit holds a single registration.
  const running = useRef(false);
  // A ref changes at once, while state would still read false for a second press before the next
  // render.
  const submit = async (values: CardAndBillingValues) => {
    if (running.current) return;
    running.current = true;
    try {
      const result = await addCard(values);
      if (result.ok) onNewCreditCardAdded();
      else onError(result.message);
    } finally {
      // In finally, so that a chain that throws does not leave the form locked.
      running.current = false;
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validate={validate}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={submit}
      >
        {(form) => (
          <View testID="new-card-form">
            <CardAndBillingFields
              title={single ? undefined : t('newCard')}
              values={form.values}
              errors={form.errors as Record<string, string>}
              touched={form.touched}
              handleChange={form.handleChange}
              handleBlur={form.handleBlur}
              setFieldValue={form.setFieldValue}
              country={currentUser.country}
            />
            <View style={CardFormStyles.actions}>
              <Button
                text={t('requestToBook')}
                loading={form.isSubmitting}
                onPress={() => {
                  // Checked before Formik is involved. A second handleSubmit would validate again,
                  // and the early return in submit would count as finished and switch the button's
                  // loader off while the first chain still runs.
                  if (!running.current) form.handleSubmit();
                }}
                testID="new-card-submit"
              />
            </View>
          </View>
        )}
      </Formik>
    </ScrollView>
  );
}
