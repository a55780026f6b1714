import { CombinedGraphQLErrors } from '@apollo/client';
import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import {
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
} from '@/services/api/generated/graphqlOperations';
import { failureMessage } from '@/services/api/graphqlApi';
import { firstUserError } from '@/services/api/userErrors';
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
    const send = next ? addBookmark : deleteBookmark;
    send({ variables: { caregiverId } }).then(
      ({ data }) => {
        const payload = data && ('addBookmark' in data ? data.addBookmark : data.deleteBookmark);
        const refused = firstUserError(payload?.errors);
        if (refused) revert(refused.message || translate('common.error'));
      },
      (error: unknown) => {
        // The server's own words when it answered; a plain apology for a lost connection.
        const message = CombinedGraphQLErrors.is(error) ? failureMessage(error) : '';
        revert(message || translate('common.error'));
      },
    );
  };

  return { favourite, toggle };
}
