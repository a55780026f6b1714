import { useUserFavoritesQuery } from '@/services/api/generated/graphqlOperations';
import { useAuth } from '@/services/auth/AuthProvider';

/** The session and the user's bookmarks, as the favourites tab draws them. */
export function useFavourites() {
  const { isLoggedIn } = useAuth();
  // The cached list stands in at once, but the tab always asks the server again; what arrived
  // next to an error is still drawn.
  const result = useUserFavoritesQuery({ fetchPolicy: 'cache-and-network', errorPolicy: 'all' });
  return { isLoggedIn, result };
}

export type FavouritesData = ReturnType<typeof useFavourites>;
