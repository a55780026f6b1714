/*
 * Turns the album's state into drafts, gives them to the caller's handler and, once that has gone
 * through, clears the changes and closes. The handler may be synchronous or return a promise: a
 * throw and a rejection both end in the same error toast, with the album left open.
 */
import { type Dispatch, useState } from 'react';

import { useTranslation } from '@/i18n';
import type { AlbumAction, AlbumState } from '@/ui/images/PhotoAlbum/albumState';
import { draftsOf } from '@/ui/images/PhotoAlbum/photoDrafts';
import type { PhotoDraft } from '@/ui/images/PhotoAlbum/photoAlbumTypes';
import type { ToastMessage } from '@/ui/toasts';

export type SaveHandler = (drafts: PhotoDraft[]) => void | Promise<unknown>;

/**
 * Looks for a `then` method instead of using `instanceof`, so other promise implementations are
 * awaited too; `?.` covers a handler that returns nothing.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

type AlbumSaveInput = {
  state: AlbumState;
  dispatch: Dispatch<AlbumAction>;
  onSave?: SaveHandler;
  close: () => void;
  showToast: (message: ToastMessage) => void;
};

/**
 * Hands the changes to `onSave`. When it returns a promise, the changes stay until it has
 * succeeded: a failed save keeps the user's work open and says why.
 */
export function useAlbumSave({ state, dispatch, onSave, close, showToast }: AlbumSaveInput) {
  const t = useTranslation('photo_album');
  const [saving, setSaving] = useState(false);

  const fail = (error: unknown) =>
    showToast({ type: 'error', position: 'top', text1: t('save_failed'), text2: messageOf(error) });

  const save = async () => {
    if (saving) return;
    const drafts = draftsOf(state);
    if (drafts.length > 0) {
      try {
        const outcome = onSave?.(drafts);
        if (isPromise(outcome)) {
          setSaving(true);
          try {
            await outcome;
          } finally {
            // Runs after a rejection as well, before the outer `catch`, so a failed save can be
            // tried again.
            setSaving(false);
          }
        }
      } catch (error) {
        fail(error);
        return;
      }
      dispatch({ type: 'CLEAN_PHOTOS' });
    }
    // With no drafts this is reached directly, without calling `onSave`.
    close();
  };

  return { saving, save };
}
