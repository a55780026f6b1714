import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { BookingCardSkeleton } from '../BookingCardSkeleton';
import { BookingRow, listedBookings } from '../BookingRow';
import { BookingsScreenStyles as styles } from './OwnerBookingsScreen.styles';
import { useOwnerBookings } from './useOwnerBookings';

/** The owner's bookings as picture cards, each naming the sitter; further pages as it scrolls. */
export function OwnerBookingsList() {
  const t = useTranslation('bookings');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { result, loading, onEndReached } = useOwnerBookings();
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
      {(page) => (
        <FlatList
          style={styles.flex}
          data={listedBookings(page.results)}
          keyExtractor={(booking) => booking.id}
          renderItem={({ item }) => (
            <BookingRow booking={item} caregiverRole={false} navigation={navigation} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          ListFooterComponent={<InlineLoader loading={loading} />}
          testID="owner-bookings-list"
        />
      )}
    </QueryStateView>
  );
}
