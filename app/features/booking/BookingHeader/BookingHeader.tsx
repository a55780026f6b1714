/*
 * Heads a booking with its service icon, a title and a line on its start, and adds the action
 * buttons when asked to. The wording is worked out by headerLines from the service name, price
 * unit, chosen dates and current time. The buttons belong to BookingActions, which receives the
 * booking, the viewer and the event dispatcher unchanged.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { DatesSelectorValue } from '@/services/domainRules';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import { BookingActions } from '../BookingActions/BookingActions';
import type { BookingEventDispatch } from '../bookingEventTypes';
import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BookingHeaderStyles as styles } from './BookingHeader.styles';
import { headerLines } from './headerLines';

export type BookingHeaderProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser | null | undefined;
  /**
   * Feeds the title and start lines; the action buttons don't receive it.
   */
  datesSelectorValue: DatesSelectorValue;
  bookingEvent: BookingEventDispatch;
  /** The booking's page is open: its own actions stand below, so none here. */
  mountChildren?: boolean;
  /**
   * Built by the caller and placed at the end of the row; without it the texts get the full
   * remaining width.
   */
  toggleButton?: ReactElement;
  /**
   * This flag and the two below are just passed on to BookingActions, so they change nothing while
   * mountChildren is true.
   */
  loading?: boolean;
  disableEdit?: boolean;
  isFullScreenBooking?: boolean;
};

/** What service, how long, when it starts, and on the card the main buttons. */
export function BookingHeader({
  booking,
  currentUser,
  datesSelectorValue,
  bookingEvent,
  mountChildren = false,
  toggleButton,
  loading,
  disableEdit,
  isFullScreenBooking,
}: BookingHeaderProps) {
  const t = useTranslation('booking_overview');
  // Follows the window, so a rotation or resize picks the title size again: a width of 359 gets
  // the 14 point title, 360 keeps 16.
  const { width } = useWindowDimensions();
  // The current time is read anew on each render and no timer runs here, so the lines can lag
  // behind the clock until something renders the header again.
  const lines = headerLines(
    t as (key: string, params?: Record<string, unknown>) => string,
    booking.countryServiceType?.name,
    booking.serviceType?.pricePer,
    datesSelectorValue,
    new Date(),
  );
  return (
    <View style={styles.container} testID="booking-header">
      <View style={styles.row}>
        {booking.serviceType?.id ? (
          <ServiceTypeIcon
            serviceTypeId={booking.serviceType.id}
            color="springGreen"
            width={40}
            height={40}
          />
        ) : null}
        <View style={styles.texts}>
          <Text
            style={[styles.title, width < 360 && styles.compactTitle]}
            testID="booking-header-title"
          >
            {lines.title}
          </Text>
          <Text style={styles.starts} testID="booking-header-starts">
            {lines.starts}
          </Text>
        </View>
        {/* Beside the texts rather than over them, so a longer label wraps the title instead. */}
        {toggleButton ? <View style={styles.toggle}>{toggleButton}</View> : null}
      </View>
      {mountChildren ? null : (
        <BookingActions
          booking={booking}
          currentUser={currentUser}
          bookingEvent={bookingEvent}
          loading={loading}
          disableEdit={disableEdit}
          isFullScreenBooking={isFullScreenBooking}
          inputOptions={{ renderInline: true, closed: true }}
        />
      )}
    </View>
  );
}
