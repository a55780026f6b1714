/*
 * Takes a promo code, sends it and reports the outcome in one of three ways: `done` on success, a
 * message under the field on a refusal, an alert on any other failure. Formik holds the text and
 * the error, while `busy` swaps the fields for a loader during the whole request, including the
 * refetch of the coupon lists. `useKept` and `useKeep` share one key to carry the typed text over.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { networkFailureMessage } from '@/services/api/mutationOutcome';
import { Button, Loader, TextInput } from '@/ui';
import { useKeep, useKept } from '@/ui/modals/ScreenModal/keptState';

import { CouponStyles as styles } from '../CouponStyles';
import { useRedeemCoupon } from './useRedeemCoupon';

export type RedeemCouponFormProps = {
  /** Called once a code is redeemed and the coupon lists are fetched again. */
  done: () => void;
};

/**
 * The key `coupon` also names the entry in Formik's errors and touched flags.
 */
type Values = { coupon: string };

/** The promo-code form of a full-screen modal: empty on each opening, kept while it steps aside. */
export function RedeemCouponForm({ done }: RedeemCouponFormProps) {
  const t = useTranslation('booking_payment');
  const redeem = useRedeemCoupon();
  const [busy, setBusy] = useState(false);
  const form = useFormik<Values>({
    initialValues: useKept<Values>('coupon', { coupon: '' }),
    // Checked on Redeem only: an error stays while the owner types.
    validateOnChange: false,
    validateOnBlur: false,
    // Refuses just the empty string; a code of spaces passes and is sent as typed. With an error
    // here Formik does not call `onSubmit`.
    validate: (values) => (values.coupon === '' ? { coupon: t('couponEmpty') } : {}),
    onSubmit: async (values) => {
      // With the button replaced by the loader, a second press cannot send the code twice.
      setBusy(true);
      const outcome = await redeem(values.coupon);
      // Brings the field back before the outcome is handled, so a refusal has somewhere to show.
      setBusy(false);
      if (outcome.ok) {
        done();
      } else if (outcome.reason === 'refused') {
        // Stays under the field until the next submit, whose validation replaces the errors.
        form.setFieldError('coupon', outcome.message);
      } else {
        alertService.alert('', networkFailureMessage(outcome));
      }
    },
  });
  // Must use the same key as `useKept` above, which supplies the starting values; Formik reads
  // those on mount.
  useKeep('coupon', form.values);
  // Submitting marks the field as touched, so both the empty-code error and a refusal pass this
  // test.
  const error = form.touched.coupon ? form.errors.coupon : undefined;

  return (
    <SafeAreaView style={styles.formScreen} testID="redeem-coupon-form">
      <Text style={styles.formHeading} accessibilityRole="header">
        {t('hasCoupon')}
      </Text>
      {busy ? (
        <Loader />
      ) : (
        <View style={styles.form}>
          <TextInput
            value={form.values.coupon}
            onChangeText={(text) => void form.setFieldValue('coupon', text)}
            placeholder={t('enterCoupon')}
            accessibilityLabel={t('enterCoupon')}
            returnKeyType="done"
            error={!!error}
            testID="redeem-coupon-input"
          />
          {error ? (
            <Text style={styles.fieldError} testID="redeem-coupon-error">
              {error}
            </Text>
          ) : null}
          <Button
            text={t('redeem')}
            onPress={() => void form.submitForm()}
            style={styles.button}
            testID="redeem-coupon-submit"
          />
        </View>
      )}
    </SafeAreaView>
  );
}
