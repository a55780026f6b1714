/*
 * Lays out the album's editing modal around a grid that its caller owns. The component keeps no
 * state of its own: photos come in through the props, and captions, deletions, drops and steps go
 * back out through callbacks, so the caller must pass a new grid for a change to last. An empty
 * grid swaps the sortable grid for one add tile. While a save runs, the sortable grid and the
 * cancel button are disabled and the save button shows that it is loading.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { AddPhotoTile } from '@/ui/images/PhotoAlbum/AddPhotoTile';
import { PhotoCell } from '@/ui/images/PhotoAlbum/PhotoCell';
import type { GridPhoto } from '@/ui/images/PhotoAlbum/photoGrid';
import { AlbumEditorStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';
import { SortablePhotoGrid } from '@/ui/images/PhotoAlbum/SortablePhotoGrid';
import { ModalToastHost, type ToastHostHandle } from '@/ui/toasts';

type AlbumEditorProps = {
  visible: boolean;
  grid: GridPhoto[];
  toastHostRef: Ref<ToastHostHandle>;
  /**
   * Separate from `visible`, so the host can join a modal that is already open; until it is
   * mounted, the ref has no host to reach.
   */
  toastHostMounted: boolean;
  saving: boolean;
  onAdd: () => void;
  onCaption: (photo: GridPhoto, caption: string) => void;
  onDelete: (photo: GridPhoto) => void;
  onDrop: (dropped: GridPhoto[]) => void;
  /**
   * One place per call, the way to reorder without a drag; the sign gives the direction.
   */
  onMove: (photo: GridPhoto, step: -1 | 1) => void;
  onClose: () => void;
  onSave: () => void;
};

/** The editing modal: add, caption, reorder and delete photos, then save or cancel. */
export function AlbumEditor({
  visible,
  grid,
  toastHostRef,
  toastHostMounted,
  saving,
  onAdd,
  onCaption,
  onDelete,
  onDrop,
  onMove,
  onClose,
  onSave,
}: AlbumEditorProps) {
  const t = useTranslation('photo_album');
  // An empty grid already offers the add tile, so the modal's secondary action is left out then
  // and adding has a single entry point.
  const empty = grid.length === 0;
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={onClose}
      onPressSecondaryAction={empty ? undefined : onAdd}
      secondaryActionText={t('add_photo')}
    >
      <GestureHandlerRootView style={styles.scroll}>
        <Text style={styles.title}>{t('photo_album')}</Text>
        {empty ? (
          <AddPhotoTile onPress={onAdd} />
        ) : (
          <SortablePhotoGrid
            photos={grid}
            enabled={!saving}
            onDrop={onDrop}
            renderPhoto={(photo, index) => (
              <PhotoCell
                photo={photo}
                index={index}
                count={grid.length}
                onCaption={onCaption}
                onDelete={onDelete}
                onMove={onMove}
              />
            )}
          />
        )}
        <View style={styles.bar}>
          <Button
            text={t('cancel')}
            secondary
            disabled={saving}
            onPress={onClose}
            testID="photo-album-cancel"
          />
          <Button text={t('update')} loading={saving} onPress={onSave} testID="photo-album-save" />
        </View>
        {/* Last, so its toasts lie over the grid. */}
        {toastHostMounted ? <ModalToastHost ref={toastHostRef} /> : null}
      </GestureHandlerRootView>
    </FullScreenModal>
  );
}
