/*
 * Combines the label, the amount and the cancellation sheet of the meet-and-greet fee in one
 * PriceInfoRow. The amount is passed into the row, so tapping it opens the sheet too.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { Currency } from '@/services/enums';
import { MoneyText } from '@/ui/display/MoneyText';

import { PriceBreakdownStyles as styles } from './PriceBreakdownStyles';
import { PriceInfoRow } from './PriceInfoRow';

export type MeetAndGreetPriceLineProps = {
  /**
   * A missing amount is drawn as zero, so a caller without a price should leave the whole line
   * out, as the estimate does.
   */
  price: { amount?: number | null; currency?: Currency | string | null };
  textStyle?: StyleProp<TextStyle>;
};

/** The meet-and-greet fee with two decimals, its cancellation rule a tap away. */
export function MeetAndGreetPriceLine({ price, textStyle }: MeetAndGreetPriceLineProps) {
  const t = useTranslation('booking_overview');
  // The caller's style comes last and wins; label and amount share the result.
  const text = [styles.servicePriceBreakDown, textStyle];
  return (
    <PriceInfoRow
      label={t('meetAndGreet')}
      rowStyle={styles.priceRow}
      textStyle={text}
      sheetTitle={t('meetAndGreetCancellationPolicyTitle')}
      sheetSubtitle={t('meetAndGreetCancellationPolicyDesc')}
      amount={
        <Text style={text} testID="meet-and-greet-amount">
          <MoneyText currency={(price.currency ?? '') as Currency} amount={price.amount ?? 0} />
        </Text>
      }
      testID="meet-and-greet-price"
    />
  );
}
