/*
 * Draws one tab's bookings as a recycled list, with the title and tabs in its header and the
 * loading and empty states in its footer. The parent owns the chosen tab, the data and the paging:
 * a tab press goes out through setTab, nearing the end goes out through onListEndReached, and the
 * outcome comes back as props. The list and the footer both derive their rows with listedBookings,
 * so they agree on whether there is anything to show.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { preloadRecycledList, RecycledList } from '@/ui/lists/RecycledList';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { BookingCardSkeleton } from '../BookingCardSkeleton';
import {
  BookingRow,
  type BookingsNavigation,
  keyOfBooking,
  listedBookings,
  type ListedBooking,
} from '../BookingRow';
import { BookingsTabs } from '../BookingsTabs/BookingsTabs';
import { BookingsTabsStyles as styles } from '../BookingsTabs/BookingsTabs.styles';
import type { BookingsPage } from '../cardBooking';
import { nextBookingsPage } from '../bookingsPaging';

export type BookingsListTab = 'upcoming' | 'past';

const TABS: readonly BookingsListTab[] = ['upcoming', 'past'];

export type BookingsListProps = {
  tab: BookingsListTab;
  setTab: (tab: BookingsListTab) => void;
  /** The header's title; "Bookings" when absent. */
  title?: string;
  /**
   * May be true with rows already on show, as when a further page is read; the footer then adds a
   * loader below them.
   */
  loading: boolean;
  /** When set, nothing is drawn. */
  error?: unknown;
  bookings: BookingsPage;
  onListEndReached?: () => void;
  navigation: BookingsNavigation;
  /** Decides which party each card names: the owner on the viewer's own sittings. */
  currentUser?: { readonly id?: string | null } | null;
  /** A back button in the header. */
  showNavigation?: boolean;
};

function Footer({
  loading,
  bookings,
  tab,
}: Pick<BookingsListProps, 'loading' | 'bookings' | 'tab'>) {
  const t = useTranslation('bookings');
  const rows = listedBookings(bookings.results);
  // The skeleton stands in only while there are no rows. With 12 rows drawn, the same loading flag
  // gives the small loader instead.
  if (loading && rows.length === 0) return <BookingCardSkeleton />;
  if (loading) return <InlineLoader loading />;
  // The empty text waits until no page is left to ask for: no rows but a page 2 to come draws
  // nothing, as that page may still hold bookings.
  if (nextBookingsPage(bookings) !== null || rows.length > 0) return null;
  return (
    <View style={styles.noResult} testID="bookings-list-empty">
      <Text style={styles.noResultText}>
        {tab === 'past' ? t('noPastResults') : t('noUpcomingResults')}
      </Text>
    </View>
  );
}

/** Bookings under a title and the Upcoming and Past tabs, each card opening its booking. */
export function BookingsList({
  tab,
  setTab,
  title,
  loading,
  error,
  bookings,
  onListEndReached,
  navigation,
  currentUser,
  showNavigation = false,
}: BookingsListProps) {
  const t = useTranslation('bookings');
  // Undefined without a viewer. The !!viewerId test in renderRow then stops a booking without a
  // caregiver from counting as the viewer's own, since undefined === undefined would be true.
  const viewerId = currentUser?.id;
  const rows = useMemo(() => listedBookings(bookings.results), [bookings.results]);
  // The placeholder shows while the first page is asked for; the list's code comes meanwhile.
  useEffect(preloadRecycledList, []);
  const renderRow = useCallback(
    ({ item }: { item: ListedBooking }) => (
      <BookingRow
        booking={item}
        caregiverRole={!!viewerId && viewerId === item.caregiver?.id}
        navigation={navigation}
      />
    ),
    [viewerId, navigation],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on renders with and
  // without an error.
  if (error) return null;
  return (
    <RecycledList<ListedBooking>
      style={styles.bookings}
      data={rows}
      keyExtractor={keyOfBooking}
      ListHeaderComponent={
        <ScreenHeader
          title={title ?? t('title')}
          navigation={showNavigation ? navigation : undefined}
        >
          <BookingsTabs options={TABS} selected={tab} setTab={setTab} />
        </ScreenHeader>
      }
      renderItem={renderRow}
      onEndReached={onListEndReached}
      onEndReachedThreshold={0.7}
      ListFooterComponent={<Footer loading={loading} bookings={bookings} tab={tab} />}
      testID="bookings-list"
    />
  );
}
