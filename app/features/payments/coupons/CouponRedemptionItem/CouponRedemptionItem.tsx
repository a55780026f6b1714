/*
 * Shows one redeemed coupon as a box with its code, a translated description and, for referral
 * coupons, the referral terms. `couponDescription` picks both the translation key and its values,
 * so the wording with or without an expiry is decided there. The box is controlled: the caller
 * owns `selected` and changes it in answer to `onChange`.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';

import type { CouponRedemption } from '../couponDocuments';
import { couponDescription, REFERRAL_COUPON } from '../couponText';
import { CouponRedemptionItemStyles as styles } from './CouponRedemptionItem.styles';

export type CouponRedemptionItemProps = {
  redemption: CouponRedemption;
  /** Gives the box a select box; called with the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  /**
   * Has no visible effect unless `onChange` is given, since the select box is not drawn without
   * it.
   */
  selected?: boolean;
};

/** One redeemed coupon: its code, what it takes off and until when. */
export function CouponRedemptionItem({
  redemption,
  onChange,
  selected = false,
}: CouponRedemptionItemProps) {
  const t = useTranslation('booking_payment');
  const referral = useTranslation('referral');
  // A redemption without a coupon still draws: the empty object gives a blank code and a
  // description with zero amounts and no date.
  const coupon = redemption.coupon ?? {};
  const description = couponDescription(coupon);
  const testID = `coupon-${redemption.id ?? ''}`;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.code}>{coupon.code ?? ''}</Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {t(description.key, description.params)}
        </Text>
        {coupon.type === REFERRAL_COUPON ? (
          <Text style={styles.description} testID={`${testID}-referral`}>
            {referral('t&cReferralReferred')}
          </Text>
        ) : null}
      </View>
      {onChange ? (
        <RadioButton
          selected={selected}
          onValueChange={onChange}
          accessibilityLabel={coupon.code ?? ''}
          style={styles.radio}
          testID={`${testID}-radio`}
        />
      ) : null}
    </View>
  );
}
