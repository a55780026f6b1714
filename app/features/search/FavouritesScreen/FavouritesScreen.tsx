import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FavouritesContent } from './FavouritesContent';
import { useFavourites } from './useFavourites';

/** The owner's "Favourites" tab: the bookmarked sitters, or the log-in prompt for guests. */
export function FavouritesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useFavourites();
  return <FavouritesContent view={view} onExplore={() => navigation.navigate('Search')} />;
}
