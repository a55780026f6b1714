/*
 * Draws a booking's total and, beneath it, what a cancellation left for the person looking.
 * afterCancellationOf picks the label and amount from the viewer's role, and a non-null result
 * also strikes the total through and switches its testID.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { PriceBreakdownStyles } from '@/features/requests/priceLines';
import { useTranslation } from '@/i18n';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BookingPriceSummaryStyles as styles } from './BookingPriceSummary.styles';
import { afterCancellationOf, moneyText } from './priceRules';

export type BookingTotalRowProps = { booking: OverviewBooking; currentUser: OverviewUser };

/** The total, struck through once a cancellation changed what is paid or paid back. */
export function BookingTotalRow({ booking, currentUser }: BookingTotalRowProps) {
  const t = useTranslation('booking_overview');
  // The sitter is tested first and sees transferAmount when it differs from the total: 40 against
  // 100 gives a line, 100 against 100 gives none. Other viewers get the refund, if above 0.
  const after = afterCancellationOf(booking, currentUser);
  // A missing total hides only the figure; the label and the cancellation line are still drawn.
  const total = moneyText(booking.total);
  return (
    <View style={styles.totalLine}>
      <View style={[PriceBreakdownStyles.paymentRow, styles.totalRow]}>
        <Text style={PriceBreakdownStyles.totalText}>{`${t('total')}:`}</Text>
        {total !== null ? (
          <Text
            style={[PriceBreakdownStyles.totalText, after && PriceBreakdownStyles.struckTotal]}
            testID={after ? 'price-total-struck' : 'price-total'}
          >
            {total}
          </Text>
        ) : null}
      </View>
      {after ? (
        <Text style={styles.afterCancellation} testID="price-after-cancellation">
          {`${t(after.key)} ${moneyText(after.amount) ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}
