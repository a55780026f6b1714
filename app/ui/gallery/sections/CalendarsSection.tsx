/*
 * Runs the range calendar and the multiple-dates calendar inline, and the range calendar once more
 * as a list of months in a modal. Both range calendars read and write the same range, so a choice
 * made in one is handed to the other. Captions echo the current range and dates as text.
 */
import { addMonths } from 'date-fns/addMonths';
import { setDate } from 'date-fns/setDate';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { dateToIso8601 } from '@/services/domainRules';
import { Button } from '@/ui/Button/Button';
import { type DateRange, DateRangeCalendar, MultipleDatesCalendar } from '@/ui/calendars';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { CalendarDayCustomStyles } from '@/ui/theme';

const BOOKED = {
  customStyles: CalendarDayCustomStyles.unavailableStyle,
  disabled: true,
  disableTouchEvent: true,
};

// The 15th of next month is booked, so it always lies ahead.
function bookedDays() {
  // On 31 January 2026 this goes to 1 January, then 1 February, then 15 February.
  const booked = setDate(addMonths(startOfMonth(new Date()), 1), 15);
  return { [dateToIso8601(booked)]: BOOKED };
}

/**
 * A range with one end shows "…" for the other; "No range" needs both ends to be empty.
 */
const rangeText = ({ from, to }: DateRange) =>
  from || to
    ? `From ${from ? dateToIso8601(from) : '…'} to ${to ? dateToIso8601(to) : '…'}`
    : 'No range';

export function CalendarsSection() {
  // The function itself is passed, not its result, so React keeps the first value and the
  // calendars get the same object on every render.
  const [markedDates] = useState(bookedDays);
  const [range, setRange] = useState<DateRange>({});
  const [dates, setDates] = useState<Date[]>([]);
  const [clear, setClear] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  return (
    <GallerySection title="Calendars">
      <View style={styles.stack}>
        <Text style={styles.caption}>Range, one month (the 15th of next month is booked)</Text>
        <DateRangeCalendar
          list={false}
          from={range.from}
          to={range.to}
          markedDates={markedDates}
          clear={clear}
          onChange={setRange}
          testID="gallery-range"
        />
        <Text style={styles.caption} testID="gallery-range-value">
          {rangeText(range)}
        </Text>
        <Button
          text="Clear the range"
          secondary
          onPress={() => {
            // React batches this with the emptied range, so the calendar sees clear as true and no
            // dates in the same render. The timer's false lands in a later one; set directly in
            // this handler, it would replace the true before any render showed it.
            setClear(true);
            setRange({});
            // Let go at once, so the next clear sets it again.
            setTimeout(() => setClear(false), 0);
          }}
          testID="gallery-range-clear"
        />
        <Text style={styles.caption}>Multiple dates, one month</Text>
        <MultipleDatesCalendar
          list={false}
          markedDates={markedDates}
          onChange={setDates}
          testID="gallery-dates"
        />
        <Text style={styles.caption} testID="gallery-dates-value">
          {dates.length > 0 ? dates.map(dateToIso8601).join(', ') : 'No dates'}
        </Text>
        <Button
          text="Open the list of months"
          secondary
          onPress={() => setListOpen(true)}
          testID="gallery-range-list-open"
        />
      </View>
      <FullScreenModal visible={listOpen} onRequestClose={() => setListOpen(false)}>
        <DateRangeCalendar
          from={range.from}
          to={range.to}
          markedDates={markedDates}
          onChange={setRange}
          testID="gallery-range-list"
        />
      </FullScreenModal>
    </GallerySection>
  );
}
