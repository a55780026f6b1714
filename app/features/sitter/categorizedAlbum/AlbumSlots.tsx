/*
 * Draws one place of the photo album in its two states: an empty place that is a single add
 * button, and a filled one with the picture, a delete button and a caption field. Neither keeps
 * state of its own. The slot and entry come in as props, and presses, typing and leaving the field
 * go out through callbacks, so the editor's reducer stays the owner of the album.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, TextInput, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui';
import { Colors, TextColors } from '@/ui/theme';

import type { AlbumEntry, PhotoCategory, Slot } from './albumWorkingCopy';
import { CategorizedPhotoAlbumEditorStyles as styles } from './CategorizedPhotoAlbumEditorStyles';

/**
 * Positions count from 0 within a category, so the second home place is album-slot-HOME-1. The
 * empty and the filled state share this id; the delete button and caption field add a suffix to
 * it.
 */
const slotId = ({ category, position }: Slot) => `album-slot-${category}-${position}`;

/** What a slot is for, in the user's words ("Home", "Dog"). */
function useCategoryLabel(category: PhotoCategory): string {
  const common = useTranslation('common');
  const filters = useTranslation('general_filters');
  // A category other than HOME falls through to the dog label.
  return category === 'HOME' ? filters('housingConditions') : common('dog');
}

export function EmptySlot({ slot, onPress }: { slot: Slot; onPress: () => void }) {
  const t = useTranslation('photo_album');
  const label = useCategoryLabel(slot.category);
  return (
    <Pressable
      style={styles.empty}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('add_photo')} ${label}`}
      testID={slotId(slot)}
    >
      <View style={styles.emptyTop}>
        <Ionicons name="add" size={20} color={Colors.springGreen} aria-hidden />
      </View>
      <View style={styles.emptyBottom}>
        <Text style={styles.emptyText}>{t('add_photo')}</Text>
        <Text style={styles.emptyText}>{label}</Text>
      </View>
    </Pressable>
  );
}

type PhotoSlotProps = {
  slot: Slot;
  entry: AlbumEntry;
  onDelete: () => void;
  onCaption: (text: string) => void;
  /**
   * Runs on blur, while onCaption runs on each change of the text: typing changes the editor's
   * copy, and leaving the field marks the entry for saving.
   */
  onLeaveCaption: () => void;
};

export function PhotoSlot({ slot, entry, onDelete, onCaption, onLeaveCaption }: PhotoSlotProps) {
  const t = useTranslation('photo_album');
  const a11y = useTranslation('accessibility');
  return (
    <View testID={slotId(slot)}>
      <View>
        <Image
          source={{ uri: entry.picture ?? undefined }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <IconButton
          style={styles.trash}
          onPress={onDelete}
          accessibilityLabel={a11y('remove_photo')}
          testID={`${slotId(slot)}-delete`}
        >
          <Ionicons name="trash-outline" size={20} color={Colors.labradorBlack} />
        </IconButton>
      </View>
      <TextInput
        style={styles.caption}
        value={entry.caption}
        placeholder={t('caption_placeholder')}
        placeholderTextColor={TextColors.darkGray}
        accessibilityLabel={t('caption_placeholder')}
        onChangeText={onCaption}
        onBlur={onLeaveCaption}
        numberOfLines={1}
        testID={`${slotId(slot)}-caption`}
      />
    </View>
  );
}
