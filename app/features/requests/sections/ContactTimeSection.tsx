/*
 * Lets the owner choose hours as one-hour slots, either a drop-off with a pick-up or a single
 * start hour, depending on the service. The hours live in the shared contact state: an effect
 * resets them on mount and on a new date kind, and each picker then writes its choice back over
 * the current value. The drop-off handler also adjusts the pick-up, and the same date kind decides
 * which pick-ups are offered, so the list and the stored hour follow the same inputs.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import {
  type DatesSelectorValue,
  getTimeFilterModeForCountryServiceType,
  NO_TIME_SLOT,
  type TimeSlotOption,
} from '@/services/domainRules';
import { TimeSelectorMode } from '@/services/enums';
import { Select } from '@/ui/choice/Select/Select';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';

import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import { pickUpAfterDropOff, pickUpSlots, slotOf, TIME_SLOTS } from '../timeSlots';
import { ContactFormStyles as styles } from './ContactFormStyles';
import { useErrorText } from './useErrorText';

export type ContactTimeSectionProps = {
  /** The request's date kind: a new kind clears the hours. */
  kind: DatesSelectorValue['kind'];
  /** Its message is a key of the "common" texts or the server's own words. */
  error?: FieldError;
};

type HourSelectProps = {
  label: string;
  /**
   * Options need a value, which serves as their key too; the selected slot below may lack one.
   */
  slots: readonly Required<TimeSlotOption>[];
  selected: TimeSlotOption | undefined;
  /**
   * Receives undefined when the picker is cleared.
   */
  onSelect: (value: string | undefined) => void;
  testID: string;
};

/** One hour picker, its label also its placeholder; an unmatched value ("99") shows the latter. */
function HourSelect({ label, slots, selected, onSelect, testID }: HourSelectProps) {
  return (
    <Select
      label={label}
      placeholder={label}
      options={slots.map((slot) => ({ key: slot.value, label: slot.label, value: slot.value }))}
      selected={selected?.value}
      displayErrorMessage={false}
      onSelect={onSelect}
      testID={testID}
    />
  );
}

/** The drop-off and pick-up hours, or one start hour, as one-hour slots. */
export function ContactTimeSection({ kind, error = defaultErrorProp }: ContactTimeSectionProps) {
  const t = useTranslation('sitter_contact');
  const errorText = useErrorText();
  const state = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  const time = state.timeSelectorValue;
  // The pickers shown follow the service, not the kind stored with the hours, since the reset
  // below writes the drop-off and pick-up kind for every service.
  const mode = getTimeFilterModeForCountryServiceType(state.countryServiceType);

  // Hours start again whenever the section shows and whenever the date kind changes.
  useEffect(() => {
    // All three slots become '99', including those without a picker on screen, so no hour from an
    // earlier choice lingers. The effect uses the state of the render in which the kind changed;
    // listing that state as a dependency would run it after each choice and wipe the hour just
    // picked.
    dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: {
          ...state.timeSelectorValue,
          kind: TimeSelectorMode.DROPOFF_PICKUP_TIME,
          startTime: NO_TIME_SLOT,
          dropOff: NO_TIME_SLOT,
          pickUp: NO_TIME_SLOT,
        },
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on showing and on a new kind only
  }, [kind, dispatch]);

  // A cleared picker leaves its own label and no value.
  const chosen = (value: string | undefined, label: string): TimeSlotOption =>
    (value !== undefined && slotOf(value)) || { label };

  // Writes both hours in one action, because a new drop-off can overtake the pick-up. On single
  // days with a pick-up at 12, a drop-off at 14 moves the pick-up to 15; over a range the pick-up
  // stays as it is.
  const changeDropOff = (value: string | undefined) => {
    const dropOff = chosen(value, t('dropOff'));
    dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: {
          ...time,
          kind: TimeSelectorMode.DROPOFF_PICKUP_TIME,
          dropOff,
          pickUp: pickUpAfterDropOff(kind, dropOff, time.pickUp),
        },
      },
    });
  };
  // The drop-off needs no adjusting here: on single days the list has already been narrowed to
  // slots that fit it.
  const changePickUp = (value: string | undefined) =>
    dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: {
          ...time,
          kind: TimeSelectorMode.DROPOFF_PICKUP_TIME,
          pickUp: chosen(value, t('pickUp')),
        },
      },
    });
  // The start hour goes by the pick-up label, also when cleared. The spread keeps the drop-off and
  // pick-up slots, and the kind changes to the start hour with this choice.
  const changeStart = (value: string | undefined) =>
    dispatch({
      type: 'changeTimeSelectorValue',
      payload: {
        timeSelectorValue: {
          ...time,
          kind: TimeSelectorMode.START_TIME,
          startTime: chosen(value, t('pickUp')),
        },
      },
    });

  return (
    <View testID="contact-time">
      {mode === TimeSelectorMode.DROPOFF_PICKUP_TIME ? (
        <>
          <HourSelect
            label={t('dropOff')}
            slots={TIME_SLOTS}
            selected={time.dropOff}
            onSelect={changeDropOff}
            testID="drop-off-time"
          />
          <View style={styles.timeGap} />
          <HourSelect
            label={t('pickUp')}
            slots={pickUpSlots(kind, time.dropOff)}
            selected={time.pickUp}
            onSelect={changePickUp}
            testID="pick-up-time"
          />
        </>
      ) : (
        <HourSelect
          label={t('pickUp')}
          slots={TIME_SLOTS}
          selected={time.startTime}
          onSelect={changeStart}
          testID="start-time"
        />
      )}
      {error.hasError ? <Text style={styles.errorText}>{errorText(error)}</Text> : null}
    </View>
  );
}
