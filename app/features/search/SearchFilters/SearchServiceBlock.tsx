/*
 * Draws one service as a radio row: an icon, the name, an "unavailable" tag when disabled and, for
 * a few service ids, a line of explanation. The row keeps no state of its own. The parent passes
 * `selected` and `disabled`, and a press goes back through `onSelected` unless the row is
 * disabled.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { CountryServiceType } from '@/features/search/searchState/types';
import { useTranslation } from '@/i18n';
import {
  ServiceIconBox,
  serviceRowLook,
} from '@/features/search/ServiceTypeSelector/ServiceIconBox';
import { Tag } from '@/ui/display/Tag/Tag';

import { SearchFiltersModalStyles as styles } from './SearchFiltersModal.styles';

export type SearchServiceBlockProps = {
  service: CountryServiceType;
  selected: boolean;
  disabled: boolean;
  onSelected: () => void;
};

/**
 * Ids with a `serviceTypeAnnotation…` text; a service with another id shows its name alone.
 */
const ANNOTATED = ['1', '2', '3', '7'] as const;
type Annotated = (typeof ANNOTATED)[number];
/**
 * The guard narrows `id` to these literals, so the translation key built from it is one of four
 * known keys.
 */
const isAnnotated = (id: string): id is Annotated => (ANNOTATED as readonly string[]).includes(id);

/** One service of the filters, with what it means in a line. */
export function SearchServiceBlock({
  service,
  selected,
  disabled,
  onSelected,
}: SearchServiceBlockProps) {
  const t = useTranslation('sitter_profile');
  // A service without a type gets an empty id: no annotation, and since `Number('')` is 0 the icon
  // falls back to type 1.
  const id = service.serviceType?.id ?? '';
  return (
    <Pressable
      style={styles.serviceRow}
      onPress={() => !disabled && onSelected()}
      // One service is searched for: screen readers say which, on the web as well.
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityState={{ checked: selected, disabled }}
      testID={`filters-service-${id}`}
    >
      <ServiceIconBox serviceTypeId={Number(id) || 1} look={serviceRowLook(selected, disabled)} />
      <View style={styles.serviceTexts}>
        <View style={styles.serviceTitleRow}>
          <Text style={[styles.serviceName, disabled && styles.serviceNameDisabled]}>
            {service.name}
          </Text>
          {disabled ? <Tag variant="tertiary">{t('common:unavailable')}</Tag> : null}
        </View>
        {isAnnotated(id) ? (
          <Text style={[styles.annotation, selected && styles.annotationSelected]}>
            {t(`serviceTypeAnnotation${id}`)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
