/*
 * Collects the details an account needs for billing and saves them through a GraphQL mutation. The
 * outer component owns the mutation and the Formik state; the inner one reads that state from
 * Formik's context and draws the inputs. A submit starts when triggerSubmit reaches AutoSubmit at
 * the foot of the form, and validateBilling has to return no errors before the values are sent.
 * The outcome then ends in onSuccess, in a message under one field, or in onError.
 */
import { Formik, useFormikContext } from 'formik';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useUpdateUserMutation } from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { dateToIso8601 } from '@/services/domainRules/dates';
import { useLocale } from '@/services/locale/LocaleProvider';
import { BirthdaySelector } from '@/ui/birthday';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { toErrorProp } from '@/ui/form/fieldError';
import { PlaceSelectorField } from '@/ui/places/PlaceSelectorField/PlaceSelectorField';

import { CardFormStyles, Field } from '../cardFields';
import type { PaymentUser } from '../paymentTypes';
import { BillingProfileStepStyles as styles } from './BillingProfileStep.styles';
import {
  BILLING_FIELDS,
  initialBillingValues,
  updateUserVariables,
  validateBilling,
  type BillingField,
  type BillingValues,
} from './billingProfileRules';

export type BillingProfileStepProps = {
  /**
   * Fills the form's values at the first render; after that only its country is still read from
   * new props.
   */
  currentUser: PaymentUser;
  triggerSubmit: boolean;
  /**
   * Runs after the save and the reload of the user have both finished, so the parent can rely on
   * the refetched account.
   */
  onSuccess?: () => void;
  /**
   * Receives the message of a failure that can't be placed under one of the form's fields.
   */
  onError?: (message: string) => void;
};

/** The details an account needs before it can pay, saved on the account. */
export function BillingProfileStep({
  currentUser,
  triggerSubmit,
  onSuccess,
  onError,
}: BillingProfileStepProps) {
  // Taken once: the owner's later reloads must not wipe what is being typed.
  const [initialValues] = useState(() => initialBillingValues(currentUser));
  // Waiting for the refetch keeps the mutation's promise open until the named query has answered
  // again. Without it, onSuccess could run while the cache still holds the account as it was
  // before the save.
  const [updateUser] = useUpdateUserMutation({
    refetchQueries: ['getCurrentUserForPayment'],
    awaitRefetchQueries: true,
  });

  // Formik calls this only when validation has found no errors, so the required texts and the
  // city's placeId are present here.
  const submit = async (
    values: BillingValues,
    helpers: { setFieldError: (field: string, message: string) => void },
  ) => {
    const outcome = await mutationOutcome(
      () => updateUser({ variables: updateUserVariables(values) }),
      { payload: (data) => data.updateUser },
    );
    if (outcome.ok) {
      onSuccess?.();
      return;
    }
    // A refusal that names one of the fields shows under it; the step never moves on.
    const field = BILLING_FIELDS.find((name) => name === outcome.field);
    // Both conditions matter: a failure of another kind goes to onError even if it names a field.
    // A refusal naming "zip" shows under the postcode, while one naming "email" isn't in
    // BILLING_FIELDS, so find gives undefined and the message goes to onError. A message set here
    // lasts until Formik validates again, for example on the next change of a value.
    if (outcome.reason === 'refused' && field) helpers.setFieldError(field, outcome.message);
    else onError?.(outcome.message);
  };

  return (
    <Formik initialValues={initialValues} validate={validateBilling} onSubmit={submit}>
      <BillingFields country={currentUser.country} triggerSubmit={triggerSubmit} />
    </Formik>
  );
}

type BillingFieldsProps = {
  /**
   * Passed beside the form values because it isn't one of them: it only narrows the city search.
   */
  country: PaymentUser['country'];
  triggerSubmit: boolean;
};

// An empty birthday shows 1 January 1970, the first day of the clock, in every zone.
const unsetBirthday = () => new Date(1970, 0, 1);

/**
 * Must be rendered inside Formik, because the values, errors and touched flags all come from its
 * context.
 */
function BillingFields({ country, triggerSubmit }: BillingFieldsProps) {
  const t = useTranslation('booking_payment');
  const form = useFormikContext<BillingValues>();
  // The city is required, so it is always asked for: in the app's country when the account
  // names none.
  const appCountry = useLocale().country;
  // The || also passes over an empty code, which ?? would keep. With no code from either source,
  // the city picker isn't drawn.
  const searchCountry = country?.iso3661Alpha2 || appCountry?.iso3661Alpha2;
  const { values, errors, touched } = form;
  // Turns a stored error into the text to show, or undefined while the field should stay quiet.
  // validateBilling stores translation keys, so "required" goes through t, while a message from
  // the server is already readable text and passes unchanged.
  const shownError = (field: BillingField): string | undefined => {
    const error = errors[field];
    // A submit counts every field as touched, the birthday too while it has no value.
    const seen = Boolean(touched[field]) || form.submitCount > 0;
    // Formik's types allow a nested error object for city, whose value is an object, so the string
    // check also narrows the type for the return below.
    if (!seen || typeof error !== 'string') return undefined;
    return error === 'required' || error === 'selectCity' ? t(error) : error;
  };
  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus while typing. The value's
  // key and the label's key are separate since they can differ, as with "zip" and "postcode".
  const text = (
    field: 'name' | 'surname' | 'address1' | 'address2' | 'zip',
    label: 'name' | 'surname' | 'addressLine1' | 'addressLine2' | 'postcode',
    autoComplete?: 'street-address' | 'postal-code',
  ) => (
    <Field
      label={t(label)}
      placeholder={t(label)}
      value={values[field]}
      onChangeText={(value) => void form.setFieldValue(field, value)}
      onBlur={() => void form.setFieldTouched(field, true)}
      error={shownError(field)}
      autoComplete={autoComplete}
      testID={`billing-${field}`}
    />
  );
  // The city and the birthday aren't drawn by the text helper, so their messages are worked out
  // here and placed by hand below their selectors.
  const cityError = shownError('city');
  const birthdayError = shownError('birthday');

  return (
    <View style={styles.container} testID="billing-profile-step">
      <Text style={styles.title}>{t('completeYourProfile')}</Text>
      <Text style={styles.subtitle}>{t('completeYourProfileDesc')}</Text>
      {text('name', 'name')}
      {text('surname', 'surname')}
      {text('address1', 'addressLine1', 'street-address')}
      {text('address2', 'addressLine2', 'street-address')}
      <View style={CardFormStyles.field}>
        <Text style={CardFormStyles.label}>{t('cityTown')}</Text>
        {searchCountry ? (
          <PlaceSelectorField
            country={{ iso3661Alpha2: searchCountry }}
            value={values.city.name ?? ''}
            placeholder={t('cityTown')}
            onSelect={(place) =>
              void form.setFieldValue('city', {
                name: place.near,
                placeId: place.pid,
                latitude: place.lat,
                longitude: place.lng,
              })
            }
            onClose={() => void form.setFieldTouched('city', true)}
            touchableStyle={[styles.city, errors.city ? styles.cityError : null]}
            touchableTextStyle={
              values.city.name ? CardFormStyles.valueText : CardFormStyles.placeholderText
            }
            testID="billing-city"
          />
        ) : null}
        {cityError ? (
          <Text style={styles.error} testID="billing-city-error">
            {cityError}
          </Text>
        ) : null}
      </View>
      {text('zip', 'postcode', 'postal-code')}
      <View style={CardFormStyles.field}>
        <Text style={CardFormStyles.label}>{t('dob')}</Text>
        <BirthdaySelector
          selected={values.birthday ? parseISO(values.birthday) : unsetBirthday()}
          onSelect={({ value }) =>
            void form.setFieldValue('birthday', value ? dateToIso8601(value) : undefined)
          }
          error={toErrorProp(birthdayError ?? '')}
        />
        {birthdayError ? (
          <Text style={styles.error} testID="billing-birthday-error">
            {birthdayError}
          </Text>
        ) : null}
      </View>
      <AutoSubmit submitOnNextRender={triggerSubmit} />
    </View>
  );
}
