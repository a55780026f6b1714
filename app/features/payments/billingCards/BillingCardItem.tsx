/*
 * Renders one saved card as a row that opens and closes. The header pairs the card's summary with
 * an arrow that flips local state, and that state drives the arrow's direction, the accessibility
 * state and the collapsible part alike. Deletion isn't carried out here: the button reports a
 * press through `onClickDelete`, and the caller passes progress back as `loading`.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import Collapsible from 'react-native-collapsible';

import type { BillingCard } from '@/features/payments/cards/billingDocuments';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { Colors } from '@/ui/theme';

import { BillingCardsStyles as styles } from './BillingCards.styles';
import { CreditCardOverview } from './CreditCardOverview';

export { CreditCardOverview };

/**
 * Pads with a leading zero, so 3 gives "03" and 12 stays "12"; null or undefined gives an empty
 * string. Month 3 with year 27 reads "03/2027", which relies on the year being held as two digits.
 */
const twoDigits = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value).padStart(2, '0');

export type BillingCardItemProps = {
  card: BillingCard;
  onClickDelete: () => void;
  loading: boolean;
};

/** One saved card: its summary, and when opened its expiry and the delete button. */
export function BillingCardItem({ card, onClickDelete, loading }: BillingCardItemProps) {
  const t = useTranslation('credit_card');
  // Starts closed on mount. The state belongs to this row, so opening one card leaves the others
  // as they are.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View testID={`billing-card-${card.id}`}>
      <View style={styles.header}>
        <CreditCardOverview card={card} />
        <Pressable
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={t('expiration', { date: '' }).trim()}
          accessibilityState={{ expanded: !collapsed }}
          testID={`billing-card-toggle-${card.id}`}
        >
          <MaterialIcons
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={24}
            color={Colors.veryDarkGray}
          />
        </Pressable>
      </View>
      <Collapsible collapsed={collapsed}>
        <View style={styles.details}>
          <Text style={styles.expiration}>
            {t('expiration', {
              date: `${twoDigits(card.expirationMonth)}/20${twoDigits(card.expirationYear)}`,
            })}
          </Text>
          <View style={styles.deleteButton}>
            <Button
              secondary
              text={t('delete')}
              loading={loading}
              onPress={onClickDelete}
              testID={`billing-card-delete-${card.id}`}
            />
          </View>
        </View>
      </Collapsible>
    </View>
  );
}
