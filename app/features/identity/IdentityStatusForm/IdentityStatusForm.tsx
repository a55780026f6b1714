/*
 * Shows where the sitter's verification stands and lets them edit the taxpayer number and country.
 * The fields are a local copy of the values passed in: typing changes only the copy, Update checks
 * it and sends it through useTaxpayerSave, and new values in the props overwrite it. Problems tied
 * to one field appear under that field, everything else as a toast.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { showToast } from '@/ui';
import { TextButton } from '@/ui/layout/TextButton/TextButton';

import type { IdentityUser } from '../identityDocuments';
import { statusLine } from '../identityStatus';
import { IdentityStyles as styles } from '../IdentityStyles';
import { TaxpayerFields } from '../tin/IdentityTINStep';
import { type TaxpayerValues, useTaxpayerSave } from './useTaxpayerSave';

export type IdentityStatusFormProps = {
  currentUser: Pick<IdentityUser, 'canCreateABillingProfile' | 'billingProfile'>;
  taxpayerIdNumber: string;
  taxpayerIdNumberCountry: string;
  openKYCFlow: () => void;
};

type Field = keyof TaxpayerValues;
type Errors = Partial<Record<Field, string>>;

const FIELDS: readonly Field[] = ['taxpayerIdNumber', 'taxpayerIdNumberCountry'];
/**
 * Narrows the field name in a server answer to one this form draws, so an error is not filed under
 * a key that no input shows.
 */
const isField = (value: string | undefined): value is Field => FIELDS.includes(value as Field);

/** The verification status with its way back into the wizard, and the taxpayer number. */
export function IdentityStatusForm({
  currentUser,
  taxpayerIdNumber,
  taxpayerIdNumberCountry,
  openKYCFlow,
}: IdentityStatusFormProps) {
  const t = useTranslation('caregiver_identity_proof');
  const account = useTranslation('user_account');
  const common = useTranslation('common');
  const { save, saving } = useTaxpayerSave();
  const given = { taxpayerIdNumber, taxpayerIdNumberCountry };
  // Remembers which props the fields were last filled from. Comparing the props with the typed
  // values instead would undo each keystroke.
  const [seed, setSeed] = useState(given);
  const [values, setValues] = useState<TaxpayerValues>(given);
  const [errors, setErrors] = useState<Errors>({});
  // New values from the server (a refetch, a save) replace what the fields hold.
  if (
    seed.taxpayerIdNumber !== taxpayerIdNumber ||
    seed.taxpayerIdNumberCountry !== taxpayerIdNumberCountry
  ) {
    // Both are set during the draw, so React draws again before showing the outdated text. The
    // seed must move along, or the condition would stay true and the draws would never end.
    setSeed(given);
    setValues(given);
  }

  const change = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Typing anything removes that field's error; emptying the field leaves it standing.
    if (text !== '') setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const submit = async () => {
    // Stops at the first empty field in the order of FIELDS: with both empty, only the number is
    // marked, and nothing is sent.
    const missing = FIELDS.find((field) => values[field] === '');
    if (missing) {
      setErrors((current) => ({ ...current, [missing]: t('required') }));
      return;
    }
    const outcome = await save(values);
    if (outcome.ok) {
      showToast({ type: 'success', text1: t('completed'), topOffset: 50 });
    } else if (outcome.reason === 'refused' && isField(outcome.field) && outcome.message) {
      // Reached only when the refusal names one of the two fields and has a message; a refusal
      // lacking either falls through to the toast.
      const field = outcome.field;
      setErrors((current) => ({ ...current, [field]: outcome.message }));
    } else {
      showToast({ type: 'error', text1: outcome.message || common('error'), position: 'top' });
    }
  };

  const line = statusLine(currentUser);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="identity-status-form">
      <View style={styles.statusRow}>
        <Text style={styles.title}>{account('identityVerification')}</Text>
        {line.provide ? (
          <TextButton
            text={account('provide')}
            onPress={openKYCFlow}
            textStyle={styles.link}
            testID="identity-provide"
          />
        ) : null}
      </View>
      {line.textKey ? (
        <Text style={styles.statusText} testID="identity-status-text">
          {account(line.textKey)}
        </Text>
      ) : null}
      <TaxpayerFields
        number={values.taxpayerIdNumber}
        country={values.taxpayerIdNumberCountry}
        onNumberChange={change('taxpayerIdNumber')}
        onCountryChange={change('taxpayerIdNumberCountry')}
        numberError={errors.taxpayerIdNumber}
        countryError={errors.taxpayerIdNumberCountry}
      />
      <Button
        text={t('update')}
        onPress={() => void submit()}
        loading={saving}
        disabled={saving}
        style={styles.button}
        testID="identity-update"
      />
    </ScrollView>
  );
}
