/*
 * Draws the bar with the back button that the contact screen puts above its content while the flow
 * is at its first step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import { SitterContactScreenStyles as styles } from './SitterContactScreen.styles';

/** One back button over a thin grey rule. */
export function ContactTopBar() {
  const t = useTranslation('accessibility');
  // Taken from the navigation context, so the bar must be rendered inside a screen; goBack then
  // leaves the form for whatever was beneath it.
  const navigation = useNavigation();
  return (
    <View style={styles.topBar}>
      <IconButton
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('back')}
        testID="contact-back"
      >
        <Ionicons name="arrow-back" size={20} color={Colors.labradorBlack} />
      </IconButton>
    </View>
  );
}
