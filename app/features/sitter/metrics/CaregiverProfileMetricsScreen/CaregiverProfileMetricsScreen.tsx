/*
 * Loads the sitter's metrics and decides between skeleton, retry message and page. The query
 * result passes through a gate that withholds data until the first reply of this mount, then goes
 * to QueryStateView, which uses shownOf to pick out what the page needs. The picked object is
 * spread straight into CaregiverProfileMetricsView.
 */
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import {
  type GetCurrentCaregiverMetricsQuery,
  useGetCurrentCaregiverMetricsQuery,
} from '@/services/api/generated/graphqlOperations';
import { QueryStateView, StateMessage } from '@/ui';

import type { CaregiverMetricsRecord } from '../metricValues';
import { CaregiverProfileMetricsSkeleton } from './CaregiverProfileMetricsSkeleton';
import { CaregiverProfileMetricsView } from './CaregiverProfileMetricsView';
import type { CaregiverTip } from './TipsSection';

type Shown = {
  metrics: CaregiverMetricsRecord;
  tips: readonly CaregiverTip[];
  currency: string | null;
};

/**
 * Returns null when there is no user, the user type lacks the metrics field, or the record is
 * null; that selects the empty state. Missing tips or currency do not block the page.
 */
function shownOf(data: GetCurrentCaregiverMetricsQuery): Shown | null {
  const user = data.currentUser;
  const metrics = user && 'caregiverMetrics' in user ? user.caregiverMetrics : null;
  if (!user || !metrics) return null;
  return {
    metrics,
    tips: data.caregiverTips?.tips ?? [],
    currency: user.country?.currency ?? null,
  };
}

/** The sitter's profile score, earnings, statistics and super-caregiver criteria. */
export default function CaregiverProfileMetricsScreen() {
  const t = useTranslation('login');
  const result = useGetCurrentCaregiverMetricsQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  // Every opening waits for the server's figures rather than showing yesterday's; a refresh
  // once they are in (back from the background) keeps them on screen.
  const [answered, setAnswered] = useState(false);
  // Setting state during render makes React render again at once, and the check on answered stops
  // a loop. The flag goes one way and resets on remount.
  if (!answered && !result.loading) setAnswered(true);
  const retry = () => {
    // The rejection is swallowed to avoid an unhandled promise; the query result still carries the
    // failure.
    result.refetch().catch(() => {});
  };
  return (
    <QueryStateView
      result={answered ? result : { ...result, data: undefined, loading: true }}
      select={shownOf}
      placeholder={<CaregiverProfileMetricsSkeleton />}
      empty={
        <StateMessage
          title={t('error.something_wrong')}
          actions={[{ text: t('offline:try_again'), onPress: retry }]}
          testID="caregiver-metrics-unavailable"
        />
      }
    >
      {(shown) => <CaregiverProfileMetricsView {...shown} now={new Date()} />}
    </QueryStateView>
  );
}
