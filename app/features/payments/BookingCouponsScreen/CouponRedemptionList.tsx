/*
 * Shows the coupons passed in by the parent and keeps the current choice in local state. Apply
 * sends that choice through useApplyCoupon, then leaves the screen on success or shows an alert
 * and keeps the choice on failure. Missing coupons mean still loading and draw a skeleton, while
 * an empty list draws a message; neither offers Apply.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { Button, Loader } from '@/ui';

import type { CouponRedemption } from '../coupons/couponDocuments';
import { CouponRedemptionItem } from '../coupons/CouponRedemptionItem/CouponRedemptionItem';
import { CouponsSkeleton } from '../coupons/CouponsSkeleton';
import { CouponStyles as styles } from '../coupons/CouponStyles';
import { CouponListHeading } from './CouponListHeading';
import { redemptionNumber } from './redemptionIds';
import { useApplyCoupon } from './useApplyCoupon';

export type CouponRedemptionListProps = {
  /** Absent until the screen's query has answered. */
  redemptions?: readonly CouponRedemption[] | null;
  bookingId?: string | null;
  currentRedemptionId?: string | null;
  addAction: () => void;
};

/** The owner's coupons to choose one from, and Apply, which puts it on the booking. */
export function CouponRedemptionList({
  redemptions,
  bookingId,
  currentRedemptionId,
  addAction,
}: CouponRedemptionListProps) {
  const t = useTranslation('booking_payment');
  const navigation = useNavigation();
  const { apply, applying } = useApplyCoupon();
  // Held as a number from redemptionNumber, so the id "2" is kept as 2; undefined means nothing is
  // chosen.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The booking's own coupon starts selected, read once, when the coupons first arrive.
  const [seeded, setSeeded] = useState(false);
  // Setting state during render makes React render again before it draws the children, so the rows
  // don't appear unselected first. The flag stops this from looping and keeps later refetches from
  // overwriting the owner's choice. An empty list counts as arrived too.
  if (!seeded && redemptions) {
    setSeeded(true);
    setSelected(redemptionNumber(currentRedemptionId));
  }

  const submit = async () => {
    if (selected === undefined) {
      alertService.alert('', t('selectCoupon'));
      return;
    }
    const outcome = await apply({
      bookingId: bookingId ?? '',
      couponRedemptionId: String(selected),
    });
    if (outcome.ok) navigation.goBack();
    else alertService.alert(t('couponUnavailable'), t('couponAlert'));
  };

  // Comes after all the hooks, so their order stays the same. It also takes Apply off the screen,
  // which prevents a second press during the request, while the choice survives in this
  // component's state.
  if (applying) {
    return (
      <View style={styles.busy} testID="coupon-list-busy">
        <Loader />
      </View>
    );
  }
  return (
    <>
      <ScrollView style={styles.list} testID="coupon-list">
        <CouponListHeading
          title={t('couponHeading')}
          actionLabel={t('addCoupon')}
          action={addAction}
        />
        {redemptions ? null : <CouponsSkeleton />}
        {redemptions?.map((redemption, index) => {
          // Undefined for an id that isn't a whole number. Both uses below check for that:
          // otherwise such a row would match an empty selection, and tapping it would clear the
          // choice.
          const id = redemptionNumber(redemption.id);
          return (
            <View key={redemption.id ?? `redemption-${index}`} style={styles.listItem}>
              <CouponRedemptionItem
                redemption={redemption}
                selected={id !== undefined && id === selected}
                onChange={() => {
                  if (id !== undefined) setSelected(id);
                }}
              />
            </View>
          );
        })}
        {redemptions?.length === 0 ? (
          <Text style={[styles.listItem, styles.noCoupons]} testID="no-coupons">
            {t('noCoupons')}
          </Text>
        ) : null}
      </ScrollView>
      {redemptions && redemptions.length > 0 ? (
        <View style={styles.buttonRow}>
          <Button
            text={t('apply')}
            onPress={() => void submit()}
            style={styles.button}
            testID="coupon-apply"
          />
        </View>
      ) : null}
    </>
  );
}
