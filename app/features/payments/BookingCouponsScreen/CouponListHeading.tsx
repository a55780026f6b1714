/*
 * Draws a heading row from texts its caller has already translated; it keeps no state, marks the
 * title as a header for assistive technology and hands each press of the link straight to the
 * action callback.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CouponStyles as styles } from '../coupons/CouponStyles';

export type CouponListHeadingProps = {
  title: string;
  actionLabel: string;
  action: () => void;
};

/** A list's title with its action link at the other end. */
export function CouponListHeading({ title, actionLabel, action }: CouponListHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable onPress={action} accessibilityRole="button" testID="coupon-list-action">
        <Text style={styles.headingAction}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}
