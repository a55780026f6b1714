/*
 * The background a sitter card gets inside its touchable link.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const CaregiverCardLinkStyles = StyleSheet.create({
  link: { backgroundColor: Colors.snow },
});
