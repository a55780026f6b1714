/*
 * Draws one service type as a header with an icon, tags and a switch, followed by the details when
 * the record is selected. It holds no state: the record, the availability and the busy flag come
 * from the screen, and presses go back up through the callbacks. Availability decides between the
 * switch and a note that the service is for super caregivers only, while the record's isSelected
 * decides whether ServiceDetails is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Switch } from '@/ui';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { Tag } from '@/ui/display/Tag/Tag';
import { Colors } from '@/ui/theme';

import { DROP_IN_VISITS, type ScreenFacts, type ServiceRecord } from '../serviceRecord';
import type { CountryServiceTypeData } from '../servicesTypes';
import { CaregiverServicesScreenStyles as styles } from './CaregiverServicesScreen.styles';
import { ServiceDetails } from './ServiceDetails';

export type ServiceBlockProps = {
  type: CountryServiceTypeData;
  /**
   * Marks the top entry of the country's list, which gets the popular tag whether or not it is
   * available; an unavailable first type shows both tags.
   */
  first: boolean;
  record: ServiceRecord;
  /**
   * When false, the header texts are muted and there is no switch, so the sitter cannot toggle the
   * service here.
   */
  available: boolean;
  catAccepting: boolean;
  facts: ScreenFacts;
  /**
   * Null while the sitter has no service of this type, or when that service has no currency.
   */
  currency: string | null;
  /** An add or a delete of this type is on its way. */
  toggling: boolean;
  /**
   * Gets no target value: the screen's callback hands over the drawn record, and the switch keeps
   * showing record.isSelected until a new record arrives.
   */
  onToggle: () => void;
  onChange: (changes: Partial<ServiceRecord>) => void;
  onExplainMeetAndGreet: () => void;
};

/** One service type of the country: its header, its switch and, when offered, its details. */
export function ServiceBlock(props: ServiceBlockProps) {
  const { type, first, record, available, toggling } = props;
  const t = useTranslation('caregiver_services');
  const typeId = record.serviceTypeId;
  // Translation keys are built from the id, so a type with id 3 needs the texts serviceType3 and
  // serviceType3Desc.
  const title = t(`serviceType${typeId}`);

  // While toggling is true a spinner takes the place of the switch, so a second press cannot start
  // another add or delete of the same type. The details stay mounted meanwhile if the record is
  // still selected.
  return (
    <View style={styles.block} testID={`service-block-${typeId}`}>
      <View style={styles.header}>
        <ServiceTypeIcon
          serviceTypeId={typeId}
          color="springGreen"
          width={32}
          height={32}
          style={styles.icon}
        />
        <View style={styles.headerTexts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, !available && styles.muted]} accessibilityRole="header">
              {title}
            </Text>
            {first ? (
              <Tag small round testID={`tag-popular-${typeId}`}>
                {t('popular')}
              </Tag>
            ) : null}
            {typeId === DROP_IN_VISITS && available ? (
              <Tag small round variant="success" testID={`tag-new-${typeId}`}>
                {t('new')}
              </Tag>
            ) : null}
            {available ? null : (
              <Tag small round variant="tertiary" testID={`tag-unavailable-${typeId}`}>
                {t('unavailable')}
              </Tag>
            )}
          </View>
          <Text style={[styles.description, !available && styles.muted]}>
            {t(`serviceType${typeId}Desc`)}
          </Text>
        </View>
        {available ? (
          <View style={styles.switchSlot}>
            {toggling ? (
              <ActivityIndicator color={Colors.springGreen} testID={`service-busy-${typeId}`} />
            ) : (
              <Switch
                value={record.isSelected}
                onValueChange={props.onToggle}
                accessibilityLabel={title}
                testID={`service-switch-${typeId}`}
              />
            )}
          </View>
        ) : null}
      </View>
      {available ? null : (
        <View style={styles.superNote} testID={`super-only-${typeId}`}>
          <Ionicons name="information-circle" size={16} color={Colors.pugYellow} aria-hidden />
          <Text style={styles.superNoteText}>{t('serviceOnlyForSuperCaregivers')}</Text>
        </View>
      )}
      {record.isSelected ? (
        <ServiceDetails
          type={type}
          record={record}
          catAccepting={props.catAccepting}
          facts={props.facts}
          currency={props.currency}
          onChange={props.onChange}
          onExplainMeetAndGreet={props.onExplainMeetAndGreet}
        />
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}
