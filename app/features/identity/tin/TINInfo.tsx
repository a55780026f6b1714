/*
 * Draws an information icon beside one translated text, picked by isEU: TINInfoEU when it is true
 * or left out, TINInfoNonEU when it is false. TaxpayerFields passes the opposite of its box, so
 * ticking that changes the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { IdentityStyles as styles } from '../IdentityStyles';

export type TINInfoProps = { isEU?: boolean };

/** Why the number is asked for, or what to give instead of it. */
export function TINInfo({ isEU = true }: TINInfoProps) {
  const t = useTranslation('caregiver_identity_proof');
  return (
    <View style={styles.infoRow} testID="tin-info">
      <View style={styles.infoIcon}>
        <Ionicons name="information-circle" size={24} color={Colors.pugYellow} />
      </View>
      <Text style={styles.infoText}>{t(isEU ? 'TINInfoEU' : 'TINInfoNonEU')}</Text>
    </View>
  );
}
