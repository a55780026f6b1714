import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { GetInboxQuery } from '@/services/api/generated/graphqlOperations';

import { ConversationsStyles as styles } from '../ConversationsScreen/ConversationsScreen.styles';

export type PotentialJob = NonNullable<GetInboxQuery['potentialJobs']>[number];

export type JobAlertProps = { potentialJobs: readonly PotentialJob[]; component?: ReactNode };

/**
 * The owner's prompt to share unanswered requests as job offers. Until job offers can be
 * published from the app it only tells; the card gains its action with the publication panel.
 */
export function JobAlert({ component }: JobAlertProps) {
  const t = useTranslation('conversations');
  if (component) return <>{component}</>;
  return (
    <View style={styles.jobCard} testID="job-alert">
      <Text style={styles.jobCardTitle}>{t('jobAlertTitle')}</Text>
      <Text style={styles.jobCardText}>{t('jobAlertDesc')}</Text>
    </View>
  );
}
