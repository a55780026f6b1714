/*
 * Turns the rows chosen by actionRows into buttons, links and a tip, and gives each its press
 * action. Which actions exist is decided there; here pressOf maps a row to a booking event, a
 * navigation or a payout, and the component picks its look. Irreversible-looking steps pass
 * through confirmFirst, so their event is sent only from the alert's "yes". The component keeps no
 * state of its own: the booking, the loading flag and the dispatcher come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { NavigationService } from '@/services/navigation/NavigationService';
import { BookingEvent } from '@/services/enums';
import { Button } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { TextButton } from '@/ui/layout/TextButton/TextButton';
import { Colors } from '@/ui/theme';

import type { BookingEventDispatch } from '../bookingEventTypes';
import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { type ActionLayout, type ActionRow, actionRows } from './actionRows';
import { BookingActionsStyles as styles } from './BookingActions.styles';

export type BookingActionsProps = {
  booking: OverviewBooking;
  currentUser: OverviewUser | null | undefined;
  bookingEvent: BookingEventDispatch;
  loading?: boolean;
  disableEdit?: boolean;
  isFullScreenBooking?: boolean;
  inputOptions?: ActionLayout;
};

/** "Are you sure?": only "yes" goes on, and a tap beside the alert does not close it. */
function confirmFirst(onYes: () => void) {
  alertService.alert(
    translate('booking_overview.confirmationAlert'),
    '',
    [
      { text: translate('booking_overview.yes'), onPress: onYes },
      { text: translate('booking_overview.back'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

async function payout(bookingEvent: BookingEventDispatch) {
  // The result may be empty, in which case nothing is said. An outcome that failed for a reason
  // other than a refusal opens the alert with its message.
  const outcome = await bookingEvent(BookingEvent.CAREGIVER_PAYOUT_BOOKING);
  // A refusal is the overview's to tell; a request that never got an answer is told here.
  if (outcome && !outcome.ok && outcome.reason !== 'refused') {
    alertService.alert(translate('booking_payment.something_wrong'), outcome.message);
  }
}

/**
 * Returns the handler without running it. The switch covers each kind of ActionRow, so a new kind
 * needs its own case here.
 */
function pressOf(row: ActionRow, booking: OverviewBooking, bookingEvent: BookingEventDispatch) {
  switch (row.kind) {
    case 'event':
      // With confirm set, the dispatch is wrapped twice: the press opens the alert, and only its
      // "yes" sends the event. The void marks the promise as deliberately not awaited.
      return row.confirm
        ? () => confirmFirst(() => void bookingEvent(row.event))
        : () => void bookingEvent(row.event);
    case 'cancel':
      // Sends no event itself; the cancellation screen collects a reason first.
      return () => NavigationService.navigate('BookingCancellation', { bookingId: booking.id });
    case 'addPayoutAccount':
      return () => NavigationService.navigate('CaregiverPayoutSettings');
    case 'payout':
      return () => confirmFirst(() => void payout(bookingEvent));
    // The tip is text only, so there is nothing to press.
    case 'preapproveTip':
      return undefined;
  }
}

/** The buttons and links for what the viewer may do with the booking now. */
export function BookingActions({
  booking,
  currentUser,
  bookingEvent,
  loading = false,
  disableEdit = false,
  inputOptions = {},
}: BookingActionsProps) {
  const t = useTranslation('booking_overview');
  // Worked out before the loading check because the number of rows picks the spinner's height: two
  // rows or more get the tall one, none or one the short one.
  const rows = actionRows(booking, currentUser, inputOptions, disableEdit);
  // Comes before the test for no rows, so the spinner shows even when there is nothing to press,
  // for instance with disableEdit set.
  if (loading) {
    return (
      <View
        style={rows.length > 1 ? styles.tallSpinner : styles.spinner}
        testID="booking-actions-loading"
      >
        <InlineLoader loading center />
      </View>
    );
  }
  // Without this an empty list container would still be drawn and could take up spacing in the
  // parent.
  if (rows.length === 0) return null;
  return (
    <View
      style={styles.list}
      testID={inputOptions.renderInline ? 'booking-actions-inline' : 'booking-actions'}
    >
      {rows.map((row) => {
        // Handled first because this kind has no labelKey; past this point TypeScript knows that
        // the row has one for its key, text and testID.
        if (row.kind === 'preapproveTip') {
          return (
            <View key="tip" style={styles.tip} testID="booking-action-tip">
              <Ionicons
                name="card-outline"
                size={100}
                color={Colors.pugYellow}
                accessible={false}
              />
              <Text style={styles.tipText}>{t('addPaymentMethodDesc')}</Text>
            </View>
          );
        }
        const onPress = pressOf(row, booking, bookingEvent);
        const testID = `booking-action-${row.labelKey}`;
        // Cancelling and events marked as links are drawn as text buttons; what remains are
        // full-width buttons.
        if ((row.kind === 'event' && row.look === 'link') || row.kind === 'cancel') {
          return (
            <View key={row.labelKey} style={styles.link}>
              <TextButton text={t(row.labelKey)} onPress={onPress} testID={testID} />
            </View>
          );
        }
        // pressOf's return type includes undefined because of the tip, hence the optional call,
        // although the rows that get here do have a handler.
        return (
          <Button
            key={row.labelKey}
            text={t(row.labelKey)}
            onPress={() => onPress?.()}
            style={[styles.row, row.kind === 'addPayoutAccount' && styles.payoutSetup]}
            testID={testID}
          />
        );
      })}
    </View>
  );
}
