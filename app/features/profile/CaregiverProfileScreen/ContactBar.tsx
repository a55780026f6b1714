/*
 * Draws the contact button and the line beneath it, and lets hasServices steer both. With services
 * the button is live and a benefits line with a pressable link follows; without them the button is
 * disabled and relabelled, and a sentence naming the sitter replaces the link. Both presses go to
 * the caller, so the bar keeps no state.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';

import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';

export type ContactBarProps = {
  name: string;
  /**
   * When false the benefits link is not drawn either, so neither callback can fire.
   */
  hasServices: boolean;
  onContact: () => void;
  onOpenBenefits: () => void;
};

/** The foot of the profile: contact the sitter, or why that can't be done now. */
export function ContactBar({ name, hasServices, onContact, onOpenBenefits }: ContactBarProps) {
  const t = useTranslation('sitter_profile');
  return (
    <View style={styles.contactBar} testID="contact-bar">
      <View style={styles.contactRow}>
        <Button
          text={hasServices ? t('contact', { name }) : t('unavailableContact')}
          disabled={!hasServices}
          onPress={onContact}
        />
      </View>
      {hasServices ? (
        <Text style={styles.benefitsLink}>
          {t('nuvikBenefits')}{' '}
          <Text style={styles.seeMore} accessibilityRole="link" onPress={onOpenBenefits}>
            {t('seeMore')}
          </Text>
        </Text>
      ) : (
        <Text style={styles.unavailable}>{t('unavailableSitter', { name })}</Text>
      )}
    </View>
  );
}
