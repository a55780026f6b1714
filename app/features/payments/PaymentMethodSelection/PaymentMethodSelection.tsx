/*
 * Lists the payment methods of the user's country below a title and a link that opens the
 * guarantee sheet. The booking gives a stage, and the stage together with each option decides
 * whether that row is blocked. A press on an open row hands its option to setPaymentOption; the
 * choice itself is not kept here, only whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';

import { isBlockedOption, paymentStage } from '../paymentStage';
import type { PaymentBooking, PaymentOption, PaymentUser } from '../paymentTypes';
import { PaymentMethodOption } from './PaymentMethodOption';
import { PaymentMethodSelectionStyles as styles } from './PaymentMethodSelection.styles';

export type PaymentMethodSelectionProps = {
  booking?: Pick<PaymentBooking, 'availableEvents'> | null;
  currentUser?: Pick<PaymentUser, 'country'> | null;
  setPaymentOption: (option: PaymentOption) => void;
};

/**
 * Declared const so that the entries stay literal translation keys instead of widening to string;
 * they also serve as React keys, so they must differ.
 */
const BULLETS = [
  'nuvikGuaranteeBulletPoint1',
  'nuvikGuaranteeBulletPoint2',
  'nuvikGuaranteeBulletPoint3',
] as const;

/** The ways to pay that the owner's country offers, in the server's order. */
export function PaymentMethodSelection({
  booking,
  currentUser,
  setPaymentOption,
}: PaymentMethodSelectionProps) {
  const t = useTranslation('booking_payment');
  const [guaranteeOpen, setGuaranteeOpen] = useState(false);
  const stage = paymentStage(booking);
  // A missing user, country or method list leads to no rows, while the title and the guarantee
  // link still show. The options serve as React keys, so the list must not repeat one.
  const options = currentUser?.country?.paymentMethods ?? [];
  // The link and the sheet's close share this one toggle, so calling it twice for one press would
  // leave the sheet as it was.
  const toggleGuarantee = () => setGuaranteeOpen((open) => !open);

  return (
    <View style={styles.container} testID="payment-method-selection">
      <Text style={styles.title}>{t('selectPaymentMethod')}</Text>
      <Pressable
        onPress={toggleGuarantee}
        accessibilityRole="button"
        accessibilityLabel={`${t('allPaymentsCovered1')} ${t('allPaymentsCovered2')}`}
        testID="payment-guarantee-link"
      >
        <Text style={styles.guarantee}>
          {`${t('allPaymentsCovered1')} `}
          <Text style={styles.guaranteeLink}>{t('allPaymentsCovered2')}</Text>
        </Text>
      </Pressable>
      <InfoBottomSheet
        isVisible={guaranteeOpen}
        toggleModal={toggleGuarantee}
        title={t('nuvikGuaranteeTitle')}
        subtitle={t('nuvikGuaranteeSubtitle')}
      >
        {BULLETS.map((key) => (
          <Text key={key} style={styles.bullet}>{`•  ${t(key)}`}</Text>
        ))}
      </InfoBottomSheet>
      {options.map((option) => (
        <PaymentMethodOption
          key={option}
          option={option}
          blocked={isBlockedOption(stage, option)}
          action={() => setPaymentOption(option)}
        />
      ))}
    </View>
  );
}
