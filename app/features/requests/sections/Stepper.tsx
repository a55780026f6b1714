/*
 * Draws a minus and a plus button on either side of whatever count the caller supplies. It holds
 * no number and knows no limits: a press only calls back, and the caller works out the new count
 * and passes it in as children.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

import { ContactFormStyles as styles } from './ContactFormStyles';

type StepperProps = {
  /**
   * Called on every press, also at the lowest count, so the caller must ignore a step too far.
   */
  onLess: () => void;
  onMore: () => void;
  /** The count between the buttons: a framed box or field. */
  children: ReactNode;
  /**
   * Stem of the button ids: "trips" gives "trips-less" and "trips-more".
   */
  testID: string;
};

/** Circular minus and plus buttons round a count. */
export function Stepper({ onLess, onMore, children, testID }: StepperProps) {
  const t = useTranslation('accessibility');
  return (
    <View style={styles.stepper}>
      <IconButton
        style={styles.stepButton}
        onPress={onLess}
        accessibilityLabel={t('decrease')}
        testID={`${testID}-less`}
      >
        <Ionicons name="remove" size={24} color={Colors.labradorBlack} />
      </IconButton>
      {children}
      <IconButton
        style={styles.stepButton}
        onPress={onMore}
        accessibilityLabel={t('increase')}
        testID={`${testID}-more`}
      >
        <Ionicons name="add" size={24} color={Colors.labradorBlack} />
      </IconButton>
    </View>
  );
}
