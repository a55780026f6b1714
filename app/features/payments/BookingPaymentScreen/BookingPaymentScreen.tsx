/*
 * Renders the payment route in two layers. The outer component sets up the wizard and open-payment
 * providers; the inner one turns the route's id into a query for the owner and the booking.
 * QueryStateView gets that joint result and, once both records are in, the wizard is drawn with
 * them and with a reload function for each.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { routeIdParam } from '@/services/navigation/routeIds';
import { QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { StepByStepProvider } from '@/ui/wizard';

import { OpenPaymentProvider } from '../cardPayment/OpenPayment';
import { PaymentSkeleton } from '../PaymentSkeleton/PaymentSkeleton';
import { BookingPaymentScreenStyles as styles } from './BookingPaymentScreen.styles';
import { PaymentWizard } from './PaymentWizard';
import { bothRecords, usePaymentData } from './usePaymentData';

/**
 * The route may be opened without params, which is why the id is read with optional chaining
 * below.
 */
type PaymentParams = { BookingPayment: { id?: string | number } | undefined };

/** The route "BookingPayment": the owner attaches a card to a request or pays a booking. */
export function BookingPaymentScreen() {
  return (
    <StepByStepProvider>
      <OpenPaymentProvider>
        <BookingPaymentContent />
      </OpenPaymentProvider>
    </StepByStepProvider>
  );
}

/**
 * Kept apart from the screen so that it sits beneath both providers: PaymentWizard reads their
 * state through hooks, which look upwards in the tree.
 */
function BookingPaymentContent() {
  const t = useTranslation('booking_payment');
  const { params } = useRoute<RouteProp<PaymentParams, 'BookingPayment'>>();
  // A null id skips the booking query and gives a "No booking" error in the result.
  const payment = usePaymentData(routeIdParam(params?.id));
  return (
    <SafeAreaView style={styles.screen} testID="booking-payment-screen">
      {/* Without the owner or the booking there is nothing to pay: the header alone. */}
      <QueryStateView
        result={payment}
        select={bothRecords}
        placeholder={<PaymentSkeleton withCards={false} />}
        empty={<ScreenHeader title={t('payment')} />}
      >
        {(data) => (
          <PaymentWizard
            {...data}
            refetchUser={payment.refetchUser}
            refetchBooking={payment.refetchBooking}
          />
        )}
      </QueryStateView>
    </SafeAreaView>
  );
}
