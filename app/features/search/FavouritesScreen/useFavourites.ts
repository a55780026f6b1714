import { useUserFavoritesQuery } from '@/services/api/generated/graphqlOperations';
import { useAuth } from '@/services/auth/AuthProvider';

import type { FavouritesView } from './FavouritesContent';

/** What the favourites tab shows, from the session and the user's bookmarks. */
export function useFavourites(): FavouritesView {
  const { isLoggedIn } = useAuth();
  // The cached list stands in at once, but the tab always asks the server again.
  const { data, loading } = useUserFavoritesQuery({ fetchPolicy: 'cache-and-network' });
  if (!isLoggedIn) return { kind: 'guest' };
  if (loading) return { kind: 'loading' };
  // A failed query shows as an empty list; an answer without a user leaves the title alone.
  if (!data) return { kind: 'empty' };
  if (!data.currentUser) return { kind: 'noUser' };
  const bookmarks = (data.currentUser.bookmarks ?? []).flatMap((caregiver) =>
    caregiver.id ? [{ ...caregiver, id: caregiver.id }] : [],
  );
  return bookmarks.length ? { kind: 'list', bookmarks } : { kind: 'empty' };
}
