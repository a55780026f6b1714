import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';

import { JobAlert, JobApplicantsStrip, type PotentialJobRecord } from '@/features/jobs';
import { ConversationsStyles as styles } from './ConversationsScreen.styles';

type Props = { mode: AppMode | undefined; potentialJobs: readonly PotentialJobRecord[] };

/** Above the rows: an owner's job prompts, then the list's title. */
export function ConversationsHeader({ mode, potentialJobs }: Props) {
  const t = useTranslation('conversations');
  const owner = mode !== 'Caregiver';
  return (
    <View>
      {owner && potentialJobs.length > 0 ? <JobAlert potentialJobs={potentialJobs} /> : null}
      {owner ? <JobApplicantsStrip /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {t('messages')}
      </Text>
    </View>
  );
}
