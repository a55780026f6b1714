import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';

import { translate, useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { useLatest } from '@/services/useLatest';
import { showToast } from '@/ui';
import { useImagePicker } from '@/ui/images';
import { useStepByStepDispatch } from '@/ui/wizard';

import { EmptySlot, PhotoSlot } from './AlbumSlots';
import {
  type AlbumEntry,
  albumReducer,
  CATEGORIES,
  type CategorizedPhotos,
  listOf,
  MIN_PHOTOS_TO_GO_ON,
  photoCount,
  seedWorkingCopy,
  type Slot,
  slotsFor,
  type WorkingCopy,
} from './albumWorkingCopy';
import { CategorizedPhotoAlbumEditorStyles as styles } from './CategorizedPhotoAlbumEditorStyles';

export type CategorizedPhotoAlbumEditorProps = {
  photos?: CategorizedPhotos | null;
  servicesIds?: readonly string[] | null;
  /** Sends the entries; settles with the sitter's photos as the server then holds them. */
  onSave: (entries: AlbumEntry[]) => Promise<CategorizedPhotos | null | undefined>;
  /** Deletes the photo with that id on the server. */
  onDelete: (id: string) => Promise<unknown>;
};

const failed = (error: unknown) =>
  showToast({
    type: 'error',
    position: 'top',
    text1: (error instanceof Error && error.message) || translate('common.error'),
  });

function idsOf(copy: WorkingCopy): Set<string> {
  return new Set(
    CATEGORIES.flatMap((category) =>
      copy.allPhotos[category].flatMap((entry) =>
        entry?.caregiverPhotoId ? [entry.caregiverPhotoId] : [],
      ),
    ),
  );
}

/**
 * The id the server gave a new photo: the one of its list that the album doesn't know yet.
 * New photos go up one at a time, so an answer holds at most one such photo of this visit.
 */
function newIdIn(reply: CategorizedPhotos, entry: AlbumEntry, known: ReadonlySet<string>) {
  const unknown = listOf(reply, entry.category).filter((photo) => photo.id && !known.has(photo.id));
  return unknown.at(-1) ?? null;
}

/** The sitter's photos in fixed places by category; each change goes to the server at once. */
export function CategorizedPhotoAlbumEditor({
  photos,
  servicesIds,
  onSave,
  onDelete,
}: CategorizedPhotoAlbumEditorProps) {
  const t = useTranslation('photo_album');
  const [copy, dispatch] = useReducer(albumReducer, photos, seedWorkingCopy);
  const wizard = useStepByStepDispatch();
  const latest = useLatest(copy);
  // Photos on their way up, and what to do once the server has named them.
  const uploading = useRef(new Set<string>());
  const afterUpload = useRef(new Map<string, 'caption' | 'delete'>());
  const deletedIds = useRef(new Set<string>());
  // Ids given to this visit's new photos, known here before the album has redrawn with them.
  const adoptedIds = useRef(new Set<string>());
  // New photos wait for the one before: an answer that lists two unknown photos can't say
  // which one is its own.
  const uploads = useRef<Promise<unknown>>(Promise.resolve());

  const remove = (id: string) => {
    deletedIds.current.add(id);
    onDelete(id).catch(failed);
  };

  const send = (entry: AlbumEntry) => {
    const { key } = entry;
    if (!entry.caregiverPhotoId && uploading.current.has(key)) {
      // Its caption goes with the id the upload brings, rather than as a second upload.
      if (!afterUpload.current.has(key)) afterUpload.current.set(key, 'caption');
      return;
    }
    const isNew = !entry.caregiverPhotoId;
    if (isNew) uploading.current.add(key);
    const sent = isNew ? uploads.current.then(() => onSave([entry])) : onSave([entry]);
    if (isNew) uploads.current = sent.catch(() => {});
    sent.then(
      (reply) => {
        uploading.current.delete(key);
        const then = afterUpload.current.get(key);
        afterUpload.current.delete(key);
        if (!reply) return;
        const known = new Set([
          ...idsOf(latest.current),
          ...deletedIds.current,
          ...adoptedIds.current,
        ]);
        const photo = isNew
          ? newIdIn(reply, entry, known)
          : (listOf(reply, entry.category).find((item) => item.id === entry.caregiverPhotoId) ??
            null);
        const id = photo?.id ?? entry.caregiverPhotoId;
        if (!id) return;
        adoptedIds.current.add(id);
        if (then === 'delete') {
          remove(id);
          return;
        }
        dispatch({
          type: 'ADOPT_PHOTO',
          key,
          id,
          slider: photo?.slider ?? null,
          caption: entry.caption,
        });
        const now = CATEGORIES.flatMap((category) => latest.current.allPhotos[category]).find(
          (item) => item?.key === key,
        );
        if (then === 'caption' && now && now.caption !== entry.caption) {
          send({ ...now, caregiverPhotoId: id, attachment: photo?.slider ?? now.attachment });
        }
      },
      (error: unknown) => {
        uploading.current.delete(key);
        afterUpload.current.delete(key);
        failed(error);
      },
    );
  };

  // One send each time the mark goes up.
  const wasSaving = useRef(copy.save);
  useEffect(() => {
    const rose = copy.save && !wasSaving.current;
    wasSaving.current = copy.save;
    if (rose && copy.photoToSave) send(copy.photoToSave);
    // The send reads the latest copy itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [copy.save, copy.photoToSave]);

  const count = photoCount(copy);
  useEffect(() => {
    wizard({
      type: 'changeNextBtnVisibility',
      payload: { isNextBtnVisible: count >= MIN_PHOTOS_TO_GO_ON },
    });
  }, [count, wizard]);

  const { showGallery } = useImagePicker(
    (picture) => dispatch({ type: 'ADD_PHOTO', picture }),
    { multiple: false },
    (title, description) =>
      showToast({ type: 'error', position: 'top', text1: title, text2: description }),
  );

  const deleteAt = (slot: Slot, entry: AlbumEntry) => {
    dispatch({ type: 'DELETE_PHOTO', ...slot });
    if (entry.caregiverPhotoId) remove(entry.caregiverPhotoId);
    // Not on the server yet: it goes once the upload has named it. A failed upload left nothing.
    else if (uploading.current.has(entry.key)) afterUpload.current.set(entry.key, 'delete');
  };

  const confirmDelete = (slot: Slot, entry: AlbumEntry) =>
    alertService.alert(
      t('delete_photo.title'),
      undefined,
      [
        { text: t('delete_photo.cancel'), style: 'cancel' },
        { text: t('delete_photo.yes'), onPress: () => deleteAt(slot, entry) },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.grid} testID="categorized-photo-album">
      {slotsFor(servicesIds ?? []).map((slot) => {
        const entry = copy.allPhotos[slot.category][slot.position];
        return (
          <View key={`${slot.category}-${slot.position}`} style={styles.slot}>
            {entry ? (
              <PhotoSlot
                slot={slot}
                entry={entry}
                onDelete={() => confirmDelete(slot, entry)}
                onCaption={(text) => dispatch({ type: 'UPDATE_PHOTO_TITLE', ...slot, text })}
                onLeaveCaption={() => dispatch({ type: 'SET_SAVING', ...slot })}
              />
            ) : (
              <EmptySlot
                slot={slot}
                onPress={() => {
                  dispatch({ type: 'UPDATE_PHOTO_TYPE', ...slot });
                  void showGallery();
                }}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
