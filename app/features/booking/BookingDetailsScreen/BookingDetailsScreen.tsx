import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, useTranslation } from '@/i18n';
import { routeIdParam } from '@/services/navigation/routeIds';
import { QueryStateView, StateMessage } from '@/ui';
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
  const bookingId = bookingIdParam(params?.id);
  const details = useBookingDetails(bookingId);
  const notFound = (
    <StateMessage
      title={t('notFound')}
      actions={[{ text: translate('step_by_step.back'), onPress: () => navigation.goBack() }]}
      testID="booking-not-found"
    />
  );
  return (
    <SafeAreaView style={styles.screen} testID="booking-details-screen">
      <ScreenHeader title={t('bookingDetailsTitle')} navigation={navigation} smallTitle />
      {/* An unknown or foreign booking says so, and nothing of it is shown. A reload that comes
          back spoilt keeps the booking drawn, and with it any open form. */}
      {bookingId === null ? (
        notFound
      ) : (
        <QueryStateView
          result={details}
          readable={readableBookingDetails}
          select={(data) => (data.booking?.id ? data : null)}
          placeholder={<BookingDetailsSkeleton />}
          empty={notFound}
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
      )}
    </SafeAreaView>
  );
}
