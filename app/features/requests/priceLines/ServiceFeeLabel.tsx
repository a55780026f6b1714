import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { ServiceFeeLabelStyles as styles } from './PriceBreakdownStyles';
import { PriceInfoRow } from './PriceInfoRow';

export type PriceLabelProps = { textStyle?: StyleProp<TextStyle> };

/** "Nuvik service fee", explained in a sheet; the caller puts the amount beside it. */
export function ServiceFeeLabel({ textStyle }: PriceLabelProps) {
  const t = useTranslation('booking_overview');
  return (
    <PriceInfoRow
      label={t('nuvikCommision')}
      rowStyle={styles.row}
      textStyle={[styles.text, textStyle]}
      sheetTitle={t('nuvikCommision')}
      sheetSubtitle={t('nuvikCommisionTooltip')}
      testID="service-fee-label"
    />
  );
}
