/*
 * Shows two date fields that open the same bottom sheet with a range calendar. Picks collect in
 * local state and show in the fields at once; the parent hears of them when the select button is
 * pressed, as the list of days built by daysFrom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { DateRangeCalendar, type DateRange } from '@/ui/calendars';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors } from '@/ui/theme';

import type { CalendarDay } from '../availabilityTypes';
import { daysFrom } from '../dayDates';
import { AvailabilityDayEditorStyles as styles } from './AvailabilityDayEditor.styles';

export type PeriodRangeInputProps = {
  from: Date;
  to: Date;
  onChange: (days: CalendarDay[]) => void;
};

/** The period's first and last day, chosen on a month calendar. */
export function PeriodRangeInput(props: PeriodRangeInputProps) {
  const t = useTranslation('availability_calendar');
  const [open, setOpen] = useState(false);
  // The props seed this state on the first render; later changes to from or to do not move it
  // while the component stays mounted.
  const [range, setRange] = useState({ from: props.from, to: props.to });

  // Both fields open the one sheet, so either end can be changed whichever field was pressed.
  const field = (label: string, date: Date, testID: string) => (
    <Pressable
      style={styles.field}
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${format(date, 'dd/MM/yyyy')}`}
      testID={testID}
    >
      <Ionicons name="calendar-outline" size={16} color={Colors.darkGray} />
      <View>
        <Text style={styles.fieldLabel}>{label}</Text>
        <Text style={styles.fieldValue}>{format(date, 'dd/MM/yyyy')}</Text>
      </View>
    </Pressable>
  );

  // An end the calendar leaves out keeps its held value, so range has two dates at all times. The
  // updater form builds on the latest state if reports come in quick succession.
  const report = (reported: DateRange) =>
    setRange((held) => ({ from: reported.from ?? held.from, to: reported.to ?? held.to }));

  return (
    <View style={styles.fields}>
      {field(t('from'), range.from, 'period-from')}
      {field(t('to'), range.to, 'period-to')}
      <InfoBottomSheet isVisible={open} toggleModal={() => setOpen(false)}>
        <View style={styles.picker}>
          <DateRangeCalendar
            list={false}
            from={range.from}
            allowSameDates
            onChange={report}
            testID="period-calendar"
          />
        </View>
        <Button
          text={t('select')}
          onPress={() => {
            // Dismissing the sheet by toggleModal skips onChange; this button is the one path that
            // reports.
            setOpen(false);
            props.onChange(daysFrom(range.from, range.to));
          }}
          testID="period-select"
        />
      </InfoBottomSheet>
    </View>
  );
}
