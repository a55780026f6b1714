/*
 * Chooses what the favourites tab shows under its title. Guests get a log-in prompt; for everyone
 * else QueryStateView takes the query result and picks between skeleton, empty state and list,
 * using bookmarksOf to pull the rows out of the answer. Each row then keeps its own heart state,
 * so this code only supplies the starting value.
 */
import { FlatList, View } from 'react-native';

import { CaregiverListSkeleton } from '@/features/search/CaregiverCard/CaregiverListSkeleton';
import type { CaregiverCardRecord } from '@/features/search/CaregiverCard/caregiverCardRecord';
import { useTranslation } from '@/i18n';
import { LoginPrompt } from '@/shell/guestPrompts';
import { QueryStateView, StateMessage } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { FavouriteRow } from './FavouriteRow';
import { FavouritesScreenStyles as styles } from './FavouritesScreen.styles';
import type { FavouritesData } from './useFavourites';
import { isBookmarked } from './isBookmarked';

type Bookmark = CaregiverCardRecord & { id: string; bookmarked?: unknown };
type Answer = NonNullable<FavouritesData['result']['data']>;

type Props = { view: FavouritesData; onExplore: () => void };

// Rows need an id for their key and their heart; one without can't be shown.
function bookmarksOf(data: Answer): Bookmark[] | null {
  // Null means the answer holds no bookmark list, while an empty array means a list without usable
  // entries; only the array can satisfy isEmpty. Entries that are null or lack an id are dropped,
  // so [null, { id: '6' }] gives one row. Copying id back in narrows its type to string.
  const bookmarks = data.currentUser?.bookmarks;
  if (!bookmarks) return null;
  return bookmarks.flatMap((caregiver) =>
    caregiver?.id ? [{ ...caregiver, id: caregiver.id }] : [],
  );
}

function EmptyFavourites({ onExplore }: { onExplore: () => void }) {
  const t = useTranslation('bookmarks');
  return (
    <StateMessage
      title={t('noFavourites')}
      text={t('saveProfileToFavourite')}
      actions={[{ text: t('exploreSitters'), onPress: onExplore }]}
      testID="favourites-empty"
    />
  );
}

function Body({ view: { isLoggedIn, result }, onExplore }: Props) {
  if (!isLoggedIn)
    return (
      <View style={styles.guest}>
        <LoginPrompt />
      </View>
    );
  // An answer without a current user leaves the title alone.
  const noUser = result.data?.currentUser === null;
  // The test for noUser is strictly against null, so data that hasn't arrived yet doesn't count as
  // an answer without a user.
  return (
    <QueryStateView
      result={result}
      select={bookmarksOf}
      isEmpty={(bookmarks) => bookmarks.length === 0}
      placeholder={<CaregiverListSkeleton />}
      empty={noUser ? null : <EmptyFavourites onExplore={onExplore} />}
    >
      {(bookmarks) => (
        <FlatList
          data={bookmarks}
          keyExtractor={(caregiver) => caregiver.id}
          renderItem={({ item }) => (
            <FavouriteRow caregiver={item} isFavourite={isBookmarked(item.bookmarked)} />
          )}
          testID="favourites-list"
        />
      )}
    </QueryStateView>
  );
}

/** The favourites tab as drawn from what it knows. */
export function FavouritesContent({ view, onExplore }: Props) {
  const t = useTranslation('bookmarks');
  return (
    <View style={styles.screen} testID="favourites-screen">
      <ScreenHeader title={t('title')} />
      <Body view={view} onExplore={onExplore} />
    </View>
  );
}
