import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { SitterAvailabilityStyles as styles } from '@/features/profile/SitterAvailability/SitterAvailability.styles';
import { SitterAvailabilityCalendar } from '@/features/profile/SitterAvailability/SitterAvailabilityCalendar';
import { useSitterAvailability } from '@/features/profile/SitterAvailability/useSitterAvailability';
import { useTranslation } from '@/i18n';
import { Select, type SelectOption } from '@/ui/choice/Select/Select';

export type SitterAvailabilityProps = {
  caregiverId: string;
  /** All of the sitter's services, drop-in visits included; at least one. */
  services: readonly { serviceTypeId?: string | null }[];
};

/** The days a sitter is booked or away, for the service the owner picks. */
export function SitterAvailability({ caregiverId, services }: SitterAvailabilityProps) {
  const t = useTranslation('sitter_profile');
  const options: SelectOption<string>[] = services.flatMap(({ serviceTypeId }) =>
    serviceTypeId ? [{ label: t(`serviceType${serviceTypeId}`), value: serviceTypeId }] : [],
  );
  // The picker's empty entry leaves no service chosen, and then nothing is asked.
  const [chosen, setChosen] = useState(() => options[0]?.value);
  const dates = useSitterAvailability(caregiverId, chosen);

  return (
    <View style={styles.section} testID="sitter-availability">
      <Text style={styles.title}>{t('availability')}</Text>
      <Select
        label={t('service')}
        options={options}
        selected={chosen}
        onSelect={setChosen}
        testID="availability-service"
      />
      <SitterAvailabilityCalendar dates={dates} />
    </View>
  );
}
