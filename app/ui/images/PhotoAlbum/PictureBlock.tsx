/*
 * Draws the closed album, either as one pressable block or, with no pictures, as an empty frame
 * with a button; both lead to `onOpen`. Everything is worked out from the props on each render.
 * The album passes saved pictures before unsaved ones, so a saved picture takes the large place
 * whenever there is one.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage/ProgressiveImage';
import { BLOCK_HEIGHT, PhotoAlbumStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';
import { Colors } from '@/ui/theme';

export type PreviewPhoto = { url: string; title: string };

type PictureBlockProps = {
  preview: readonly PreviewPhoto[];
  /** How many of the pictures are stored ones. */
  savedCount: number;
  editable: boolean;
  /**
   * Swaps the overlay's text for a spinner, so it shows only when there are more than four
   * pictures.
   */
  loading: boolean;
  onOpen: () => void;
};

/**
 * The button calls the same `onOpen` that pressing a filled block does.
 */
function EmptyBlock({ onOpen }: { onOpen: () => void }) {
  const t = useTranslation('photo_album');
  return (
    <View style={styles.emptyFrame} testID="photo-album-empty">
      {[0, 1].map((row) => (
        <View key={row} style={styles.emptyRow}>
          <View style={styles.emptyTile} />
          <View style={styles.emptyTile} />
        </View>
      ))}
      <Button
        text={t('no_photo')}
        onPress={onOpen}
        style={styles.emptyButton}
        testID="photo-album-add"
      />
    </View>
  );
}

/** The closed album: the first picture large, up to three more below, and a count overlay. */
export function PictureBlock({
  preview,
  savedCount,
  editable,
  loading,
  onOpen,
}: PictureBlockProps) {
  const t = useTranslation('photo_album');
  const [first, ...others] = preview;
  if (!first) return <EmptyBlock onOpen={onOpen} />;

  // The first picture's part of the block height. A lone picture takes it all; otherwise the
  // stored count decides, not the total: two saved and three unsaved pictures give 0.5, four saved
  // ones give 0.75.
  const share = others.length === 0 ? 1 : savedCount > 3 ? 0.75 : 0.5;
  // With the first picture this shows four at most. Four pictures are all visible and need no
  // overlay; with six, two stay hidden and the overlay gives the full count.
  const row = others.slice(0, 3);
  const action = editable ? t('album_edit_cta') : t('album_see_all_cta');
  // One button for the whole block: its pictures are read as the album they open.
  const name = [t('photo_album'), t('album_text', { val: preview.length }), action].join(', ');
  return (
    <Pressable
      style={styles.block}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="photo-album-block"
    >
      <View style={[styles.firstPicture, { height: BLOCK_HEIGHT * share }]}>
        <ProgressiveImage source={{ uri: first.url }} testID="photo-album-picture-0" />
      </View>
      {row.length > 0 ? (
        <View style={styles.row}>
          {row.map((photo, index) => (
            <View key={`${index}-${photo.url}`} style={styles.rowPicture}>
              <ProgressiveImage
                source={{ uri: photo.url }}
                testID={`photo-album-picture-${index + 1}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      {preview.length > 4 ? (
        <View style={styles.overlay} testID="photo-album-overlay">
          {loading ? (
            <ActivityIndicator color={Colors.samoyedWhite} testID="photo-album-spinner" />
          ) : (
            <>
              <Text style={styles.overlayText}>{t('album_text', { val: preview.length })}</Text>
              <Text style={styles.overlayAction}>{action}</Text>
            </>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}
