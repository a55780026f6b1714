import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import {
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { showToast } from '@/ui';

/**
 * A favourite flag that follows presses at once and sends the matching mutation. When the
 * server refuses or the request fails, the flag goes back and the user is told.
 */
export function useBookmarkToggle(caregiverId: string, initial: boolean) {
  const [favourite, setFavourite] = useState(initial);
  const [addBookmark] = useAddBookmarkMutation();
  const [deleteBookmark] = useDeleteBookmarkMutation();
  const latestPress = useRef(0);

  const toggle = () => {
    const next = !favourite;
    const press = ++latestPress.current;
    setFavourite(next);
    // A later press has already chosen the flag; an older answer must not undo it.
    const revert = (message: string) => {
      if (press === latestPress.current) setFavourite(!next);
      showToast({ type: 'error', text1: message });
    };
    const outcome = next
      ? mutationOutcome(() => addBookmark({ variables: { caregiverId } }), {
          payload: (data) => data.addBookmark,
          entity: (payload) => payload.caregiver,
        })
      : mutationOutcome(() => deleteBookmark({ variables: { caregiverId } }), {
          payload: (data) => data.deleteBookmark,
          entity: (payload) => payload.caregiver,
        });
    // The server's own words when it gave any; a plain apology otherwise.
    void outcome.then((result) => {
      if (!result.ok) revert(result.message || translate('common.error'));
    });
  };

  return { favourite, toggle };
}
