import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { BookingEvent } from '@/services/enums';

import { BookingActions } from '../BookingActions/BookingActions';
import { BookingDatesSection } from '../BookingDatesSection/BookingDatesSection';
import BookingDogsSection from '../BookingDogsSection/BookingDogsSection';
import { DROP_IN_VISITS } from '../BookingDogsSection/bookingPets';
import { bookingEdits } from '../bookingEdits';
import type { BookingEventDispatch } from '../bookingEventTypes';
import { BookingGuaranteeFaq } from '../BookingGuaranteeFaq/BookingGuaranteeFaq';
import { BookingHeader } from '../BookingHeader/BookingHeader';
import { BookingMeetAndGreetSection } from '../BookingMeetAndGreetSection/BookingMeetAndGreetSection';
import type { BookingPriceSummaryProps } from '../BookingPriceSummary/BookingPriceSummary';
import { BankWireInfo } from '../BookingParties/BankWireInfo';
import { BookingLocationMap } from '../BookingParties/BookingLocationMap';
import { BookingPartnerSection } from '../BookingParties/BookingPartnerSection';
import { BookingSitterSection } from '../BookingParties/BookingSitterSection';
import { BookingStatusBanner } from '../BookingStatusBanner/BookingStatusBanner';
import { BookingTimesSection } from '../BookingTimesSection/BookingTimesSection';
import type { OverviewBooking, OverviewUser, UpdateBookingVariables } from '../bookingTypes';
import {
  bookingHoursOf,
  canAddCoupon,
  canEditBooking,
  datesSelectorValueOf,
  isCurrentUserTheSitter,
} from '../bookingValues';
import { useAvailabilityMarks } from '../useAvailabilityMarks';
import { BookingOverviewStyles as styles } from './BookingOverview.styles';

// Its own chunk: the chat and the details screen both show the body, and what they share
// would otherwise load at launch.
const BookingPriceSummary = lazyComponent<BookingPriceSummaryProps>(
  () => import('../BookingPriceSummary/BookingPriceSummary').then((module) => module.default),
  null,
);

export type BookingBodyProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser;
  bookingEvent: BookingEventDispatch;
  isFullScreenBooking: boolean;
  showUserHeader: boolean;
  disableEdit: boolean;
  hidePricing?: boolean;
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
  hidePricing = false,
  editing,
  loading,
  pageOpen,
}: BookingBodyProps) {
  const sitter = isCurrentUserTheSitter(booking, currentUser);
  const canEdit = canEditBooking(booking, disableEdit);
  const availability = useAvailabilityMarks(booking, canEdit);
  // Derived afresh on every draw: an edit shows once the server's booking is in the cache.
  const dates = datesSelectorValueOf(booking);
  const hours = bookingHoursOf(booking);
  const send = (variables: UpdateBookingVariables) =>
    bookingEvent(BookingEvent.EDIT_REQUEST, variables);
  // Drop-in visits have a number of visits rather than hours.
  const hasTimes = !booking.fromQuorly && booking.serviceType?.id !== DROP_IN_VISITS;
  return (
    <View style={styles.body} testID="booking-body">
      {editing ? (
        <View style={styles.editing}>
          <InlineLoader loading center />
        </View>
      ) : null}
      {showUserHeader ? (
        <BookingPartnerSection booking={booking} currentUser={currentUser} />
      ) : (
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
          {!sitter && booking.caregiver ? (
            <BookingSitterSection caregiver={booking.caregiver} />
          ) : null}
        </>
      )}
      <BookingDatesSection
        canEdit={canEdit}
        datesSelectorValue={dates}
        serviceType={booking.serviceType}
        availability={availability}
        setDatesSelectorValue={(value) => send(bookingEdits.schedule(booking, value, hours))}
      />
      {hasTimes ? (
        <BookingTimesSection
          canEdit={canEdit}
          timeValue={hours}
          serviceType={booking.serviceType}
          setTimeSelectorValue={(times) =>
            send(
              bookingEdits.schedule(booking, dates, {
                dropOff: times.dropOff?.value,
                pickUp: times.pickUp?.value,
                startTime: times.startTime?.value,
              }),
            )
          }
        />
      ) : null}
      {booking.service?.meetAndGreet ? (
        <BookingMeetAndGreetSection
          canEdit={canEdit}
          meetAndGreetValue={booking.meetAndGreet === true}
          setMeetAndGreet={(value) => send(bookingEdits.meetAndGreet(booking, value))}
          sitterOrOwner={sitter ? 'Sitter' : 'Owner'}
        />
      ) : null}
      <BookingDogsSection
        booking={booking}
        dogsSelectorValue={booking.dogIds ?? []}
        canEdit={canEdit}
        setDogsSelectorValue={(dogIds) => send(bookingEdits.pets(booking, dates, dogIds))}
      />
      {isFullScreenBooking ? (
        <BookingLocationMap booking={booking} currentUser={currentUser} />
      ) : null}
      {hidePricing ? null : (
        <BookingPriceSummary
          booking={booking}
          currentUser={currentUser}
          serviceTotal={booking.serviceTotal}
          totalFee={booking.totalFee}
          countryServiceType={booking.countryServiceType}
          coupon={booking.couponRedemption?.coupon}
          canAddCoupon={canAddCoupon(booking, currentUser)}
          canEdit={canEdit && sitter}
          setBookingPrice={(bookingPrice) => send(bookingEdits.price(booking, dates, bookingPrice))}
        />
      )}
      {booking.bankWire ? <BankWireInfo bankWire={booking.bankWire} /> : null}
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
