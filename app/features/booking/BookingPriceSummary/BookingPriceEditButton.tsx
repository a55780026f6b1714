/*
 * Pairs the edit pencil with the price modal it opens and keeps the open flag in local state. The
 * saved prices are only passed up, so the booking shown here changes when the parent hands down a
 * new one.
 */
import { useState } from 'react';

import { translate, useTranslation } from '@/i18n';

import type { BookingPriceInput, OverviewBooking } from '../bookingTypes';
import { EditPencil } from '../EditPencil';
import EditBookingPriceModal from '../EditBookingPriceModal/EditBookingPriceModal';

export type BookingPriceEditButtonProps = {
  booking: OverviewBooking;
  canEdit: boolean;
  /**
   * Returns nothing, so progress comes back through busy, which marks the pencil.
   */
  setBookingPrice: (input: BookingPriceInput) => void;
  /** New prices are on their way. */
  busy?: boolean;
};

/** The sitter's pencil that opens the price editor; a save closes it, then sends the prices. */
export function BookingPriceEditButton({
  booking,
  canEdit,
  setBookingPrice,
  busy = false,
}: BookingPriceEditButtonProps) {
  const t = useTranslation('booking_overview');
  const [shown, setShown] = useState(false);
  // Has to stay below the hooks: returning earlier would change their number when canEdit changes
  // between renders, which React forbids.
  if (!canEdit) return null;
  return (
    <>
      <EditPencil
        onPress={() => setShown(true)}
        busy={busy}
        accessibilityLabel={`${translate('accessibility.edit')}: ${t('editBookingPrice')}`}
        testID="booking-price-edit"
      />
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
