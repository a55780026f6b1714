/*
 * Renders one service as a header with icon, texts and main price, then a row per price line, then
 * its accepted sizes if it states them. Which amounts appear, and in what order, is settled by
 * mainPrice and priceLines; here they are only translated and formatted. Header and rows both
 * print through Amount, so they share the service's currency and its rule for missing values.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { MoneyText } from '@/ui/display/MoneyText';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import type { ProfileService } from '../profileTypes';
import { AcceptedSizes } from './AcceptedSizes';
import { mainPrice, priceLines } from './priceLines';
import { SitterServicesStyles as styles } from './SitterServices.styles';

type AmountProps = { service: ProfileService; amount: number | null; plus?: boolean };

function Amount({ service, amount, plus }: AmountProps) {
  // Null is tested by itself so that 0 still prints: a free option with plus set reads "+£0".
  // Without a currency nothing is drawn, not even the "+", while the row keeps its label.
  if (amount === null || !service.currency) return null;
  return (
    <>
      {plus ? '+' : ''}
      <MoneyText currency={service.currency} amount={amount} stripZeros />
    </>
  );
}

/** One service with its rates, options and accepted sizes. */
export function ServiceEntry({ service }: { service: ProfileService }) {
  const t = useTranslation('sitter_profile');
  // A service without a type reads as boarding, the first type.
  const typeId = service.serviceTypeId ?? '1';
  // The type id is spliced into translation keys, so type "2" needs the texts serviceType2 and
  // serviceTypeAnnotation2. A line's label is its translation key and its React key at once, so
  // labels must stay unique within one service.
  return (
    <View style={styles.entry} testID={`service-entry-${typeId}`}>
      <View style={styles.header}>
        <ServiceTypeIcon
          serviceTypeId={Number(typeId)}
          color="springGreen"
          width={40}
          height={40}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.serviceName}>{t(`serviceType${typeId}`)}</Text>
          <Text style={styles.annotation}>{t(`serviceTypeAnnotation${typeId}`)}</Text>
        </View>
        <Text style={styles.mainPrice} testID="service-main-price">
          <Amount service={service} amount={mainPrice(service)} />
        </Text>
      </View>
      {priceLines(service).map((line) => (
        <View key={line.label} style={styles.line} testID={`rate-${line.label}`}>
          <View style={styles.lineTexts}>
            <Text style={styles.label}>{t(line.label)}</Text>
            {line.note ? (
              <Text style={styles.note} testID="rate-note">
                {t(line.note.key, line.note.params)}
              </Text>
            ) : null}
          </View>
          <Text style={styles.amount} testID="rate-amount">
            <Amount service={service} amount={line.amount} plus={line.plus} />
          </Text>
        </View>
      ))}
      {service.acceptsDogs ? <AcceptedSizes accepts={service.acceptsDogs} /> : null}
    </View>
  );
}
