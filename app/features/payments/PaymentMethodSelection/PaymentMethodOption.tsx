import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { PaymentMethodOptionStyles as styles } from './PaymentMethodOption.styles';
import { PaymentMethodIcon, RowArrow } from './PaymentMethodIcons';

export type PaymentMethodOptionProps = {
  option: string;
  action: () => void;
  /** Shown greyed and deaf to presses until the method can be chosen. */
  blocked: boolean;
};

/** One way to pay, across the screen. */
export function PaymentMethodOption({ option, action, blocked }: PaymentMethodOptionProps) {
  const t = useTranslation('booking_payment');
  // A method the catalogue doesn't name yet looks its value up all the same.
  const lookUp = t as (key: string) => string;
  const label = lookUp(option.toLowerCase());
  return (
    <Pressable
      style={styles.row}
      onPress={blocked ? undefined : action}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked }}
      testID={`payment-option-${option}`}
    >
      <View style={styles.icon}>
        <PaymentMethodIcon
          option={option}
          color={blocked ? Colors.darkGray : Colors.labradorBlack}
        />
      </View>
      <View style={styles.labels}>
        <Text style={[styles.label, blocked && styles.blockedText]}>{label}</Text>
        {blocked ? (
          <Text style={styles.caption} testID={`payment-option-${option}-blocked`}>
            {t('availableOnConfirmation')}
          </Text>
        ) : null}
      </View>
      <RowArrow color={blocked ? Colors.darkGray : Colors.springGreen} />
    </Pressable>
  );
}
