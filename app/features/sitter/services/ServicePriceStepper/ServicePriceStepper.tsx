/*
 * Shows an amount with a minus and a plus button, reports each accepted step through onChange, and
 * prints notes about the bounds underneath. The amount shown lives in local state, so a press
 * shows at once without waiting for the parent to pass it back. A changed value prop overrides
 * that state during render, while a repeated one leaves it alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { IconButton } from '@/ui';
import { formatCurrency } from '@/ui/helpers/currency';
import { Colors } from '@/ui/theme';

import { ServicePriceStepperStyles as styles } from './ServicePriceStepper.styles';

export type ServicePriceStepperProps = {
  heading: string;
  value: number;
  onChange: (value: number) => void;
  /** A number, or numeric text read as a whole number. */
  minimumServicePrice?: number | string;
  /**
   * Undefined means no upper limit; 0 is a real bound and gets a note.
   */
  maximumServicePrice?: number;
  /** Replace the computed notes under the row. */
  minimumServiceInfoText?: string;
  maximumServiceInfoText?: string;
  /**
   * Ignored as soon as a currency is given.
   */
  suffix?: string;
  /** When given, the value shows as money in it. */
  currency?: string | null;
  testID?: string;
};

/**
 * Cuts toward zero, so '9.8' gives 9 and 12.5 gives 12; text that doesn't start with a number
 * gives 0 instead of NaN, which would block every decrease.
 */
function wholeNumber(value: number | string): number {
  const parsed = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** A whole amount stepped one unit at a time between its bounds; it can't be typed into. */
export function ServicePriceStepper({
  heading,
  value,
  onChange,
  minimumServicePrice = 0,
  maximumServicePrice,
  minimumServiceInfoText,
  maximumServiceInfoText,
  suffix = '',
  currency,
  testID = 'price-stepper',
}: ServicePriceStepperProps) {
  const t = useTranslation('caregiver_services');
  const [shown, setShown] = useState(value);
  // The last value prop seen, kept apart from the amount shown so that the user's own steps aren't
  // mistaken for a change from the parent.
  const [passed, setPassed] = useState(value);
  // The value passed in wins whenever it changes.
  if (value !== passed) {
    // React renders again straight away when state is set during render. Recording the new prop
    // here makes the next comparison equal; without it the render would loop.
    setPassed(value);
    setShown(value);
  }
  const minimum = wholeNumber(minimumServicePrice);
  const display = (amount: number) =>
    currency ? formatCurrency(currency, amount, true) : `${amount}${suffix}`;

  const step = (next: number) => {
    setShown(next);
    onChange(next);
  };
  const decrease = () => {
    // A value already below the minimum can't go lower, but it can still be raised.
    if (shown > minimum) step(shown - 1);
  };
  const increase = () => {
    // Compared with undefined rather than tested for truth, so a maximum of 0 still stops the
    // increase.
    if (maximumServicePrice === undefined || shown < maximumServicePrice) step(shown + 1);
  };

  // A given text wins even when the minimum is 0; the computed note needs a minimum other than 0.
  const minimumNote =
    minimumServiceInfoText ??
    (minimum !== 0 ? t('minimumPriceInArea', { price: display(minimum) }) : undefined);
  const maximumNote =
    maximumServiceInfoText ??
    (maximumServicePrice !== undefined
      ? t('maximumPriceInArea', { price: display(maximumServicePrice) })
      : undefined);

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.controls}>
          <IconButton
            style={styles.step}
            onPress={decrease}
            accessibilityLabel={`${translate('accessibility.decrease')}: ${heading}`}
            testID={`${testID}-decrease`}
          >
            <Ionicons name="remove" size={24} color={Colors.springGreen} />
          </IconButton>
          <View style={styles.value}>
            <Text style={styles.valueText} testID={`${testID}-value`}>
              {display(shown)}
            </Text>
          </View>
          <IconButton
            style={styles.step}
            onPress={increase}
            accessibilityLabel={`${translate('accessibility.increase')}: ${heading}`}
            testID={`${testID}-increase`}
          >
            <Ionicons name="add" size={24} color={Colors.springGreen} />
          </IconButton>
        </View>
      </View>
      {minimumNote ? <Text style={styles.note}>{minimumNote}</Text> : null}
      {maximumNote ? <Text style={styles.note}>{maximumNote}</Text> : null}
    </View>
  );
}
