/*
 * Shows a saved payout account read-only: the owner's name and address, then whichever bank
 * numbers it has, then an Update button that hands control back to the parent. It keeps no state
 * of its own.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';

import { CaregiverPayoutSettingsScreenStyles as styles } from './CaregiverPayoutSettingsScreen.styles';
import type { BankAccount } from './payoutDocuments';

/**
 * Sets the order of the lines. Each entry serves as account key, translation key and test id
 * suffix, so renaming one affects all three; empty values get no line.
 */
const NUMBERS = ['iban', 'accountNumber', 'sortCode'] as const;

/** The saved account as the server holds it, with the way to change it. */
export function PayoutAccountDetails({
  account,
  onUpdate,
}: {
  account: BankAccount;
  onUpdate: () => void;
}) {
  const t = useTranslation('caregiver_payout_settings');
  return (
    <View testID="payout-account-details">
      <Text style={styles.detailsName}>{account.ownerName ?? ''}</Text>
      <Text style={styles.detailsLine}>{account.ownerAddress ?? ''}</Text>
      {NUMBERS.map((field) =>
        account[field] ? (
          <Text key={field} style={styles.detailsLine} testID={`payout-account-${field}`}>
            {`${t(field)}\u00A0${account[field]}`}
          </Text>
        ) : null,
      )}
      <Button
        text={t('update')}
        onPress={onUpdate}
        secondary
        style={styles.updateButton}
        testID="payout-account-update"
      />
    </View>
  );
}
