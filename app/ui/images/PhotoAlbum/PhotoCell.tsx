/*
 * Draws one photo of the editing grid: a picture that doubles as the drag handle, a caption field
 * and a delete button. The cell keeps no state of its own. The caption shown is `photo.title`, so
 * typed text goes out through `onCaption` and comes back with the next grid. Screen reader actions
 * and arrow keys are the other ways to move a photo, and both end in `onMove`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type AccessibilityActionEvent, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage/ProgressiveImage';
import type { GridPhoto } from '@/ui/images/PhotoAlbum/photoGrid';
import { AlbumEditorStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';
import { DragHandle } from '@/ui/images/PhotoAlbum/SortablePhotoGrid';
import { Colors, TextColors } from '@/ui/theme';

type PhotoCellProps = {
  photo: GridPhoto;
  /** 0-based place in the grid and the grid's length, spoken and bounding the moves. */
  index: number;
  count: number;
  onCaption: (photo: GridPhoto, caption: string) => void;
  onDelete: (photo: GridPhoto) => void;
  /** One step towards the grid's start (-1) or end (+1). */
  onMove: (photo: GridPhoto, step: -1 | 1) => void;
};

/**
 * Up and down move one place, as left and right do, not a whole row: ArrowDown on index 0 leads to
 * index 1. A key that isn't listed gives undefined, which the key handler skips.
 */
const KEY_STEPS: Readonly<Record<string, -1 | 1>> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
};

export function PhotoCell({ photo, index, count, onCaption, onDelete, onMove }: PhotoCellProps) {
  const t = useTranslation('photo_album');
  const tSpoken = useTranslation('accessibility');
  // Dragging needs sight and a finger: screen readers offer these actions, keyboards the arrows.
  const actions = [
    ...(index > 0 ? [{ name: 'moveEarlier', label: tSpoken('move_earlier') }] : []),
    ...(index < count - 1 ? [{ name: 'moveLater', label: tSpoken('move_later') }] : []),
  ];
  // The names must match those in `actions`. No range check is needed here, because the first cell
  // isn't offered `moveEarlier` nor the last one `moveLater`.
  const act = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'moveEarlier') onMove(photo, -1);
    if (nativeEvent.actionName === 'moveLater') onMove(photo, 1);
  };
  return (
    <View style={styles.item}>
      <View style={styles.cell} testID={`photo-cell-${photo.key}`}>
        <DragHandle>
          <View
            style={styles.picture}
            testID={`photo-handle-${photo.key}`}
            accessible
            focusable
            accessibilityRole="image"
            accessibilityLabel={tSpoken('photo_position', { position: index + 1, count })}
            accessibilityActions={actions}
            onAccessibilityAction={act}
            aria-keyshortcuts="ArrowLeft ArrowRight"
            onKeyDown={({ nativeEvent }) => {
              const step = KEY_STEPS[nativeEvent.key];
              // Arrow keys arrive at the ends of the grid too, so the target is checked here: with
              // a count of 3, ArrowRight on index 2 would give 3 and is ignored.
              if (step && index + step >= 0 && index + step < count) onMove(photo, step);
            }}
          >
            <ProgressiveImage source={{ uri: photo.thumb }} />
          </View>
        </DragHandle>
        <TextInput
          style={styles.caption}
          value={photo.title}
          onChangeText={(caption) => onCaption(photo, caption)}
          placeholder={t('caption_placeholder')}
          accessibilityLabel={t('caption_placeholder')}
          placeholderTextColor={TextColors.darkGray}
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
