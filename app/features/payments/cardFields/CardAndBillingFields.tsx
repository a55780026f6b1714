/*
 * Lays out one form for a card and its owner's billing details. Field values live in the host
 * form: text inputs and the shared card fields write through handlers for paths such as `user.zip`
 * and `card.cvc`, while the city and birthday go through `setFieldValue` because they aren't typed
 * text. The only state kept here belongs to the birthday selector, whose shown date can differ
 * from the form's value.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { BirthdaySelector } from '@/ui/birthday';
import { toErrorProp } from '@/ui/form/fieldError';
import { PlaceSelectorField } from '@/ui/places/PlaceSelectorField/PlaceSelectorField';

import type { FieldHandlers } from './cardEntry';
import { CardBrandLogos, CardNumberField, ExpiryAndCvcRow } from './CardFields';
import { CardFormStyles as styles } from './CardFormStyles';
import { Field } from './Field';
import type {
  BillingUserValues,
  CardAndBillingErrors,
  CardAndBillingTouched,
  CardAndBillingValues,
} from './billingValues';

export type CardAndBillingFieldsProps = FieldHandlers & {
  title?: string;
  values: CardAndBillingValues;
  errors: CardAndBillingErrors;
  touched: CardAndBillingTouched;
  setFieldValue: (path: string, value: unknown) => unknown;
  /** The owner's country, which limits the city search. */
  country: { iso3661Alpha2?: string | null } | null | undefined;
};

type TextField = 'name' | 'surname' | 'address1' | 'address2' | 'zip';

/**
 * Maps each field to its translation key, used for both label and placeholder, and to its autofill
 * hint. The full `Record` type means that a name added to `TextField` without an entry here fails
 * to compile.
 */
const TEXT_FIELDS: Readonly<
  Record<TextField, { label: string; autoComplete?: 'street-address' | 'postal-code' }>
> = {
  name: { label: 'name' },
  surname: { label: 'surname' },
  address1: { label: 'addressLine1', autoComplete: 'street-address' },
  address2: { label: 'addressLine2', autoComplete: 'street-address' },
  zip: { label: 'postcode', autoComplete: 'postal-code' },
};

/**
 * While no birthday is known the selector starts at time value 0 and the form keeps it absent.
 * A pick that leaves no whole date keeps the selector where the owner left it.
 */
function useShownBirthday(birthday: string | undefined): Date {
  // The initialiser runs on mount only. `parseISO` reads "1969-12-15" as local midnight, whereas
  // `new Date` would read the same text as UTC and show the 14th in zones behind it.
  const [shown, setShown] = useState(() => (birthday ? parseISO(birthday) : new Date(0)));
  const [held, setHeld] = useState(birthday);
  // Adjusts state during render and not in an effect, so the old date isn't painted first.
  // Updating `held` is what ends the repeat: the next pass finds the two equal.
  if (birthday !== held) {
    setHeld(birthday);
    // Skipped when the birthday is cleared. If the form goes from "1969-12-31" to undefined
    // because April was picked, `shown` stays the same `Date` and the selector isn't handed a new
    // one.
    if (birthday) setShown(parseISO(birthday));
  }
  return shown;
}

/** The card together with the billing details the payment service needs, over a host form. */
export function CardAndBillingFields(props: CardAndBillingFieldsProps) {
  const { title, values, errors, touched, handleChange, handleBlur, setFieldValue, country } =
    props;
  const t = useTranslation('booking_payment');
  const userTouched = touched.user ?? {};
  // The handlers take the nested path, such as `user.zip`, but `errors` is flat and keeps that
  // message under `zip`. A message is passed on only once its field is touched.
  const text = (field: TextField) => (
    <Field
      key={field}
      label={t(TEXT_FIELDS[field].label)}
      placeholder={t(TEXT_FIELDS[field].label)}
      value={values.user[field]}
      onChangeText={handleChange(`user.${field}`)}
      onBlur={handleBlur(`user.${field}`)}
      autoComplete={TEXT_FIELDS[field].autoComplete}
      error={userTouched[field] ? errors[field] : undefined}
      testID={`billing-${field}`}
    />
  );
  // Narrows the form to its card part for the shared card fields. The prefix turns `cvc` into
  // `card.cvc` for the handlers, while `errors` goes through whole because its keys carry no
  // prefix.
  const card = {
    values: values.card,
    errors,
    touched: touched.card ?? {},
    handleChange,
    handleBlur,
    pathPrefix: 'card.',
  };
  const city: BillingUserValues['city'] = values.user.city;
  const shownBirthday = useShownBirthday(values.user.birthday);
  const birthdayError = userTouched.birthday ? (errors.birthday ?? '') : '';
  // Picking a place replaces the whole city object, so its name, id and coordinates come from the
  // same place. The birthday is formatted from local date parts, matching the local parsing in
  // `useShownBirthday`; a selection without a value stores undefined.
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <CardBrandLogos />
      {text('name')}
      {text('surname')}
      <CardNumberField {...card} />
      <ExpiryAndCvcRow {...card} />
      {text('address1')}
      {text('address2')}
      <View style={styles.field}>
        <Text style={styles.label}>{t('cityTown')}</Text>
        <PlaceSelectorField
          country={{ iso3661Alpha2: country?.iso3661Alpha2 ?? '' }}
          value={city.name}
          placeholder={t('cityTown')}
          onSelect={(place) =>
            setFieldValue('user.city', {
              name: place.near,
              placeId: place.pid,
              latitude: place.lat,
              longitude: place.lng,
            })
          }
          touchableStyle={[
            styles.input,
            styles.cityTouchable,
            errors.city ? styles.inputError : null,
          ]}
          touchableTextStyle={city.name ? styles.valueText : styles.placeholderText}
          testID="billing-city"
        />
        {userTouched.city && errors.city ? (
          <Text style={styles.errorText}>{errors.city}</Text>
        ) : null}
      </View>
      {text('zip')}
      <View style={styles.field}>
        <Text style={styles.label}>{t('dob')}</Text>
        <BirthdaySelector
          selected={shownBirthday}
          onSelect={({ value }) =>
            setFieldValue('user.birthday', value ? format(value, 'yyyy-MM-dd') : undefined)
          }
          error={toErrorProp(birthdayError)}
        />
        {birthdayError ? <Text style={styles.errorText}>{birthdayError}</Text> : null}
      </View>
    </View>
  );
}
