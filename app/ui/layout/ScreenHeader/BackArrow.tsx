import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform } from 'react-native';

import { Colors } from '@/ui/theme';

/** The platform's back drawing: a chevron on iOS, an arrow elsewhere. */
export function BackArrow({ color = Colors.labradorBlack }: { color?: string }) {
  return (
    <Ionicons
      name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
      size={Platform.OS === 'ios' ? 28 : 24}
      color={color}
    />
  );
}
