/*
 * Edits a payout account and sends it to the server. The currency decides which fields are drawn
 * and which are required, while the form state holds all five values throughout. Pressing the
 * button validates, then saves through useSaveBankAccount; success is reported to the parent, and
 * failure raises alerts and leaves the typed values in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFormik } from 'formik';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { Button, TextInput } from '@/ui';
import { Label } from '@/ui/form/Label/Label';
import { Colors } from '@/ui/theme';

import { CaregiverPayoutSettingsScreenStyles as styles } from './CaregiverPayoutSettingsScreen.styles';
import type { BankAccount } from './payoutDocuments';
import {
  missingPayoutFields,
  type PayoutField,
  payoutFieldsFor,
  type PayoutValues,
  payoutValuesOf,
  payoutVariables,
} from './payoutForm';
import { useSaveBankAccount } from './useSaveBankAccount';

export type PayoutAccountFormProps = {
  /**
   * Anything other than "GBP", including null, gives the IBAN layout.
   */
  currency?: string | null;
  bankAccount?: BankAccount | null;
  /** Called once the server has taken the account. */
  onFormSubmit: () => void;
};

/** The payout account's fields for the sitter's currency, checked on the button only. */
export function PayoutAccountForm({ currency, bankAccount, onFormSubmit }: PayoutAccountFormProps) {
  const t = useTranslation('caregiver_payout_settings');
  const common = useTranslation('common');
  const { save, saving } = useSaveBankAccount();
  // The initial values are rebuilt on each render, but Formik compares them by content, so typing
  // survives re-renders. Only an account whose values differ resets the form, and that discards
  // what was typed.
  const form = useFormik<PayoutValues>({
    initialValues: payoutValuesOf(bankAccount),
    enableReinitialize: true,
    validateOnChange: false,
    validateOnBlur: false,
    // Returns one entry per missing field, and any entry stops the submit. In pounds with only the
    // sort code empty the result has the single key sortCode; with nothing missing it is an empty
    // object, which Formik takes as valid.
    validate: (values) =>
      Object.fromEntries(
        missingPayoutFields(currency, values).map((field) => [field, t('required')]),
      ),
    onSubmit: async (values) => {
      const saved = await save(payoutVariables(values));
      // The parent may unmount this form in onFormSubmit, so nothing is done after it.
      if (saved.ok) onFormSubmit();
      // A failure without words still says something went wrong, not a blank alert.
      else saved.messages.forEach((message) => alertService.alert(message || common('error')));
    },
  });

  const row = (field: PayoutField) => {
    // Fields are marked as touched by the submit, as no blur handler is attached, so a message
    // cannot show before the first press.
    const error = form.touched[field] ? form.errors[field] : undefined;
    return (
      <View key={field} style={styles.row} testID={`payout-row-${field}`}>
        <Label text={t(field)} />
        <TextInput
          value={form.values[field]}
          onChangeText={(text) => void form.setFieldValue(field, text)}
          placeholder={t(field)}
          accessibilityLabel={t(field)}
          error={!!error}
          testID={`payout-${field}`}
        />
        {field === 'bankAccountName' ? (
          <View style={styles.hint}>
            <Ionicons aria-hidden name="information-circle" size={16} color={Colors.springGreen} />
            <Text style={styles.hintText}>{t('bankAccountNameInfo')}</Text>
          </View>
        ) : null}
        {error ? (
          <Text style={styles.fieldError} testID={`payout-${field}-error`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View testID="payout-account-form">
      {payoutFieldsFor(currency).map(row)}
      <View style={styles.submitRow}>
        <Button
          text={t('updatePayoutPreferences')}
          onPress={() => void form.submitForm()}
          loading={saving}
          style={styles.submit}
          testID="payout-account-save"
        />
      </View>
    </View>
  );
}
