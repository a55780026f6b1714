import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/i18n';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import CountrySetting from '../CountrySetting/CountrySetting';

/** The settings: for now the country, which every user may change. */
export default function SettingsScreen() {
  const t = useTranslation('settings');
  const navigation = useNavigation();
  return (
    <ScrollView testID="settings-screen">
      <ScreenHeader title={t('title')} navigation={navigation} />
      <CountrySetting />
    </ScrollView>
  );
}
