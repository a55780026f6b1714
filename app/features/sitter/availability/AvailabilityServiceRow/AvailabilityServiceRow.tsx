import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Switch } from '@/ui';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import type { ColorName } from '@/ui/theme';

import { AvailabilityServiceRowStyles as styles } from './AvailabilityServiceRow.styles';

export type AvailabilityServiceRowProps = {
  color: ColorName;
  /** A service type id. */
  serviceId: string;
  value?: boolean;
  /** With it, the row has a switch. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The switch alone holds still (its change is on its way). */
  switchDisabled?: boolean;
};

/** A service of the sitter's: its drawing, name and what it means, and maybe its switch. */
export function AvailabilityServiceRow({
  color,
  serviceId,
  value = false,
  onChange,
  disabled = false,
  switchDisabled = false,
}: AvailabilityServiceRowProps) {
  const t = useTranslation('availability_calendar');
  const profile = useTranslation('sitter_profile');
  const name = t(`serviceType${serviceId}`);
  return (
    <View
      style={[styles.row, disabled && styles.disabled]}
      testID={`availability-service-${serviceId}`}
    >
      <ServiceTypeIcon serviceTypeId={serviceId} color={color} width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{profile(`serviceTypeDescSitterView${serviceId}`)}</Text>
      </View>
      {onChange ? (
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={switchDisabled}
          accessibilityLabel={name}
          trackOnColor={color}
          testID={`availability-service-${serviceId}.switch`}
        />
      ) : null}
    </View>
  );
}
