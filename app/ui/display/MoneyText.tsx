import { Text } from '@/ui/Text/Text';

import type { Currency } from '@/services/enums';
import { formatCurrency } from '@/ui/helpers/currency';

export type MoneyTextProps = {
  currency: Currency;
  amount: number | string;
  /** Drops insignificant zeros of the decimals. */
  stripZeros?: boolean;
};

/** An amount as text with no style of its own, so it takes the look of the text around it. */
export function MoneyText({ currency, amount, stripZeros = false }: MoneyTextProps) {
  return <Text>{formatCurrency(currency, Number(amount), stripZeros)}</Text>;
}
