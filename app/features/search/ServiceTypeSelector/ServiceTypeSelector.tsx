/*
 * Draws a country's services as pressable rows and hands the pressed one back to the caller.
 * Drop-in visits are filtered out first, then each row is marked selected or disabled from the
 * props. The component keeps no state of its own, so the marked row changes only when the caller
 * passes a new selected.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Tag } from '@/ui/display/Tag/Tag';

import { ServiceIconBox, serviceRowLook } from './ServiceIconBox';
import { lacksPetType, listedServices, type ServiceTypeChoice } from './serviceRows';
import { ServiceTypeSelectorStyles as styles } from './ServiceTypeSelector.styles';

export type ServiceTypeSelectorProps<T extends ServiceTypeChoice> = {
  countryServiceTypes: readonly T[];
  /**
   * Receives the caller's own object, with its full type, and isn't called for a disabled row.
   */
  onSelect: (service: T) => void;
  /** Matched by id alone. */
  selected?: { id?: string | null } | null;
  /**
   * A service must accept each type listed here; an empty list disables none.
   */
  selectedPetTypes?: readonly string[];
  showDescription?: boolean;
  /**
   * Replaces the translated heading; an empty text falls back to it, and hideTitle leaves out
   * both.
   */
  label?: string;
  hideTitle?: boolean;
};

/** The services as large rows; one lacking a pet type asked for is shown but can't be chosen. */
export function ServiceTypeSelector<T extends ServiceTypeChoice>({
  countryServiceTypes,
  onSelect,
  selected,
  selectedPetTypes = [],
  showDescription = false,
  label,
  hideTitle = false,
}: ServiceTypeSelectorProps<T>) {
  const t = useTranslation('search');
  return (
    <View testID="service-type-selector">
      {hideTitle ? null : <Text style={styles.heading}>{label || t('nuvikServices')}</Text>}
      {listedServices(countryServiceTypes).map((service, index) => {
        // The check for a missing selected comes first, as reading id from null would throw.
        const isSelected = !!selected && selected.id === service.id;
        // With dog and cat asked for, a service accepting only dogs lacks cat and is disabled; one
        // with no pet types listed is disabled as soon as any is asked for.
        const disabled = lacksPetType(service, selectedPetTypes);
        const look = serviceRowLook(isSelected, disabled);
        return (
          <Pressable
            key={service.id ?? index}
            style={[styles.row, showDescription && styles.rowTop]}
            onPress={() => !disabled && onSelect(service)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled }}
            testID={`service-type-${service.serviceType?.id ?? index}`}
          >
            <ServiceIconBox serviceTypeId={service.serviceType?.id ?? ''} look={look} />
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, disabled && styles.titleDisabled]}>{service.name}</Text>
                {disabled ? <Tag variant="tertiary">{t('common:unavailable')}</Tag> : null}
              </View>
              {showDescription && service.description ? (
                <Text
                  style={[styles.description, look === 'selected' && styles.descriptionSelected]}
                >
                  {service.description}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
