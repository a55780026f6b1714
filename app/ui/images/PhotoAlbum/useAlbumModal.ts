/*
 * Opens and closes the album's modal in two steps each, with one timer shared by both. The modal's
 * visibility lives in the album's reducer, the toast host's flag here.
 */
import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';

import type { AlbumAction } from '@/ui/images/PhotoAlbum/albumState';

/** The modal's own toast host comes 100 ms after it opens and goes 100 ms before it hides. */
export const TOAST_HOST_DELAY_MS = 100;

export function useAlbumModal(dispatch: Dispatch<AlbumAction>) {
  const [toastHostMounted, setToastHostMounted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting step from running after the album has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (work: () => void) => {
    // Closing soon after opening must cancel the pending mount, and reopening the pending hide.
    clearTimeout(timer.current);
    timer.current = setTimeout(work, TOAST_HOST_DELAY_MS);
  };

  const open = useCallback(() => {
    dispatch({ type: 'SHOW_MODAL' });
    later(() => setToastHostMounted(true));
  }, [dispatch]);

  const close = useCallback(() => {
    setToastHostMounted(false);
    later(() => dispatch({ type: 'HIDE_MODAL' }));
  }, [dispatch]);

  return { toastHostMounted, open, close };
}
