/*
 * Lets an owner pick a payment method to add and shows that method's form. The selected type is
 * the only state: while it is unset the list of methods is drawn, and once it is set the matching
 * form takes its place. The form's results go up through the two callbacks, with the method's type
 * added to an error.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { NewCardForm, type NewCardFormProps } from '@/features/payments/NewCardForm/NewCardForm';
import { useTranslation } from '@/i18n';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import { PaymentMethodPickerStyles as styles } from './PaymentMethodPicker.styles';

/**
 * Each method's form takes the same props, so the picker can render whichever is chosen without
 * knowing it.
 */
type MethodForm = ComponentType<NewCardFormProps>;

/** The payment method types an owner can add here. */
export type AddableMethod = 'CARD';

/** The methods that can be added here; only a card so far. */
const METHODS: readonly {
  type: AddableMethod;
  name: string;
  icon: 'credit-card';
  Form: MethodForm;
}[] = [{ type: 'CARD', name: 'card', icon: 'credit-card', Form: NewCardForm }];

export type PaymentMethodPickerProps = {
  currentUser: NewCardFormProps['currentUser'];
  onPaymentMethodAdded: () => void;
  onPaymentMethodError: (method: AddableMethod, message?: string) => void;
  /**
   * Takes effect only when there are at least two methods to choose from.
   */
  withModal?: boolean;
};

/** The choice of a method to add, then its form; with one method, its form at once. */
export function PaymentMethodPicker({
  currentUser,
  onPaymentMethodAdded,
  onPaymentMethodError,
  withModal = false,
}: PaymentMethodPickerProps) {
  const t = useTranslation('booking_payment');
  // With the single entry this starts as "CARD", so the list is skipped; with two or more it
  // starts undefined and the list comes first.
  const [selected, setSelected] = useState<AddableMethod | undefined>(() =>
    METHODS.length === 1 ? METHODS[0]?.type : undefined,
  );
  // An undefined selection matches no entry, which leads to the list below.
  const method = METHODS.find((entry) => entry.type === selected);

  if (method) {
    const form = (
      <View style={styles.form}>
        <method.Form
          currentUser={currentUser}
          onNewCreditCardAdded={onPaymentMethodAdded}
          onError={(message) => onPaymentMethodError(method.type, message)}
        />
      </View>
    );
    // Closing the modal clears the selection and uncovers the list. With one method that list
    // would offer no real choice, so the form is returned bare even if a modal was asked for.
    if (!withModal || METHODS.length < 2) return form;
    return (
      <TitledModal
        title=""
        visible
        animationType="slide"
        onRequestClose={() => setSelected(undefined)}
      >
        {form}
      </TitledModal>
    );
  }
  return (
    <View>
      {METHODS.map((entry) => (
        <Pressable
          key={entry.type}
          style={styles.row}
          onPress={() => setSelected(entry.type)}
          accessibilityRole="button"
          accessibilityLabel={t(entry.name)}
        >
          <MaterialIcons name={entry.icon} size={48} color="black" />
          <Text style={styles.name}>{t(entry.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
