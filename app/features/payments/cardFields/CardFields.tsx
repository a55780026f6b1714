/*
 * Builds the card part of a payment form from separate pieces: brand logos, the number, and the
 * expiry beside the CVC. `CardFields` stacks them for a host form, while a larger form can place
 * the pieces itself among its own fields. None of them keeps state: values, errors and touched
 * flags come in as props, and each edit goes out through the handler made for its path.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Images } from '@/ui/theme';

import {
  type CardEntry,
  type CardFieldErrors,
  type CardFieldsTouched,
  type FieldHandlers,
  isTouched,
} from './cardEntry';
import { CardFormStyles as styles } from './CardFormStyles';
import { groupCardNumber } from './cardNumberGrouping';
import { Field } from './Field';

export type CardFieldsProps = FieldHandlers & {
  values: CardEntry;
  errors: CardFieldErrors;
  /**
   * Decides when errors show: a message in `errors` stays hidden until its field is flagged here.
   */
  touched: CardFieldsTouched;
  /** Put before every path, for a card kept inside a larger form ("card."). */
  pathPrefix?: string;
};

/**
 * `as const` keeps the names as literal types, so each can index `Images.cards`. The order is the
 * order on screen.
 */
const BRANDS = ['visa', 'mastercard', 'maestro', 'amex', 'dinersclub'] as const;

/** The brands a card may be of, side by side. */
export function CardBrandLogos() {
  return (
    <View style={styles.logoRow} testID="card-brand-logos">
      {BRANDS.map((brand) => (
        <Image key={brand} source={Images.cards[brand]} style={styles.logo} />
      ))}
    </View>
  );
}

/** The card number field. */
export function CardNumberField({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  pathPrefix = '',
}: CardFieldsProps) {
  const t = useTranslation('booking_payment');
  // Grouping applies to the display only; what the input reports is stored as it comes, blanks
  // included. With "41111" stored the field shows "4111 1", and the next key stores "4111 11".
  // Code that needs bare digits has to strip the blanks.
  return (
    <Field
      label={t('cardNumber')}
      placeholder={t('fakeCardNumber')}
      value={groupCardNumber(values.cardNumber)}
      onChangeText={handleChange(`${pathPrefix}cardNumber`)}
      onBlur={handleBlur(`${pathPrefix}cardNumber`)}
      keyboardType="number-pad"
      returnKeyType="done"
      autoComplete="cc-number"
      error={touched.cardNumber ? errors.cardNumber : undefined}
      testID="card-number"
    />
  );
}

/** The expiry month and year beside the CVC. */
export function ExpiryAndCvcRow({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  pathPrefix = '',
}: CardFieldsProps) {
  const t = useTranslation('booking_payment');
  // One flag serves both halves, so touching the month alone also reveals an error on the year.
  const expiryTouched = isTouched(touched.expiryDate);
  // Values nest under `expiryDate`, but errors are flat. With the prefix "card." the month is
  // written to `card.expiryDate.month`, while its message is read from `errors.expiryMonth`.
  const expiryPath = `${pathPrefix}expiryDate`;
  // The inputs here pass no visible label to `Field`, so each needs its own accessibility label;
  // month and year join the shared heading with their part. The number pad is a keyboard hint and
  // doesn't filter pasted text. Month and year stop at two characters, while the CVC has no limit
  // here.
  return (
    <View style={styles.expiryCvcRow}>
      <View style={styles.expiryBlock}>
        <Text style={styles.label}>{t('expiryDate')}</Text>
        <View style={styles.expiryInputs}>
          <Field
            customStyle={styles.expiryInput}
            accessibilityLabel={`${t('expiryDate')} ${t('expiryMonth')}`}
            placeholder={t('expiryMonth')}
            value={values.expiryDate.month}
            onChangeText={handleChange(`${expiryPath}.month`)}
            onBlur={handleBlur(`${expiryPath}.month`)}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={2}
            error={expiryTouched ? errors.expiryMonth : undefined}
            testID="card-expiry-month"
          />
          <Field
            customStyle={styles.expiryInput}
            accessibilityLabel={`${t('expiryDate')} ${t('expiryYear')}`}
            placeholder={t('expiryYear')}
            value={values.expiryDate.year}
            onChangeText={handleChange(`${expiryPath}.year`)}
            onBlur={handleBlur(`${expiryPath}.year`)}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={2}
            error={expiryTouched ? errors.expiryYear : undefined}
            testID="card-expiry-year"
          />
        </View>
      </View>
      <View style={styles.cvcBlock}>
        <Text style={styles.label}>{t('cvc')}</Text>
        <Field
          accessibilityLabel={t('cvc')}
          placeholder={t('fakeCVC')}
          value={values.cvc}
          onChangeText={handleChange(`${pathPrefix}cvc`)}
          onBlur={handleBlur(`${pathPrefix}cvc`)}
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete="cc-csc"
          error={touched.cvc ? errors.cvc : undefined}
          testID="card-cvc"
        />
      </View>
    </View>
  );
}

/** The card block: brand logos, number, expiry and CVC, over a host form's state. */
export function CardFields(props: CardFieldsProps) {
  // The props go unchanged to both field pieces, so a `pathPrefix` given here applies to the
  // number, expiry and CVC alike.
  return (
    <View>
      <CardBrandLogos />
      <CardNumberField {...props} />
      <ExpiryAndCvcRow {...props} />
    </View>
  );
}
