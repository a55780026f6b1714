import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { BillingCard } from '@/features/payments/cards/billingDocuments';
import { type CardBrand, Images } from '@/ui/theme';

import { BillingCardsStyles as styles } from './BillingCards.styles';

const LOGOS: Readonly<Record<string, CardBrand | 'cb'>> = {
  amex: 'amex',
  dinersclub: 'dinersclub',
  maestro: 'maestro',
  mastercard: 'mastercard',
  visa: 'visa',
  cb: 'cb',
};

/** The logo of a card's provider, or none for a provider outside the known ones. */
export function logoOf(provider: string | null | undefined): CardBrand | 'cb' | undefined {
  return provider ? LOGOS[provider.toLowerCase()] : undefined;
}

/** The last four characters of the alias, the whole alias when shorter, nothing without one. */
export const lastFourOf = (alias: string | null | undefined): string => (alias ?? '').slice(-4);

function CardLogo({ provider }: { provider: string | null | undefined }) {
  const logo = logoOf(provider);
  if (!logo) return null;
  if (logo === 'cb') {
    return (
      <Text style={styles.logoText} testID="card-logo-cb">
        CB
      </Text>
    );
  }
  return <Image source={Images.cards[logo]} style={styles.logo} testID={`card-logo-${logo}`} />;
}

/** A saved card in one line: its brand, masked digits and the last four. */
export function CreditCardOverview({ card }: { card: BillingCard }) {
  return (
    <View style={styles.overview}>
      <CardLogo provider={card.provider} />
      <Text style={styles.digits}>●●●● ●●●● ●●●●</Text>
      <Text style={styles.lastFour} testID={`card-last-four-${card.id}`}>
        {lastFourOf(card.alias)}
      </Text>
    </View>
  );
}
