/*
 * Draws the full-screen question that ChatView opens when containsContactDetails finds something
 * in the typed text. It keeps no state: visible decides whether it shows, and each button only
 * calls back. The text stays in the composer meanwhile, so closing loses nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { Button, IconButton } from '@/ui';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';
import { Colors } from '@/ui/theme';

import { ChatScreenStyles as styles } from './ChatScreen.styles';

/**
 * ChatView passes the same function for onEdit and onClose, while onSendAnyway has to close the
 * warning itself before it sends. The memo below spares a drawing only while all five props stay
 * the same, so callbacks should keep their identity where they can.
 */
export type ContactDetailsWarningProps = {
  visible: boolean;
  mode: AppMode | undefined;
  onEdit: () => void;
  onSendAnyway: () => void;
  onClose: () => void;
};

/** Asks before a message that seems to hold an address or a phone number goes out. */
export const ContactDetailsWarning = memo(function ContactDetailsWarning({
  visible,
  mode,
  onEdit,
  onSendAnyway,
  onClose,
}: ContactDetailsWarningProps) {
  const t = useTranslation('conversations');
  // The close button shows an icon alone, so its spoken name comes from the accessibility texts,
  // apart from the visible ones.
  const tSpoken = useTranslation('accessibility');
  // Ends the translation keys, so each needs a version per role: in mode User the second bullet
  // reads possibleViolationMessageBulletPoint2Owner, in Caregiver
  // possibleViolationMessageBulletPoint2Sitter.
  const suffix = mode === 'User' ? 'Owner' : 'Sitter';
  return (
    <ScreenModal visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.warning} testID="contact-details-warning">
        <ScrollView contentContainerStyle={styles.warningContent}>
          <View style={styles.warningTop}>
            <Ionicons name="warning" size={32} color={Colors.yellow} aria-hidden />
            <IconButton
              onPress={onClose}
              accessibilityLabel={tSpoken('close')}
              testID="contact-details-close"
            >
              <Ionicons name="close" size={32} />
            </IconButton>
          </View>
          <Text style={styles.warningTitle}>{t('possibleViolationTitle')}</Text>
          <Text style={styles.warningText}>{t(`possibleViolationMessage${suffix}`)}</Text>
          {[1, 2, 3].map((bullet) => (
            <Text key={bullet} style={styles.warningText}>
              {`•  ${t(`possibleViolationMessageBulletPoint${bullet}${suffix}`)}`}
            </Text>
          ))}
          <Text style={styles.warningText}>{t('possibleViolationQuestion')}</Text>
          <View style={styles.warningButton}>
            <Button text={t('edit')} onPress={onEdit} testID="contact-details-edit" />
          </View>
          <View style={styles.warningButton}>
            <Button
              text={t('continue')}
              secondary
              onPress={onSendAnyway}
              testID="contact-details-send"
            />
          </View>
        </ScrollView>
      </View>
    </ScreenModal>
  );
});
