import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** Loads the icon sets' faces ahead of their first use; a face that fails leaves its icons blank. */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...FontAwesome.font,
    ...MaterialCommunityIcons.font,
  }).catch(() => {});
}
