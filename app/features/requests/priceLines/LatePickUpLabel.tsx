/*
 * Supplies the texts and styles of the late pick-up label and leaves opening and closing the sheet
 * to PriceInfoRow. No amount is passed in, so the caller draws it beside the label.
 */
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { LatePickUpLabelStyles as styles } from './PriceBreakdownStyles';
import { PriceInfoRow } from './PriceInfoRow';
import type { PriceLabelProps } from './ServiceFeeLabel';

/** "Late Pick Up", with the extended-care rule in a sheet. */
export function LatePickUpLabel({ textStyle }: PriceLabelProps) {
  const t = useTranslation('booking_overview');
  // Nests the title in the paragraph's Text, so it runs on in the same line and changes only the
  // font keys it sets.
  const option = (title: string, description: string) => (
    <Text style={styles.paragraph}>
      <Text style={styles.optionTitle}>{title}</Text>
      {': '}
      {description}
    </Text>
  );
  return (
    <PriceInfoRow
      label={t('latePickUp')}
      rowStyle={styles.row}
      textStyle={[styles.text, textStyle]}
      sheetTitle={t('latePickUpModalTitle')}
      sheet={
        <>
          <Text style={styles.paragraph}>{t('latePickUpModalDesc')}</Text>
          {option(t('latePickUpModalOption1Title'), t('latePickUpModalOption1Desc'))}
          {option(t('latePickUpModalOption2Title'), t('latePickUpModalOption2Desc'))}
        </>
      }
      testID="late-pick-up-label"
    />
  );
}
