/*
 * Shows the owner's billing cards and promo codes from one query, with skeletons while it loads
 * and a retry message when the answer has no owner. The loaded data goes to the card list whole
 * and to the promo code section as its redemptions. The note on paying and the modal for redeeming
 * a code sit outside the query's view, so they don't depend on its outcome. The error policy keeps
 * any data that arrives along with errors, so a partial answer can still be shown.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BillingCardsList } from '@/features/payments/billingCards/BillingCardsList';
import { BillingCardsSkeleton } from '@/features/payments/billingCards/BillingCardsSkeleton';
import { CouponsSkeleton } from '@/features/payments/coupons/CouponsSkeleton';
import { RedeemCouponForm } from '@/features/payments/coupons/RedeemCouponForm/RedeemCouponForm';
import { useTranslation } from '@/i18n';
import { FullScreenModal, QueryStateView, StateMessage } from '@/ui';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import { type PaymentMethodsData, paymentMethodsQuery } from './paymentMethodsDocuments';
import { PaymentMethodsScreenStyles as styles } from './PaymentMethodsScreen.styles';
import { PromoCodesSection } from './PromoCodesSection';

/** The route "Payment": the owner's saved cards and promo codes. */
export function PaymentMethodsScreen() {
  const t = useTranslation('payment');
  const texts = useTranslation('login');
  const navigation = useNavigation();
  // Each visit asks the server: the form sends back the billing details it is prefilled with.
  const result = useQuery<PaymentMethodsData>(paymentMethodsQuery, {
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
  });
  // Drives both the modal's visibility and whether the form is mounted. Closing therefore discards
  // what was typed, and the next opening starts with an empty state.
  const [redeeming, setRedeeming] = useState(false);
  // A failed refetch rejects its promise; catching it here avoids an unhandled rejection, and a
  // further press can simply try again.
  const retry = () => void result.refetch().catch(() => {});
  return (
    <SafeAreaView style={styles.screen} testID="payment-methods-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenHeader title={t('title')} navigation={navigation} />
        <QueryStateView
          result={result}
          select={(data) => (data.currentUser ? data : undefined)}
          placeholder={
            <>
              <BillingCardsSkeleton />
              <CouponsSkeleton />
            </>
          }
          empty={
            // An answer without the owner is as good as none: no card list to add to.
            <StateMessage
              title={texts('error.something_wrong')}
              actions={[{ text: texts('offline:try_again'), onPress: retry }]}
              testID="query-error"
            />
          }
        >
          {(data) => (
            <>
              <BillingCardsList billingInfo={data} />
              <PromoCodesSection
                redemptions={data.currentUser?.couponRedemptions}
                onAddCode={() => setRedeeming(true)}
              />
            </>
          )}
        </QueryStateView>
        <View style={styles.info} testID="payment-info">
          <MaterialIcons name="info-outline" size={24} color={Colors.veryDarkGray} />
          <View style={styles.infoTexts}>
            <Text style={styles.infoTitle}>{t('info.title')}</Text>
            <Text style={styles.infoContent}>{t('info.content')}</Text>
          </View>
        </View>
      </ScrollView>
      <FullScreenModal visible={redeeming} onRequestClose={() => setRedeeming(false)}>
        {redeeming ? <RedeemCouponForm done={() => setRedeeming(false)} /> : null}
      </FullScreenModal>
    </SafeAreaView>
  );
}
