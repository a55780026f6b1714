import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { type FieldError, toErrorProp } from '@/ui/form/fieldError';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { formatCurrency } from '@/ui/helpers/currency';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';

import type { BookingPriceInput, OverviewBooking } from '../bookingTypes';
import {
  getBookingPriceTotal,
  initialBookingPrice,
  MINIMUM_SERVICE_TOTAL,
} from './bookingPriceTotal';
import { EditBookingPriceForm } from './EditBookingPriceForm';

export type EditBookingPriceModalProps = {
  booking: OverviewBooking;
  showModal: boolean;
  onClose: () => void;
  onSave: (input: BookingPriceInput) => void;
};

type EditorProps = Omit<EditBookingPriceModalProps, 'showModal'>;

function Editor({ booking, onClose, onSave }: EditorProps) {
  const t = useTranslation('booking_overview');
  // Taken from the booking as it is when the editor opens: its booked pets' ids change with
  // a pets edit, and prices kept from before would name pets the booking no longer has.
  const [state, setState] = useKeptState('bookingPrice', () => initialBookingPrice(booking));
  const [error, setError] = useState<FieldError>(defaultErrorProp);
  const save = () => {
    if (getBookingPriceTotal(booking, state) > MINIMUM_SERVICE_TOTAL) {
      onSave(state);
      return;
    }
    const currency = booking.serviceTotal?.currency ?? '';
    const value = formatCurrency(currency, MINIMUM_SERVICE_TOTAL, true);
    setError(toErrorProp(t('serviceMustBeGreaterThan', { value })));
  };
  return (
    <EditBookingPriceForm
      booking={booking}
      state={state}
      setState={setState}
      error={error}
      onClose={onClose}
      onSave={save}
    />
  );
}

/** The sitter's price editor; it hands the prices back and sends nothing itself. */
export default function EditBookingPriceModal({
  booking,
  showModal,
  onClose,
  onSave,
}: EditBookingPriceModalProps) {
  return (
    <FullScreenModal visible={showModal} onRequestClose={onClose} light>
      {showModal ? <Editor booking={booking} onClose={onClose} onSave={onSave} /> : null}
    </FullScreenModal>
  );
}
