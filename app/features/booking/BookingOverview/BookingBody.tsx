import { View } from 'react-native';

import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { BookingActions } from '../BookingActions/BookingActions';
import type { BookingEventDispatch } from '../bookingEventTypes';
import { BookingGuaranteeFaq } from '../BookingGuaranteeFaq/BookingGuaranteeFaq';
import { BookingHeader } from '../BookingHeader/BookingHeader';
import { BookingStatusBanner } from '../BookingStatusBanner/BookingStatusBanner';
import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { datesSelectorValueOf, isCurrentUserTheSitter } from '../bookingValues';
import { BookingOverviewStyles as styles } from './BookingOverview.styles';

export type BookingBodyProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser;
  bookingEvent: BookingEventDispatch;
  isFullScreenBooking: boolean;
  showUserHeader: boolean;
  disableEdit: boolean;
  /** An edit is on its way to the server. */
  editing: boolean;
  /** Any of the booking's mutations is on its way. */
  loading: boolean;
  pageOpen: boolean;
};

/** The whole booking, the same in the chat's page and on the details screen. */
export function BookingBody({
  booking,
  currentUser,
  bookingEvent,
  isFullScreenBooking,
  showUserHeader,
  disableEdit,
  editing,
  loading,
  pageOpen,
}: BookingBodyProps) {
  const sitter = isCurrentUserTheSitter(booking, currentUser);
  return (
    <View style={styles.body} testID="booking-body">
      {editing ? (
        <View style={styles.editing}>
          <InlineLoader loading center />
        </View>
      ) : null}
      {showUserHeader ? null : (
        <>
          <BookingHeader
            booking={booking}
            currentUser={currentUser}
            datesSelectorValue={datesSelectorValueOf(booking)}
            bookingEvent={bookingEvent}
            disableEdit={disableEdit}
            isFullScreenBooking={isFullScreenBooking}
            mountChildren={pageOpen}
          />
          <BookingStatusBanner status={booking.status} isCurrentUserTheSitter={sitter} />
        </>
      )}
      {isFullScreenBooking ? null : (
        <BookingGuaranteeFaq sitterOrOwner={sitter ? 'sitter' : 'owner'} />
      )}
      {disableEdit ? null : (
        <View style={styles.actionsFoot}>
          <BookingActions
            booking={booking}
            currentUser={currentUser}
            bookingEvent={bookingEvent}
            loading={loading}
            disableEdit={disableEdit}
            isFullScreenBooking={isFullScreenBooking}
            inputOptions={{ renderInline: false }}
          />
        </View>
      )}
    </View>
  );
}
