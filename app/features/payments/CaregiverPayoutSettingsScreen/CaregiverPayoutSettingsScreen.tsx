/*
 * Loads the sitter's payout account and shows either its details or the form to enter it.
 * QueryStateView handles the loading and failed states, so PayoutContent is mounted only with a
 * user in hand. From there a single flag switches views: Update raises it, a successful save
 * lowers it, and a different account object arriving from the query sets it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { FieldScrollView } from '@/ui/form/FormKit';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import { CaregiverPayoutSettingsScreenStyles as styles } from './CaregiverPayoutSettingsScreen.styles';
import { CaregiverPayoutSettingsSkeleton } from './CaregiverPayoutSettingsSkeleton';
import { PayoutAccountDetails } from './PayoutAccountDetails';
import { PayoutAccountForm } from './PayoutAccountForm';
import {
  type PayoutQueryData,
  type PayoutUser,
  PAYOUT_CURRENT_USER_QUERY,
} from './payoutDocuments';

function PayoutInfo() {
  const t = useTranslation('caregiver_payout_settings');
  return (
    <View style={styles.infoBox}>
      <Ionicons aria-hidden name="wallet-outline" size={32} color={Colors.pugYellow} />
      <Text style={styles.infoTitle}>{t('makePaymentThroughNuvik')}</Text>
      <Text style={styles.infoText}>{t('whatIsPayment')}</Text>
    </View>
  );
}

/** The account's details, or the form while there is none or the sitter changes it. */
function PayoutContent({ user }: { user: PayoutUser }) {
  const account = user.billingBankAccount;
  // An account without an id counts as none, so the form opens straight away.
  const [formShown, setFormShown] = useState(!account?.id);
  // A new account from the server (its refetch after a save) decides afresh.
  const [seen, setSeen] = useState(account);
  // State is set during rendering on purpose: React renders again before showing anything, so the
  // old view never flashes. Recording the account in seen ends the loop, as the next pass finds
  // them equal. The comparison is by reference, so renders with the same object leave an opened
  // form alone.
  if (seen !== account) {
    setSeen(account);
    setFormShown(!account?.id);
  }
  if (formShown) {
    return (
      <PayoutAccountForm
        currency={user.currency}
        bankAccount={account}
        onFormSubmit={() => setFormShown(false)}
      />
    );
  }
  // After a first save the form is closed while the refetched account has yet to arrive; nothing
  // is drawn in that gap.
  return account?.id ? (
    <PayoutAccountDetails account={account} onUpdate={() => setFormShown(true)} />
  ) : null;
}

/**
 * The route "CaregiverPayoutSettings": where the sitter's earnings are paid out. A failed load
 * offers a retry rather than a blank form, which could overwrite an account unseen.
 */
export function CaregiverPayoutSettingsScreen() {
  const t = useTranslation('caregiver_payout_settings');
  const navigation = useNavigation();
  // With errorPolicy "all" Apollo hands over any partial data together with the errors instead of
  // dropping it, and QueryStateView gets both through the result.
  const result = useQuery<PayoutQueryData>(PAYOUT_CURRENT_USER_QUERY, { errorPolicy: 'all' });
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="payout-settings-screen"
    >
      <ScreenHeader title={t('title')} navigation={navigation} />
      <FieldScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PayoutInfo />
        <QueryStateView
          result={result}
          select={(data) => data.currentUser}
          placeholder={<CaregiverPayoutSettingsSkeleton />}
        >
          {(user) => <PayoutContent user={user} />}
        </QueryStateView>
      </FieldScrollView>
    </SafeAreaView>
  );
}
