/*
 * Shows a number between a minus and a plus button and reports the wanted number through onChange.
 * A press does not alter the display: the number moves when the owner passes a new value back, so
 * a change the owner refuses leaves the old one standing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui';
import { Colors, type ColorName } from '@/ui/theme';

import { SpotsStepperStyles as styles } from './SpotsStepper.styles';

export type SpotsStepperProps = {
  /** "Spots available" when absent. */
  label?: string;
  color: ColorName;
  value: number;
  onChange: (value: number) => void;
  /**
   * Without it, plus has no upper limit.
   */
  max?: number;
  /**
   * Both limits hold back presses alone; a value outside them is shown unchanged.
   */
  min?: number;
  disabled?: boolean;
  testID?: string;
};

/** A number of spaces stepped one at a time; it shows what it is given back, not its own guess. */
export function SpotsStepper({
  label,
  color,
  value,
  onChange,
  max,
  min = 0,
  disabled = false,
  testID = 'spots-stepper',
}: SpotsStepperProps) {
  const t = useTranslation('availability_calendar');
  const a11y = useTranslation('accessibility');
  const [shown, setShown] = useState(value);
  const [passed, setPassed] = useState(value);
  // Setting state while rendering makes React render again at once, before the old number is
  // painted. Recording the value in passed ends the loop, as the two are equal on the next round.
  if (value !== passed) {
    setPassed(value);
    setShown(value);
  }
  const tint = Colors[color];
  const text = label ?? t('spots');

  const button = (kind: 'minus' | 'plus') => (
    <IconButton
      accessibilityLabel={`${a11y(kind === 'minus' ? 'decrease' : 'increase')} ${text}`}
      disabled={disabled}
      onPress={() => {
        // At a limit the button stays enabled and the press does nothing. With min 1 and 0 shown,
        // minus is ignored and plus asks for 1.
        if (kind === 'minus' && shown > min) onChange(shown - 1);
        if (kind === 'plus' && (max === undefined || shown < max)) onChange(shown + 1);
      }}
      style={[styles.round, { borderColor: tint }]}
      testID={`${testID}.${kind}`}
    >
      <Ionicons name={kind === 'minus' ? 'remove' : 'add'} size={16} color={tint} />
    </IconButton>
  );

  return (
    <View style={[styles.row, disabled && styles.disabled]} testID={testID}>
      <Text style={styles.label}>{text}</Text>
      <View style={styles.controls}>
        {button('minus')}
        <View style={styles.value}>
          <Text style={styles.valueText} testID={`${testID}.value`}>
            {shown}
          </Text>
        </View>
        {button('plus')}
      </View>
    </View>
  );
}
