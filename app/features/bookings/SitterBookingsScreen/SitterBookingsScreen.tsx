/*
 * Wires the sitter's bookings from useSitterBookings into BookingsList and lets QueryStateView
 * decide which data it gets. One answer holds both tabs, so a tab change just picks the other page
 * from it. Placeholder and empty states draw the same list with no bookings, which keeps the
 * header and tabs in place and leaves the skeleton or the empty text to the list's footer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { QueryStateView } from '@/ui';

import { BookingsList } from '../BookingsList/BookingsList';
import type { BookingsPage } from '../cardBooking';
import { BookingsScreenStyles as styles } from '../OwnerBookingsScreen/OwnerBookingsScreen.styles';
import { useSitterBookings } from './useSitterBookings';

export { bookingsQuery } from './sitterBookingsDocuments';

/**
 * A single constant, so its results array stays the same between renders and the list's memoised
 * rows aren't worked out again.
 */
const NO_BOOKINGS: BookingsPage = { results: [] };

/** The sitter's Bookings tab: coming and past bookings, a page of each at a time. */
export default function SitterBookingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tab, setTab, result, loading, currentUser, onListEndReached } = useSitterBookings();
  // Called as a plain function. As a component declared here it would be a new type on each
  // render, and React would remount the list.
  const list = (bookings: BookingsPage) => (
    <BookingsList
      tab={tab}
      setTab={setTab}
      loading={loading}
      bookings={bookings}
      onListEndReached={onListEndReached}
      navigation={navigation}
      currentUser={currentUser}
    />
  );
  return (
    <View style={styles.container} testID="sitter-bookings-screen">
      <QueryStateView
        result={result}
        select={(data) => data.caregiverBookings}
        placeholder={list(NO_BOOKINGS)}
        empty={list(NO_BOOKINGS)}
      >
        {(bookings) => {
          const page = bookings[tab];
          // The page's other fields are kept because the footer passes them to nextBookingsPage;
          // only missing results become an empty array.
          return list({ ...page, results: page?.results ?? [] });
        }}
      </QueryStateView>
    </View>
  );
}
