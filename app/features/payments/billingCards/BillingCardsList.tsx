/*
 * Lists the owner's saved cards and hosts the way to add another. With at least one card, a row
 * opens a modal holding the payment method picker; with none, the picker stands directly in the
 * list. Deletion and the handling of a failed addition come from `useBillingCardActions`, while
 * the component itself keeps only whether the modal is open.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { BillingCard } from '@/features/payments/cards/billingDocuments';
import type { NewCardFormProps } from '@/features/payments/NewCardForm/NewCardForm';
import { PaymentMethodPicker } from '@/features/payments/PaymentMethodPicker/PaymentMethodPicker';
import { useTranslation } from '@/i18n';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Colors } from '@/ui/theme';

import { AddCardRow } from './AddCardRow';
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
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!user) return null;
  // A null or absent list counts as empty, which leads to the inline picker.
  const cards = user.billingCards ?? [];

  const added = () => setAdding(false);
  const failed: typeof additionFailed = (method, message) => {
    setAdding(false);
    additionFailed(method, message);
  };
  // Builds the picker for both places with the same callbacks. `withModal` is false inside the
  // modal below, which is already open by then.
  const picker = (withModal: boolean) => (
    <PaymentMethodPicker
      currentUser={user}
      withModal={withModal}
      onPaymentMethodAdded={added}
      onPaymentMethodError={failed}
    />
  );

  // `deleting` is one flag for the whole list, so each row's button shows loading while any
  // deletion runs. The modal's picker is mounted only while `adding` is true, so it starts with
  // fresh state on each opening.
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
        <AddCardRow
          text={t('newCard')}
          color={Colors.green}
          textColor={Colors.green}
          onPress={() => setAdding(true)}
          testID="billing-cards-new"
        />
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
