/*
 * Lets the user pick new days for a booking in a full-screen calendar. The picks are a local
 * draft: each change in a calendar replaces it, and the caller hears of it only when Apply is
 * pressed. The service type decides which of the two calendars is drawn. No check of the draft
 * happens here, so the caller's onApply must cope with an unfinished range or an empty list.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate, useTranslation } from '@/i18n';
import { type DatesSelectorValue, getDateFilterModeForServiceType } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';
import { Button } from '@/ui/Button/Button';
import { DateRangeCalendar } from '@/ui/calendars/DateRangeCalendar/DateRangeCalendar';
import type { DayMarks } from '@/ui/calendars/dayMarks';
import { MultipleDatesCalendar } from '@/ui/calendars/MultipleDatesCalendar/MultipleDatesCalendar';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';

import { EditPencil } from '../EditPencil';
import { BookingDatesSectionStyles as styles } from './BookingDatesSection.styles';

export type EditBookingDatesButtonProps = {
  bookingDatesSelectorValue: DatesSelectorValue;
  serviceType?: { pricePer?: string | null } | null;
  /**
   * Marks passed unchanged to whichever calendar is shown.
   */
  availabilty?: DayMarks;
  /**
   * Called once per press of Apply with the draft as it stands, for instance a range whose endDate
   * is still undefined.
   */
  onApply: (value: DatesSelectorValue) => void;
  /** New days are on their way. */
  busy?: boolean;
};

/**
 * The pencil that opens a calendar of the booking's days. What is picked stays picked while
 * the button is shown, also after closing; it starts from the booking's days only once.
 */
export function EditBookingDatesButton({
  bookingDatesSelectorValue,
  serviceType,
  availabilty,
  onApply,
  busy = false,
}: EditBookingDatesButtonProps) {
  const t = useTranslation('booking_overview');
  const [visible, setVisible] = useState(false);
  // The initial value is read on the first render alone, so a later change of the prop does not
  // reach the draft; only a remount starts it again from the booking.
  const [working, setWorking] = useState(bookingDatesSelectorValue);
  // No service type counts as a range of nights.
  const range =
    !serviceType || getDateFilterModeForServiceType(serviceType) === DatesFilterMode.DATE_RANGE;

  // The calendar follows the service type, not the draft's kind. Each change writes a whole new
  // value with its own kind, so once something is picked, the kind matches the calendar that made
  // it. A draft without dates is shown to the day calendar as an empty list.
  return (
    <>
      <EditPencil
        onPress={() => setVisible(true)}
        busy={busy}
        accessibilityLabel={`${translate('accessibility.edit')}: ${t('dates')}`}
        testID="booking-dates-edit"
      />
      <FullScreenModal visible={visible} onRequestClose={() => setVisible(false)}>
        <ScrollView style={styles.calendar}>
          {range ? (
            <DateRangeCalendar
              from={working.startDate}
              to={working.endDate}
              markedDates={availabilty}
              onChange={({ from, to }) =>
                setWorking({ kind: 'dateRange', startDate: from, endDate: to })
              }
              testID="booking-range-calendar"
            />
          ) : (
            <MultipleDatesCalendar
              value={working.dates ?? []}
              markedDates={availabilty}
              onChange={(dates) => setWorking({ kind: 'multipleDates', dates: [...dates] })}
              testID="booking-dates-calendar"
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={t('applyChanges')}
            onPress={() => {
              // The draft is handed over before closing, and the modal does not wait for what the
              // caller does with it.
              onApply(working);
              // Closing only hides the modal; the draft is kept for the next opening.
              setVisible(false);
            }}
            testID="booking-dates-apply"
          />
        </View>
      </FullScreenModal>
    </>
  );
}
