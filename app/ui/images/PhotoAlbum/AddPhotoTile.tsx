/*
 * Draws a dashed, pressable tile the size of one album picture, with an add icon and a translated
 * text. It holds no state and hands the press to its caller; the icon is hidden from screen
 * readers, so the text names the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { AlbumEditorStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';
import { Colors } from '@/ui/theme';

/** Stands in for the empty grid. */
export function AddPhotoTile({ onPress }: { onPress: () => void }) {
  const t = useTranslation('photo_album');
  return (
    <Pressable
      style={styles.addTile}
      onPress={onPress}
      accessibilityRole="button"
      testID="photo-album-add-tile"
    >
      <Ionicons aria-hidden name="add" size={32} color={Colors.grayBlue} />
      <Text style={styles.addTileText}>{t('add_photo')}</Text>
    </Pressable>
  );
}
