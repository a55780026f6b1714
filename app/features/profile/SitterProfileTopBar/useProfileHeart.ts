import { useEffect, useRef, useState } from 'react';

import {
  UserFavoritesDocument,
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';

/** The server counts a sitter bookmarked only when it says "true" (as text or flag). */
export function isBookmarked(bookmarked: unknown): boolean {
  return String(bookmarked) === 'true';
}

/**
 * The heart of one sitter: taken from the sitter record when it first arrives, then changed
 * only by the server's own answers, so a refused request leaves the heart as it was.
 */
export function useProfileHeart(
  caregiver: { id?: string | null; bookmarked?: unknown } | undefined,
) {
  const [bookmarked, setBookmarked] = useState(false);
  const seeded = useRef(false);
  const [addBookmark] = useAddBookmarkMutation({
    refetchQueries: [{ query: UserFavoritesDocument }],
  });
  const [deleteBookmark] = useDeleteBookmarkMutation({
    refetchQueries: [{ query: UserFavoritesDocument }],
  });

  useEffect(() => {
    if (caregiver && !seeded.current) {
      seeded.current = true;
      setBookmarked(isBookmarked(caregiver.bookmarked));
    }
  }, [caregiver]);

  const toggle = () => {
    if (!caregiver?.id) return;
    const variables = { caregiverId: caregiver.id };
    const wanted = !bookmarked;
    // Errors null or absent with the sitter answered is a success; the heart waits for it.
    const outcome = wanted
      ? mutationOutcome(() => addBookmark({ variables }), {
          payload: (data) => data.addBookmark,
          entity: (payload) => payload.caregiver,
        })
      : mutationOutcome(() => deleteBookmark({ variables }), {
          payload: (data) => data.deleteBookmark,
          entity: (payload) => payload.caregiver,
        });
    void outcome.then(({ ok }) => {
      if (ok) setBookmarked(wanted);
    });
  };

  return { bookmarked, toggle };
}
