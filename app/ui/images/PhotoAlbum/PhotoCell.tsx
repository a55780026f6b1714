import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage/ProgressiveImage';
import type { GridPhoto } from '@/ui/images/PhotoAlbum/photoGrid';
import { AlbumEditorStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';
import { DragHandle } from '@/ui/images/PhotoAlbum/SortablePhotoGrid';
import { Colors } from '@/ui/theme';

type PhotoCellProps = {
  photo: GridPhoto;
  onCaption: (photo: GridPhoto, caption: string) => void;
  onDelete: (photo: GridPhoto) => void;
};

export function PhotoCell({ photo, onCaption, onDelete }: PhotoCellProps) {
  const t = useTranslation('photo_album');
  const tSpoken = useTranslation('accessibility');
  return (
    <View style={styles.item}>
      <View style={styles.cell} testID={`photo-cell-${photo.key}`}>
        <DragHandle>
          <View style={styles.picture} testID={`photo-handle-${photo.key}`}>
            <ProgressiveImage source={{ uri: photo.thumb }} />
          </View>
        </DragHandle>
        <TextInput
          style={styles.caption}
          value={photo.title}
          onChangeText={(caption) => onCaption(photo, caption)}
          placeholder={t('caption_placeholder')}
          accessibilityLabel={t('caption_placeholder')}
          placeholderTextColor={Colors.darkGray}
          numberOfLines={1}
          testID={`photo-caption-${photo.key}`}
        />
        <IconButton
          style={styles.deleteButton}
          onPress={() => onDelete(photo)}
          accessibilityLabel={tSpoken('remove_photo')}
          testID={`photo-delete-${photo.key}`}
        >
          <Ionicons name="close" size={18} color={Colors.labradorBlack} />
        </IconButton>
      </View>
    </View>
  );
}
