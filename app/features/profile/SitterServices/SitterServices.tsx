/*
 * Draws the section's title and disclaimer, then one entry per service in the order given. It
 * neither filters nor checks for an empty list, so the caller decides which services arrive and
 * whether the section shows at all.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import type { ProfileService } from '../profileTypes';
import { ServiceEntry } from './ServiceEntry';
import { SitterServicesStyles as styles } from './SitterServices.styles';

export type SitterServicesProps = { services: readonly ProfileService[] };

/** The services a sitter offers, each with its rates and the dogs it takes. */
export function SitterServices({ services }: SitterServicesProps) {
  // The index serves as key only for a service whose id is null or missing.
  const t = useTranslation('sitter_profile');
  return (
    <View style={styles.section} testID="sitter-services">
      <Text style={styles.title}>{t('services')}</Text>
      <Text style={styles.disclaimer}>{t('servicesDisclaimer')}</Text>
      {services.map((service, index) => (
        <ServiceEntry key={service.id ?? index} service={service} />
      ))}
    </View>
  );
}
