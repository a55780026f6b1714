import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { BillingCard } from '@/features/payments/cards/billingDocuments';
import type { NewCardFormProps } from '@/features/payments/NewCardForm/NewCardForm';
import { PaymentMethodPicker } from '@/features/payments/PaymentMethodPicker/PaymentMethodPicker';
import { useTranslation } from '@/i18n';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Colors } from '@/ui/theme';

import { BillingCardItem } from './BillingCardItem';
import { BillingCardsStyles as styles } from './BillingCards.styles';
import { useBillingCardActions } from './useBillingCardActions';

export type BillingInfo = {
  currentUser?: (NewCardFormProps['currentUser'] & { billingCards?: BillingCard[] | null }) | null;
};

/** The owner's saved cards, each deletable, and the way to add one. */
export function BillingCardsList({ billingInfo }: { billingInfo: BillingInfo | undefined }) {
  const t = useTranslation('booking_payment');
  const [adding, setAdding] = useState(false);
  const { remove, deleting, additionFailed } = useBillingCardActions();
  const user = billingInfo?.currentUser;
  if (!user) return null;
  const cards = user.billingCards ?? [];

  const added = () => setAdding(false);
  const failed: typeof additionFailed = (method, message) => {
    setAdding(false);
    additionFailed(method, message);
  };
  const picker = (withModal: boolean) => (
    <PaymentMethodPicker
      currentUser={user}
      withModal={withModal}
      onPaymentMethodAdded={added}
      onPaymentMethodError={failed}
    />
  );

  return (
    <View testID="billing-cards">
      {cards.map((card) => (
        <View key={card.id} style={styles.row}>
          <BillingCardItem
            card={card}
            loading={deleting}
            onClickDelete={() => void remove(card.id)}
          />
        </View>
      ))}
      {cards.length > 0 ? (
        <Pressable
          style={styles.newCard}
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          accessibilityLabel={t('newCard')}
          testID="billing-cards-new"
        >
          <View style={styles.newCardCircle}>
            <MaterialIcons name="add" size={16} color={Colors.green} />
          </View>
          <Text style={styles.newCardText}>{t('newCard')}</Text>
        </Pressable>
      ) : (
        picker(true)
      )}
      <TitledModal
        title=""
        visible={adding}
        animationType="slide"
        onRequestClose={() => setAdding(false)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.modalContent}>
          {adding ? picker(false) : null}
        </ScrollView>
      </TitledModal>
    </View>
  );
}
