/*
 * Shows a heading with an action to add a code, then either one item per redemption or a dashed
 * box saying there are none. It holds no state: the screen passes the redemptions in and decides
 * what adding a code opens.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CouponRedemptionItem } from '@/features/payments/coupons/CouponRedemptionItem/CouponRedemptionItem';
import type { CouponRedemption } from '@/features/payments/coupons/couponDocuments';
import { useTranslation } from '@/i18n';

import { PaymentMethodsScreenStyles as styles } from './PaymentMethodsScreen.styles';

export type PromoCodesSectionProps = {
  /**
   * Null and undefined count as an empty list, so an owner without this field sees the same box as
   * one with no codes.
   */
  redemptions: CouponRedemption[] | null | undefined;
  onAddCode: () => void;
};

/** The promo codes the owner redeemed, in the server's order, and the way to add one. */
export function PromoCodesSection({ redemptions, onAddCode }: PromoCodesSectionProps) {
  const t = useTranslation('payment');
  // Items are keyed by the redemption's id, with the position as a fallback when the id is
  // missing.
  const list = redemptions ?? [];
  return (
    <View testID="promo-codes">
      <View style={styles.couponHeading}>
        <Text style={styles.couponHeadingText}>{t('couponHeading')}</Text>
        <Pressable
          onPress={onAddCode}
          accessibilityRole="link"
          accessibilityLabel={t('addCode')}
          testID="promo-codes-add"
        >
          <Text style={styles.addCode}>{t('addCode')}</Text>
        </Pressable>
      </View>
      {list.length > 0 ? (
        list.map((redemption, index) => (
          <View key={redemption.id ?? index} style={styles.coupon}>
            <CouponRedemptionItem redemption={redemption} />
          </View>
        ))
      ) : (
        <View style={styles.noCodes} testID="promo-codes-none">
          <Text style={styles.noCodesText}>{t('noCodes')}</Text>
        </View>
      )}
    </View>
  );
}
