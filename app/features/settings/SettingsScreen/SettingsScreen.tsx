/*
 * Lays out the settings as one scrolling page and decides which sections a visitor gets. A guest
 * sees the country section without any query; for an account the user is loaded first, and
 * QueryStateView stands between the query and the sections. The sections get their values as props
 * from that one query, so a change written to Apollo's cache flows back down through here.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useAuth } from '@/services/auth/AuthProvider';
import { Loader, QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import CountrySetting from '../CountrySetting/CountrySetting';
import { DeleteAccountSetting } from '../DeleteAccountSetting/DeleteAccountSetting';
import { EmailSetting } from '../EmailSetting/EmailSetting';
import { PasswordSetting } from '../PasswordSetting/PasswordSetting';
import { PromotionalAgreementSetting } from '../PromotionalAgreementSetting/PromotionalAgreementSetting';
import { type SettingsUser, SETTINGS_USER } from './settingsDocuments';
import { SettingsScreenStyles as styles } from './SettingsScreen.styles';

/**
 * The user can be null even when the query has answered, so each value handed down has a fallback:
 * an empty address, and no consent to promotions.
 */
function AccountSettings({ user }: { user: SettingsUser | null }) {
  const email = user?.email ?? '';
  return (
    <>
      <EmailSetting email={email} />
      <PasswordSetting />
      <CountrySetting />
      <PromotionalAgreementSetting agreed={user?.promotionalAgreement ?? false} />
      <DeleteAccountSetting email={email} />
    </>
  );
}

/** The settings: a guest may change the country only; an account also its own details. */
export default function SettingsScreen() {
  const t = useTranslation('settings');
  const navigation = useNavigation();
  const { isLoggedIn } = useAuth();
  // A guest has no user to ask for, so the query is skipped until isLoggedIn turns true. With
  // errorPolicy 'all', Apollo keeps the data that came along with errors where its default would
  // drop it.
  const result = useQuery(SETTINGS_USER, { skip: !isLoggedIn, errorPolicy: 'all' });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="settings-screen"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <ScreenHeader title={t('title')} navigation={navigation} />
          {isLoggedIn ? (
            <QueryStateView result={result} placeholder={<Loader />}>
              {(data) => <AccountSettings user={data.currentUser} />}
            </QueryStateView>
          ) : (
            <CountrySetting />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
