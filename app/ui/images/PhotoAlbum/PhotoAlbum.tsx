import { useReducer } from 'react';

import { translate } from '@/i18n';
import { View } from 'react-native';

import { type ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';
import { useImagePicker } from '@/ui/images/imagePicker/useImagePicker';
import { confirmPhotoDeletion, promptUnsavedPhotos } from '@/ui/images/PhotoAlbum/albumPrompts';
import { albumReducer, initialAlbumState } from '@/ui/images/PhotoAlbum/albumState';
import type { PhotoId, SavedPhoto, UnsavedPhoto } from '@/ui/images/PhotoAlbum/photoAlbumTypes';
import { buildGrid, type GridPhoto, movesOf, moveStep } from '@/ui/images/PhotoAlbum/photoGrid';
import { PictureBlock, type PreviewPhoto } from '@/ui/images/PhotoAlbum/PictureBlock';
import { useAlbumModal } from '@/ui/images/PhotoAlbum/useAlbumModal';
import { type SaveHandler, useAlbumSave } from '@/ui/images/PhotoAlbum/useAlbumSave';
import { PhotoViewer } from '@/ui/images/PhotoViewer/PhotoViewer';
import { useModalToastHost } from '@/ui/toasts';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

// The editor's drag and drop (reanimated, gesture handler, sortables) loads when an editable
// album first shows; it starts hidden, so nothing shows meanwhile.
const AlbumEditor = lazyComponent(
  () => import('@/ui/images/PhotoAlbum/AlbumEditor').then((module) => module.AlbumEditor),
  null,
);

export type PhotoAlbumProps = {
  /** Stored photos, in their stored order. */
  photos: readonly SavedPhoto[];
  /** Photos the caller holds but has not stored yet; shown after the saved ones. */
  unsavedPhotos?: readonly UnsavedPhoto[];
  /** An editing modal instead of the viewer. */
  editable?: boolean;
  /** Receives the changes; a returned promise keeps them until it has succeeded. */
  onSave?: SaveHandler;
  /** Asked to delete a saved or unsaved photo; a returned promise that fails is said in the album. */
  onDelete?: (id: PhotoId) => void | Promise<unknown>;
  /** The caller is storing changes. */
  loading?: boolean;
};

function previewOf(photos: readonly SavedPhoto[], unsaved: readonly UnsavedPhoto[]) {
  return [
    ...photos.map((photo): PreviewPhoto => ({ url: photo.slider, title: photo.title ?? '' })),
    ...unsaved.map((photo): PreviewPhoto => ({
      url: photo.attachment ?? photo.original ?? '',
      title: photo.caption,
    })),
  ];
}

/** A person's or pet's photos as a picture block that opens full screen, to view or to edit. */
export function PhotoAlbum({
  photos,
  unsavedPhotos = [],
  editable = false,
  onSave,
  onDelete,
  loading = false,
}: PhotoAlbumProps) {
  const [state, dispatch] = useReducer(albumReducer, initialAlbumState);
  const { hostRef, showToast } = useModalToastHost();
  const { toastHostMounted, open, close } = useAlbumModal(dispatch);
  const { saving, save } = useAlbumSave({ state, dispatch, onSave, close, showToast });
  const picker = useImagePicker(
    (picture: ImageDataUri) =>
      dispatch({ type: 'ADD_PHOTO', picture: { source: { uri: picture }, data: picture } }),
    { multiple: true },
    (title, description) =>
      showToast({ type: 'error', position: 'top', text1: title, text2: description }),
  );

  const preview = previewOf(photos, unsavedPhotos);
  const grid = buildGrid(photos, unsavedPhotos, state);

  const closeWithPrompt = () => {
    if (saving) return;
    if (!editable || !state.modified) {
      close();
      return;
    }
    promptUnsavedPhotos({
      discard: () => {
        dispatch({ type: 'CLEAN_PHOTOS' });
        close();
      },
      save: () => void save(),
    });
  };

  const deletePhoto = (photo: GridPhoto) =>
    confirmPhotoDeletion(() => {
      if (photo.kind === 'new') dispatch({ type: 'DELETE_PHOTO', index: photo.newIndex });
      else void deleteSaved(photo.id);
    });

  const deleteSaved = async (id: PhotoId) => {
    try {
      await onDelete?.(id);
    } catch (error) {
      const text2 = error instanceof Error && error.message ? error.message : undefined;
      showToast({ type: 'error', position: 'top', text1: translate('common.error'), text2 });
    }
  };

  const update = (photo: GridPhoto, change: { caption?: string; position?: number }) =>
    dispatch({ type: 'UPDATE_PHOTO', photo, photos, ...change });

  const reorder = (ordered: readonly GridPhoto[]) =>
    movesOf(ordered).forEach(({ photo, position }) => update(photo, { position }));

  return (
    <View testID="photo-album">
      <PictureBlock
        preview={preview}
        savedCount={photos.length}
        editable={editable}
        loading={loading}
        onOpen={open}
      />
      {editable ? (
        <AlbumEditor
          visible={state.isModalVisible}
          grid={grid}
          toastHostRef={hostRef}
          toastHostMounted={toastHostMounted}
          saving={saving}
          onAdd={() => void picker.showGallery()}
          onCaption={(photo, caption) => update(photo, { caption })}
          onDelete={deletePhoto}
          onDrop={reorder}
          onMove={(photo, step) => reorder(moveStep(grid, photo.key, step))}
          onClose={closeWithPrompt}
          onSave={() => void save()}
        />
      ) : state.isModalVisible ? (
        <PhotoViewer photos={preview} lazyLoadThreshold={2} onClosePress={close} />
      ) : null}
    </View>
  );
}
