import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { translate, useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import type { BookingPriceInput, OverviewBooking } from '../bookingTypes';
import EditBookingPriceModal from '../EditBookingPriceModal/EditBookingPriceModal';

export type BookingPriceEditButtonProps = {
  booking: OverviewBooking;
  canEdit: boolean;
  setBookingPrice: (input: BookingPriceInput) => void;
};

/** The sitter's pencil that opens the price editor; a save closes it, then sends the prices. */
export function BookingPriceEditButton({
  booking,
  canEdit,
  setBookingPrice,
}: BookingPriceEditButtonProps) {
  const t = useTranslation('booking_overview');
  const [shown, setShown] = useState(false);
  if (!canEdit) return null;
  return (
    <>
      <IconButton
        onPress={() => setShown(true)}
        accessibilityLabel={`${translate('accessibility.edit')}: ${t('editBookingPrice')}`}
        testID="booking-price-edit"
      >
        <Ionicons name="pencil" size={20} color={Colors.springGreen} />
      </IconButton>
      <EditBookingPriceModal
        booking={booking}
        showModal={shown}
        onClose={() => setShown(false)}
        onSave={(input) => {
          setShown(false);
          setBookingPrice(input);
        }}
      />
    </>
  );
}
