import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Currency, isMemberOf } from '@/services/enums';
import { formatCurrency } from '@/ui/helpers/currency';

import { CaregiverCardStyles as styles } from './CaregiverCard.styles';
import { isPricePer, type CaregiverCardRecord } from './caregiverCardRecord';

type Props = { caregiver: CaregiverCardRecord; pricePer?: string | null };

/** The price per unit and, with an estimate, the total: £25 /night · £100 in total. */
export function CaregiverPriceLine({ caregiver, pricePer }: Props) {
  const t = useTranslation('search_row');
  const { price, currency, bookingEstimation: estimate } = caregiver;
  if (!price || !isMemberOf(Currency, currency)) return null;
  const estimateCurrency = estimate?.currency;
  const showEstimate =
    estimate?.amount !== null &&
    estimate?.amount !== undefined &&
    isMemberOf(Currency, estimateCurrency);
  const unit = isPricePer(pricePer) ? ` /${t(`price_per.${pricePer}`)}` : '';
  // One text after the price: a card is drawn anew for each sitter scrolled into view.
  const total = showEstimate
    ? ` · ${formatCurrency(estimateCurrency, estimate.amount ?? 0, true)} ${t('total_price')}`
    : '';
  return (
    <Text style={styles.priceLine} testID="caregiver-price">
      <Text style={styles.price}>{formatCurrency(currency, price, true)}</Text>
      {unit + total}
    </Text>
  );
}
