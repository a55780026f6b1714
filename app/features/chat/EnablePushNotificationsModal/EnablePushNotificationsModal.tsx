import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { pushPermissionService } from '@/platform/pushPermission/pushPermission';
import { useEnablePushNotificationsModal } from '@/services/pushPrompt/EnablePushNotificationsModalProvider';
import { Button } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { EnablePushNotificationsModalStyles as styles } from './EnablePushNotificationsModal.styles';
import { useScreenShown } from './useScreenShown';

/** The settings page gets a moment to open before the prompt goes. */
export const HIDE_AFTER_SETTINGS_MS = 1000;

/**
 * Asks the user to turn notifications back on, while the app-wide prompt state says so; only the
 * screen that shows draws it, so screens left beneath never add a second prompt.
 */
export default memo(function EnablePushNotificationsModal() {
  const t = useTranslation('enable_push_notifications_modal');
  const { shouldDisplayModal, hideModal } = useEnablePushNotificationsModal();
  const shown = useScreenShown();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hide = () => void hideModal();
  const openSettings = () => {
    pushPermissionService.openSettings().catch(() => {});
    timer.current = setTimeout(hide, HIDE_AFTER_SETTINGS_MS);
  };
  return (
    <TitledModal
      title=""
      visible={shouldDisplayModal && shown}
      animationType="slide"
      onRequestClose={hide}
    >
      <View style={styles.content} testID="enable-push-modal">
        <Ionicons name="notifications-outline" size={40} color="black" style={styles.drawing} />
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.description}>{t('description')}</Text>
        <View style={styles.band}>
          <Button text={t('yes')} onPress={openSettings} testID="enable-push-yes" />
        </View>
        <View style={styles.band}>
          <Button text={t('no')} secondary onPress={hide} testID="enable-push-no" />
        </View>
      </View>
    </TitledModal>
  );
});
