import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';
import RNPickerSelect from 'react-native-picker-select';

import { translate, useTranslation } from '@/i18n';
import { type LabelOrName, nameOf } from '@/ui/accessibility';
import { SelectStyles as styles } from '@/ui/choice/Select/Select.styles';
import type { FieldError } from '@/ui/form/fieldError';

export type SelectOption<V> = { label: string; value: V; key?: string };

export type SelectProps<V> = LabelOrName & {
  selected?: V;
  /** Called with the value picked, or with nothing for the placeholder. */
  onSelect: (value: V | undefined) => void;
  options?: readonly SelectOption<V>[];
  /** Its message is a key of the "common" texts. */
  error?: FieldError;
  secondaryLabel?: boolean;
  placeholder?: string;
  isReadOnly?: boolean;
  displayErrorMessage?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const PLACEHOLDER = -1;

function sameError(a: FieldError | undefined, b: FieldError | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.hasError === b.hasError && a.message === b.message;
}

function PickerIcon() {
  return <Ionicons name="chevron-down" size={24} color="black" aria-hidden />;
}

/** One choice from a list, with a label above and the field's error below. */
export function Select<V>({
  selected,
  onSelect,
  options = [],
  error,
  label = '',
  accessibilityLabel,
  secondaryLabel = false,
  placeholder,
  isReadOnly = false,
  displayErrorMessage = true,
  inputStyle,
  iconStyle,
  testID = 'select',
}: SelectProps<V>) {
  const t = useTranslation('common');
  // A pick hides the error until the caller hands over a different one. Compared by content:
  // callers build a fresh record on every draw.
  const [heldError, setHeldError] = useState(error);
  const [lastError, setLastError] = useState(error);
  if (!sameError(error, lastError)) {
    setLastError(error);
    setHeldError(error);
  }
  const hasError = heldError?.hasError === true;
  const name = nameOf({ label, accessibilityLabel });

  // The picker holds positions, not values: a browser's list reports every value as text.
  const selectedIndex = options.findIndex((option) => option.value === selected);
  const items = options.map((option, index) => ({
    label: option.label,
    value: index,
    key: option.key ?? String(index),
  }));
  const field = [
    styles.input,
    inputStyle,
    hasError && styles.inputError,
    isReadOnly && styles.inputReadOnly,
  ];

  return (
    <View style={styles.container}>
      {label !== '' ? (
        <Text
          style={[
            secondaryLabel ? styles.secondaryLabel : styles.label,
            hasError && styles.labelError,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View testID={`${testID}-field`}>
        <RNPickerSelect
          // Built anew for every new value, so the field always shows the caller's choice.
          key={selectedIndex}
          value={selectedIndex}
          items={items}
          placeholder={{ label: placeholder ?? t('select'), value: PLACEHOLDER }}
          onValueChange={(_, position: number) => {
            // The list also reports its own value back when its items change; only picks count.
            const index = position - 1;
            if (index === selectedIndex) return;
            setHeldError(undefined);
            onSelect(options[index]?.value);
          }}
          disabled={isReadOnly}
          useNativeAndroidPickerStyle={false}
          // A browser's list draws its own arrow.
          Icon={Platform.OS === 'web' ? undefined : PickerIcon}
          doneText={translate('select_template.ios.confirm')}
          style={{
            inputIOS: field,
            inputAndroid: field,
            inputWeb: field,
            placeholder: styles.placeholder,
            iconContainer: [styles.icon, iconStyle],
          }}
          pickerProps={{ testID, accessibilityLabel: name }}
          textInputProps={{ testID: `${testID}-text`, accessibilityLabel: name }}
          touchableWrapperProps={{
            testID: `${testID}-open`,
            accessibilityRole: 'button',
            accessibilityLabel: name,
          }}
        />
      </View>
      {displayErrorMessage && hasError && heldError.message !== '' ? (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {t(heldError.message)}
        </Text>
      ) : null}
    </View>
  );
}
