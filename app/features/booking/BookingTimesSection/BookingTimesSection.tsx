/*
 * Shows the hours of a booking and, for those who may edit, swaps the texts for selectors. The
 * service type decides the kind, the kind decides which fields appear, and displayedTimes turns
 * the booking's hours into labelled slots. A choice goes up through setTimeSelectorValue and no
 * copy is kept here, so the new hour shows once the parent passes it back in timeValue.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { getTimeFilterModeForServiceType, type TimeSelectorValue } from '@/services/domainRules';
import { TimeSelectorMode } from '@/services/enums';
import { Select } from '@/ui/choice/Select/Select';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import type { BookingHours } from '../bookingValues';
import { BookingTimesSectionStyles as styles } from './BookingTimesSection.styles';
import {
  bookingHourSlots,
  displayedTimes,
  fieldsOf,
  slotOfValue,
  type TimeField,
} from './bookingHourSlots';

export type BookingTimesSectionProps = {
  /**
   * Without it there is neither a pencil nor a selector.
   */
  canEdit: boolean;
  timeValue: BookingHours;
  serviceType?: { alwaysPickUpDropOff?: boolean | null } | null;
  /**
   * Receives the whole value, the kind and all three slots, not just the field that changed.
   */
  setTimeSelectorValue: (value: TimeSelectorValue) => void;
  /** Hours whose change is on its way. */
  busyFields?: ReadonlySet<string>;
};

/**
 * Built once, when the module loads. The hour serves as the key because the 24 slots each have a
 * different one.
 */
const OPTIONS = bookingHourSlots.map((slot) => ({ ...slot, key: slot.value }));

/** Drop-off and pick-up hours, or the hour a service starts; a pencil turns on the selectors. */
export function BookingTimesSection({
  canEdit,
  timeValue,
  serviceType,
  setTimeSelectorValue,
  busyFields,
}: BookingTimesSectionProps) {
  const t = useTranslation('booking_overview');
  const [editing, setEditing] = useState(false);
  const kind = getTimeFilterModeForServiceType(serviceType);
  const shown = displayedTimes(timeValue, kind);
  // Both are needed: if canEdit turns false while the selectors are open, the plain texts come
  // back at once, although editing itself stays true.
  const selecting = canEdit && editing;

  const choose = (field: TimeField, value: string | undefined) => {
    const slot = slotOfValue(value);
    // The placeholder names no hour; sending it would move the booking to midnight.
    if (!slot) return;
    // Spreading shown keeps the other hours. With drop-off '8' and pick-up '18', choosing '9' for
    // drop-off sends the slots '9' and '18' together.
    setTimeSelectorValue({ ...shown, [field]: slot });
    // A start time is a single choice, so the selector closes after it. With two fields it stays
    // open, so that the second can be changed too.
    if (kind === TimeSelectorMode.START_TIME) setEditing(false);
  };

  // The start hour is shown under the pick-up label: there is no text of its own.
  const labelOf = (field: TimeField) => t(field === 'dropOff' ? 'dropOff' : 'pickUp');

  // A busy field makes its own selector read-only and leaves the other usable. An hour that isn't
  // set keeps its label over an empty text.
  return (
    <View style={styles.section} testID="booking-times">
      <View style={styles.fields}>
        {fieldsOf(kind).map((field) => (
          <View key={field} style={styles.field} testID={`booking-times-${field}`}>
            <Text style={styles.label}>{labelOf(field)}</Text>
            {selecting ? (
              <Select
                accessibilityLabel={labelOf(field)}
                selected={shown[field]?.value}
                isReadOnly={busyFields?.has(field) === true}
                options={OPTIONS}
                onSelect={(value) => choose(field, value)}
                testID={`booking-times-${field}-select`}
              />
            ) : (
              <Text style={styles.value}>{shown[field]?.label ?? ''}</Text>
            )}
          </View>
        ))}
      </View>
      {canEdit ? (
        <IconButton
          onPress={() => setEditing((on) => !on)}
          pressed={editing}
          accessibilityLabel={`${translate('accessibility.edit')}: ${fieldsOf(kind)
            .map(labelOf)
            .join(', ')}`}
          testID="booking-times-edit"
        >
          <Ionicons name="pencil" size={20} color={Colors.springGreen} />
        </IconButton>
      ) : null}
    </View>
  );
}
