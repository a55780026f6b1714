/*
 * Lays out a whole booking as a column of sections and turns what a section reports into an edit
 * for the dispatcher it was given. Values and permissions are worked out from the booking on each
 * render, and no copy of them is held in state. A section's setter builds an edit tagged with its
 * kind, send passes it on as an edit request, and the new values come back through the booking
 * prop. The busy set travels the other way: its keys tell the sections which of their controls
 * have a change outstanding.
 */
import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { BookingEvent } from '@/services/enums';

import { BookingActions } from '../BookingActions/BookingActions';
import { BookingDatesSection } from '../BookingDatesSection/BookingDatesSection';
import BookingDogsSection from '../BookingDogsSection/BookingDogsSection';
import { DROP_IN_VISITS } from '../BookingDogsSection/bookingPets';
import type { BookingEdit } from '../bookingEdits';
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
import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import {
  bookingHoursOf,
  canAddCoupon,
  canEditBooking,
  datesSelectorValueOf,
  isCurrentUserTheSitter,
} from '../bookingValues';
import { useAvailabilityMarks } from '../useAvailabilityMarks';
import { BookingOverviewStyles as styles } from './BookingOverview.styles';
import { changedHours, changedPets } from './sectionChanges';

/**
 * One shared empty set, so a caller that passes no busy keys hands the sections the same object on
 * every render.
 */
const NONE_BUSY: ReadonlySet<string> = new Set();

// Its own chunk: the chat and the details screen both show the body, and what they share
// would otherwise load at launch.
const BookingPriceSummary = lazyComponent<BookingPriceSummaryProps>(
  () => import('../BookingPriceSummary/BookingPriceSummary').then((module) => module.default),
  null,
);

export type BookingBodyProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser;
  /**
   * Takes the edits built here as well as the steps raised by the header and the action buttons.
   */
  bookingEvent: BookingEventDispatch;
  /**
   * True adds the location map and drops the guarantee questions; false does the reverse.
   */
  isFullScreenBooking: boolean;
  /**
   * True draws the partner section in place of three things: the header, the status banner and the
   * sitter's section.
   */
  showUserHeader: boolean;
  /**
   * Removes the action buttons at the foot, and also feeds the decision whether the sections can
   * be edited.
   */
  disableEdit: boolean;
  hidePricing?: boolean;
  /** An edit is on its way to the server. */
  editing: boolean;
  /** Any of the booking's mutations is on its way. */
  loading: boolean;
  /**
   * Passed to the header as mountChildren and used for nothing else in the body.
   */
  pageOpen: boolean;
  /** The controls whose edit waits or is on its way. */
  busy?: ReadonlySet<string>;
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
  busy = NONE_BUSY,
}: BookingBodyProps) {
  // Settles the side for the whole body: the wording of the meeting and the questions, who is
  // shown the sitter's section, and who may change the price.
  const sitter = isCurrentUserTheSitter(booking, currentUser);
  // One answer shared by the dates, hours, meeting and dogs sections. The price asks for more: the
  // user must be the sitter as well.
  const canEdit = canEditBooking(booking, disableEdit);
  const availability = useAvailabilityMarks(booking, canEdit);
  // Derived afresh on every draw: an edit shows once the server's booking is in the cache.
  const dates = datesSelectorValueOf(booking);
  // These are also what a new choice is compared with in changedHours, so the edit is built from
  // the old and the new hours together.
  const hours = bookingHoursOf(booking);
  // Each section's change goes as what changed, not as the values drawn now: an earlier edit
  // still on its way may change the rest.
  const send = (edit: BookingEdit) => bookingEvent(BookingEvent.EDIT_REQUEST, edit);
  // Drop-in visits have a number of visits rather than hours.
  const hasTimes = !booking.fromQuorly && booking.serviceType?.id !== DROP_IN_VISITS;
  // Missing values are settled on the way into the sections: a meetAndGreet that is null or
  // undefined counts as false, and absent dogIds become an empty list both for drawing and for
  // working out changed pets. Busy keys are narrowed for the dogs section: 'pet-12' becomes '12',
  // while 'dates' or 'price' yields an empty array that flatMap drops, so the section receives
  // bare pet ids.
  return (
    <View style={styles.body} testID="booking-body">
      {editing ? (
        <View style={styles.editing} testID="booking-body-editing">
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
        setDatesSelectorValue={(value) => send({ kind: 'dates', dates: value })}
        busy={busy.has('dates')}
      />
      {hasTimes ? (
        <BookingTimesSection
          canEdit={canEdit}
          timeValue={hours}
          serviceType={booking.serviceType}
          setTimeSelectorValue={(times) =>
            send({ kind: 'hours', hours: changedHours(hours, times) })
          }
          busyFields={busy}
        />
      ) : null}
      {booking.service?.meetAndGreet ? (
        <BookingMeetAndGreetSection
          canEdit={canEdit}
          meetAndGreetValue={booking.meetAndGreet === true}
          setMeetAndGreet={(value) => send({ kind: 'meetAndGreet', meetAndGreet: value })}
          busy={busy.has('meetAndGreet')}
          sitterOrOwner={sitter ? 'Sitter' : 'Owner'}
        />
      ) : null}
      <BookingDogsSection
        booking={booking}
        dogsSelectorValue={booking.dogIds ?? []}
        canEdit={canEdit}
        setDogsSelectorValue={(dogIds) => send(changedPets(booking.dogIds ?? [], dogIds))}
        busyPets={new Set([...busy].flatMap((key) => (key.startsWith('pet-') ? key.slice(4) : [])))}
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
          setBookingPrice={(bookingPrice) => send({ kind: 'price', bookingPrice })}
          priceBusy={busy.has('price')}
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
