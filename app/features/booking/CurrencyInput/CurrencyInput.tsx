/*
 * Keeps a plain numeric text such as "1200" in state and shows it grouped and with its symbol.
 * Each change compares the text last shown with what the input now holds, works out the next
 * numeric text from the difference, stores it and reports it as number, text and formatted text.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useLocale } from '@/services/locale/LocaleProvider';

import { CurrencyInputStyles as styles } from './CurrencyInput.styles';
import {
  type CurrencyValue,
  editedNumericText,
  floatValueOf,
  formattedCurrencyText,
  type NumberOptions,
  numericText,
} from './currencyText';

export type CurrencyInputProps = NumberOptions & {
  /** The currency's code ("GBP"). */
  iso: string;
  /** The amount shown first; later changes from outside are not followed. */
  value: number;
  onChange: (value: CurrencyValue) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Rounds to the scale before `numericText` sees the text: with a scale of 0, 12.5 becomes "13",
 * while the raw "12.5" would lose its point and read 125. A value that is not finite starts at
 * "0".
 */
const initialText = (value: number, decimalScale: number | undefined) =>
  Number.isFinite(value)
    ? decimalScale === undefined
      ? String(value)
      : value.toFixed(decimalScale)
    : '0';

/** A money field of whole amounts (or the decimals allowed), grouped, with its symbol. */
export default function CurrencyInput({
  iso,
  value,
  onChange,
  decimalScale,
  fixedDecimalScale,
  allowNegative,
  accessibilityLabel,
  testID,
}: CurrencyInputProps) {
  const { language } = useLocale();
  const options: NumberOptions = { decimalScale, fixedDecimalScale, allowNegative };
  const [text, setText] = useState(() => numericText(initialText(value, decimalScale), options));
  const formatted = formattedCurrencyText(text, iso, language, options);

  const onChangeText = (typed: string) => {
    const next = editedNumericText(text, typed, iso, language, options);
    setText(next);
    onChange({
      floatValue: floatValueOf(next),
      value: next,
      formattedValue: formattedCurrencyText(next, iso, language, options),
    });
  };

  return (
    <TextInput
      style={styles.input}
      value={formatted}
      onChangeText={onChangeText}
      keyboardType="numeric"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
