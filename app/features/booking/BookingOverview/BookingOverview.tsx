import { NavigationContext } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { currentLanguage, useTranslation } from '@/i18n';
import { useLiveSubscription } from '@/services/api/useLiveSubscription';
import { useAppReviewModal } from '@/services/appReview/AppReviewModalProvider';
import { ModalToastHost, showToast, type ToastMessage, useModalToastHost } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Metrics } from '@/ui/theme';

import { MoneyTransferredModal } from '../BookingActions/MoneyTransferredModal';
import { BOOKING_SUBSCRIPTION } from '../bookingDocuments';
import { BookingHeader } from '../BookingHeader/BookingHeader';
import { BookingStatusBanner } from '../BookingStatusBanner/BookingStatusBanner';
import { CaregiverReviewSection } from '../CaregiverReviewSection/CaregiverReviewSection';
import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { datesSelectorValueOf, isCurrentUserTheSitter } from '../bookingValues';
import { refreshBooking } from './refreshBooking';
import { BookingBody } from './BookingBody';
import { BookingOverviewStyles as styles } from './BookingOverview.styles';
import { toggleLabelKey } from './toggleLabel';
import { useBookingEvents } from './useBookingEvents';

// Stays that went ahead, whose sitter the owner reviews.
const REVIEWED_STATUSES = ['confirmed', 'caregiver_paid'];

export type BookingOverviewProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser;
  isFullScreenBooking?: boolean;
  showUserHeader?: boolean;
  /** The conversation whose cached first page lists this booking as a request. */
  conversationId?: string;
  disableEdit?: boolean;
  hidePricing?: boolean;
  collapsable?: boolean;
};

/**
 * One booking: a card that opens the whole booking in a page over the chat, or the whole
 * booking laid out on its details screen. Every action on it passes through here.
 */
export function BookingOverview({
  booking,
  currentUser,
  isFullScreenBooking = false,
  showUserHeader = false,
  conversationId,
  disableEdit = false,
  hidePricing = false,
  collapsable = true,
}: BookingOverviewProps) {
  const t = useTranslation('booking_overview');
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const reviewPrompt = useAppReviewModal();
  const [pageOpen, setPageOpen] = useState(false);
  const [paidOut, setPaidOut] = useState(false);
  const { hostRef: pageToastHost, showToast: showPageToast } = useModalToastHost();
  // Read at once: a toast shown right after the page closes must go to the screen, not to the
  // page's host that vanishes with it.
  const pageShown = useRef(false);
  const setPage = useCallback((open: boolean) => {
    pageShown.current = open;
    setPageOpen(open);
  }, []);
  const closePage = useCallback(() => setPage(false), [setPage]);
  const toast = useCallback(
    (message: ToastMessage) => (pageShown.current ? showPageToast(message) : showToast(message)),
    [showPageToast],
  );
  const { bookingEvent, loading, editing, busy } = useBookingEvents({
    booking,
    currentUser,
    conversationId,
    closePage,
    showToast: toast,
    onPaidOut: useCallback(() => setPaidOut(true), []),
  });

  // The cache takes each delivered booking; every display of it redraws from there. Taken
  // again after the cable was away, the booking is read anew: changes meanwhile were not sent.
  const client = useApolloClient();
  const subscribedBefore = useRef(false);
  useLiveSubscription(BOOKING_SUBSCRIPTION, {
    variables: { id: booking.id },
    onData: () => {},
    onLive: () => {
      if (subscribedBefore.current) void refreshBooking(client, booking.id);
      subscribedBefore.current = true;
    },
  });

  // A screen opened from the page (payment, rejection, …) must not open beneath it.
  useEffect(() => navigation?.addListener('blur', closePage), [navigation, closePage]);

  const sitter = isCurrentUserTheSitter(booking, currentUser);
  const body = (
    <BookingBody
      booking={booking}
      currentUser={currentUser}
      bookingEvent={bookingEvent}
      isFullScreenBooking={isFullScreenBooking}
      showUserHeader={showUserHeader}
      disableEdit={disableEdit}
      hidePricing={hidePricing}
      editing={editing}
      busy={busy}
      loading={loading}
      pageOpen={pageOpen}
    />
  );
  const openPage = () => setPage(true);
  // The label is the card's named way in for keyboards and screen readers.
  const toggle = collapsable ? (
    <Pressable onPress={openPage} accessibilityRole="button" testID="booking-overview-toggle">
      <Text style={[styles.toggle, width < 360 && styles.compactToggle]}>
        {t(toggleLabelKey(width, currentLanguage()))}
      </Text>
    </Pressable>
  ) : undefined;

  return (
    <View
      style={
        isFullScreenBooking
          ? styles.fullScreen
          : [styles.card, { width: width - 3 * Metrics.doubleBaseMargin }]
      }
      testID={`booking-overview-${booking.id}`}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEnabled={isFullScreenBooking}
        contentContainerStyle={isFullScreenBooking ? styles.fullScreenContent : undefined}
      >
        <MoneyTransferredModal
          visible={paidOut}
          onRequestClose={() => {
            setPaidOut(false);
            reviewPrompt.showModal();
          }}
        />
        {!isFullScreenBooking && !pageOpen ? (
          // A tap anywhere on the card opens it; not a control of its own, as it holds buttons.
          <Pressable
            onPress={openPage}
            accessible={false}
            focusable={false}
            testID="booking-overview-card"
          >
            <BookingHeader
              booking={booking}
              currentUser={currentUser}
              datesSelectorValue={datesSelectorValueOf(booking)}
              bookingEvent={bookingEvent}
              loading={loading}
              disableEdit={disableEdit}
              isFullScreenBooking={isFullScreenBooking}
              toggleButton={toggle}
            />
          </Pressable>
        ) : null}
        {showUserHeader && REVIEWED_STATUSES.includes(booking.status ?? '') ? (
          <CaregiverReviewSection booking={booking} isCurrentUserTheSitter={sitter} />
        ) : null}
        {showUserHeader ? (
          <BookingStatusBanner
            status={booking.status}
            isCurrentUserTheSitter={sitter}
            inBookingDetails
          />
        ) : null}
        {isFullScreenBooking ? body : null}
      </ScrollView>
      {isFullScreenBooking ? null : (
        <TitledModal title="" visible={pageOpen} animationType="slide" onRequestClose={closePage}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {body}
          </ScrollView>
          <ModalToastHost ref={pageToastHost} />
        </TitledModal>
      )}
    </View>
  );
}
