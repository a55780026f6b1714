import { View } from 'react-native';

import type { CaregiverCardProps } from '@/features/search/CaregiverCard/CaregiverCard';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import type { ContactCaregiver } from '../contactState/types';
import { ContactSitterFormStyles as styles } from './ContactSitterForm.styles';

// Through the search feature's own chunk, as the service selector comes.
const LazyCaregiverCard = lazyComponent<CaregiverCardProps>(
  () => import('@/features/search').then((module) => module.CaregiverCard),
  null,
);

/** The sitter the request goes to, as the search lists sitters. */
export function SitterCard({ caregiver }: { caregiver: ContactCaregiver }) {
  return (
    <View style={styles.card}>
      <LazyCaregiverCard caregiver={caregiver} />
    </View>
  );
}
