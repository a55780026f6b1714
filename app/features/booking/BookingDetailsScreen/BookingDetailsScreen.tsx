import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { routeIdParam } from '@/services/navigation/routeIds';
import { QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { BookingOverview } from '../BookingOverview/BookingOverview';
import { BookingDetailsSkeleton } from './BookingDetailsSkeleton';
import { BookingDetailsScreenStyles as styles } from './BookingDetailsScreen.styles';
import { readableBookingDetails, useBookingDetails } from './useBookingDetails';

type DetailsParams = { BookingDetails: { id?: string | number } | undefined };

/** The id of a booking as a route hands it over; none when blank. */
export const bookingIdParam = routeIdParam;

/** The route "BookingDetails": one booking, always asked of the server afresh. */
export function BookingDetailsScreen() {
  const t = useTranslation('bookings');
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DetailsParams, 'BookingDetails'>>();
  const details = useBookingDetails(bookingIdParam(params?.id));
  return (
    <SafeAreaView style={styles.screen} testID="booking-details-screen">
      <ScreenHeader title={t('bookingDetailsTitle')} navigation={navigation} smallTitle />
      {/* An unknown or foreign booking keeps its place-holder: nothing of it is shown. A reload
          that comes back spoilt keeps the booking drawn, and with it any open form. */}
      <QueryStateView
        result={details}
        readable={readableBookingDetails}
        select={(data) => (data.booking?.id ? data : null)}
        placeholder={<BookingDetailsSkeleton />}
        empty={<BookingDetailsSkeleton />}
      >
        {({ booking, currentUser }) =>
          booking ? (
            <BookingOverview
              booking={booking}
              currentUser={currentUser}
              isFullScreenBooking
              showUserHeader
            />
          ) : null
        }
      </QueryStateView>
    </SafeAreaView>
  );
}
