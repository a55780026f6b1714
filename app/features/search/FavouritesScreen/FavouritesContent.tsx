import { FlatList, Text, View } from 'react-native';

import { CaregiverListSkeleton } from '@/features/search/CaregiverCard/CaregiverListSkeleton';
import type { CaregiverCardRecord } from '@/features/search/CaregiverCard/caregiverCardRecord';
import { useTranslation } from '@/i18n';
import { LoginPrompt } from '@/shell/guestPrompts';
import { Button } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { FavouriteRow } from './FavouriteRow';
import { FavouritesScreenStyles as styles } from './FavouritesScreen.styles';
import { isBookmarked } from './isBookmarked';

type Bookmark = CaregiverCardRecord & { id: string; bookmarked?: unknown };

export type FavouritesView =
  | { kind: 'guest' }
  | { kind: 'loading' }
  | { kind: 'noUser' }
  | { kind: 'empty' }
  | { kind: 'list'; bookmarks: Bookmark[] };

type Props = { view: FavouritesView; onExplore: () => void };

function EmptyFavourites({ onExplore }: { onExplore: () => void }) {
  const t = useTranslation('bookmarks');
  return (
    <View style={styles.empty} testID="favourites-empty">
      <Text style={styles.emptyTitle}>{t('noFavourites')}</Text>
      <Text style={styles.emptyText}>{t('saveProfileToFavourite')}</Text>
      <Button text={t('exploreSitters')} onPress={onExplore} style={styles.explore} />
    </View>
  );
}

function Body({ view, onExplore }: Props) {
  switch (view.kind) {
    case 'guest':
      return (
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      );
    case 'loading':
      return <CaregiverListSkeleton />;
    case 'noUser':
      return null;
    case 'empty':
      return <EmptyFavourites onExplore={onExplore} />;
    case 'list':
      return (
        <FlatList
          data={view.bookmarks}
          keyExtractor={(caregiver) => caregiver.id}
          renderItem={({ item }) => (
            <FavouriteRow caregiver={item} isFavourite={isBookmarked(item.bookmarked)} />
          )}
          testID="favourites-list"
        />
      );
  }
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
