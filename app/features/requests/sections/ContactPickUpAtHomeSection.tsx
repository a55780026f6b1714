/*
 * Offers pick-up at home as a checkbox and, while it is ticked, a stepper with a numeric field for
 * the number of trips. Nothing is kept locally: tick and count come from the shared contact state,
 * and an edit to either goes back through one helper that sends both together. Button presses and
 * typed text first pass through the step functions, so the limits on the count are theirs and not
 * this section's.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { TextInput } from '@/ui/TextInput/TextInput';

import {
  useSitterContactDispatch,
  useSitterContactState,
} from '../contactState/SitterContactProvider';
import type { PickUpAtHomeValue } from '../contactState/types';
import { fewerTrips, moreTrips, typedTrips } from '../steppers';
import { ContactFormStyles as formStyles } from './ContactFormStyles';
import { ContactPickUpAtHomeSectionStyles as styles } from './ContactPickUpAtHomeSection.styles';
import { Stepper } from './Stepper';

/** The sitter fetches the pets from home and brings them back, in so many journeys. */
export function ContactPickUpAtHomeSection() {
  const t = useTranslation('sitter_contact');
  const state = useSitterContactState();
  const dispatch = useSitterContactDispatch();
  // The count may be undefined, which the field shows as empty text. Unticking hides the stepper
  // but sends the count on unchanged.
  const { pickUpAtHome, numberOfTrips } = state.pickUpAtHomeValue;
  // The state as this section shows it, with the new value laid over it.
  const change = (value: PickUpAtHomeValue) =>
    dispatch({ type: 'changePickUpAtHomeValue', payload: { ...state, pickUpAtHomeValue: value } });
  // The value is replaced whole, so the current tick has to travel with the new count.
  const trips = (count: number) => change({ pickUpAtHome, numberOfTrips: count });

  return (
    <View style={styles.container} testID="contact-pick-up">
      <Checkbox
        label={t('pickUpAtHome')}
        selected={pickUpAtHome}
        onValueChange={(ticked) => change({ pickUpAtHome: ticked, numberOfTrips })}
        testID="pick-up-at-home"
      />
      {pickUpAtHome ? (
        <View style={formStyles.stepperRow}>
          <Text style={formStyles.stepperText}>{t('numberOfTripsDesc')}</Text>
          <Stepper
            testID="trips"
            onLess={() => trips(fewerTrips(numberOfTrips))}
            onMore={() => trips(moreTrips(numberOfTrips))}
          >
            <TextInput
              style={formStyles.stepCount}
              accessibilityLabel={t('numberOfTripsDesc')}
              keyboardType="numeric"
              value={numberOfTrips === undefined ? '' : String(numberOfTrips)}
              onChangeText={(text) => trips(typedTrips(text))}
              testID="trips-count"
            />
          </Stepper>
        </View>
      ) : null}
    </View>
  );
}
