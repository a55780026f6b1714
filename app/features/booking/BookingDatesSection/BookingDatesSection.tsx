/*
 * Shows a booking's days as text and, when editing is allowed, a pencil that opens a calendar. The
 * days come from the caller and are not kept here: an applied pick passes through a completeness
 * check and goes up through the setter, and the text changes once the caller hands down the new
 * value.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { type DatesSelectorValue, getDateFilterModeForServiceType } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import type { DayMarks } from '@/ui/calendars/dayMarks';

import { BookingDatesSectionStyles as styles } from './BookingDatesSection.styles';
import { bookingDatesText, isCompleteDates } from './bookingDatesText';
import { EditBookingDatesButton } from './EditBookingDatesButton';

export type BookingDatesSectionProps = {
  /**
   * False leaves out the pencil, and with it the calendar; the text stays.
   */
  canEdit: boolean;
  datesSelectorValue: DatesSelectorValue;
  /**
   * Decides between a range and single days, here for the text style and in the pencil for the
   * calendar.
   */
  serviceType?: { pricePer?: string | null } | null;
  /**
   * Receives complete picks only: a start without an end does not arrive, while a single picked
   * day does.
   */
  setDatesSelectorValue: (value: DatesSelectorValue) => void;
  availability?: DayMarks;
  /** New days are on their way. */
  busy?: boolean;
};

/** The booking's days, and while it may change, a calendar to pick others. */
export function BookingDatesSection({
  canEdit,
  datesSelectorValue,
  serviceType,
  setDatesSelectorValue,
  availability,
  busy = false,
}: BookingDatesSectionProps) {
  const t = useTranslation('booking_overview');
  // Chooses the style alone; the wording follows the value's own kind.
  const range = getDateFilterModeForServiceType(serviceType) === DatesFilterMode.DATE_RANGE;
  return (
    <View style={styles.section} testID="booking-dates">
      <View style={styles.header}>
        <Text style={styles.title}>{t('dates')}</Text>
        {canEdit ? (
          <EditBookingDatesButton
            bookingDatesSelectorValue={datesSelectorValue}
            serviceType={serviceType}
            availabilty={availability}
            busy={busy}
            onApply={(value) => {
              // A range without its end, or no day at all, is dropped.
              if (isCompleteDates(value)) setDatesSelectorValue(value);
            }}
          />
        ) : null}
      </View>
      <Text style={range ? styles.range : styles.days} testID="booking-dates-text">
        {bookingDatesText(datesSelectorValue)}
      </Text>
    </View>
  );
}
