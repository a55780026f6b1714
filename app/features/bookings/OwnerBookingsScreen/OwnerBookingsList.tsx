/*
 * Reads the owner's bookings through useOwnerBookings and lets QueryStateView choose between
 * skeleton, empty text and rows. The rows sit in a component of their own, which gets the selected
 * page once there is something to list, and calls onEndReached back into the hook for more. The
 * loading flag goes straight to the rows, where it drives the loader at the foot of the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Text } from '@/ui/Text/Text';
import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { preloadRecycledList, RecycledList } from '@/ui/lists/RecycledList';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { BookingCardSkeleton } from '../BookingCardSkeleton';
import { BookingRow, keyOfBooking, listedBookings, type ListedBooking } from '../BookingRow';
import type { CardBooking } from '../cardBooking';
import { BookingsScreenStyles as styles } from './OwnerBookingsScreen.styles';
import { useOwnerBookings } from './useOwnerBookings';

function OwnerBookingRows({
  page,
  loading,
  onEndReached,
}: {
  /**
   * Both the list and its entries may be null, so the page goes through listedBookings before it
   * is drawn.
   */
  page: { readonly results?: readonly (CardBooking | null)[] | null };
  loading: boolean;
  onEndReached: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = useMemo(() => listedBookings(page.results), [page.results]);
  // Kept stable between renders so that rows aren't given a new render function each time. The
  // viewer here is the owner, hence a fixed caregiverRole of false.
  const renderRow = useCallback(
    ({ item }: { item: ListedBooking }) => (
      <BookingRow booking={item} caregiverRole={false} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <RecycledList<ListedBooking>
      style={styles.flex}
      data={rows}
      keyExtractor={keyOfBooking}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={<InlineLoader loading={loading} />}
      testID="owner-bookings-list"
    />
  );
}

/** The owner's bookings as picture cards, each naming the sitter; further pages as it scrolls. */
export function OwnerBookingsList() {
  const t = useTranslation('bookings');
  const { result, loading, onEndReached } = useOwnerBookings();
  // The placeholder shows while the first page is asked for; the list's code comes meanwhile.
  useEffect(preloadRecycledList, []);
  // Emptiness is judged on the rows listedBookings gives, the same ones the list draws, and not on
  // the raw results.
  return (
    <QueryStateView
      result={result}
      select={(data) => data.ownerBookings}
      isEmpty={(page) => listedBookings(page.results).length === 0}
      placeholder={<BookingCardSkeleton />}
      empty={
        <Text style={styles.noResults} testID="owner-bookings-empty">
          {t('noBookings')}
        </Text>
      }
    >
      {(page) => <OwnerBookingRows page={page} loading={loading} onEndReached={onEndReached} />}
    </QueryStateView>
  );
}
