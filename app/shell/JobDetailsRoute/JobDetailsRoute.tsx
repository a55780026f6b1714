import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  useGetAvailableJobsQuery,
  type GetAvailableJobsQuery,
} from '@/services/api/generated/graphqlOperations';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';
import { Loader } from '@/ui';

export type Job = NonNullable<GetAvailableJobsQuery['jobsAvailable']>[number];

type JobDetailsParams = { job?: unknown; jobId?: string } | undefined;

type JobDetailsProps = { job: Job; onClose: () => void };

// Stands in for the job details screen until it is built.
function JobDetails(_props: JobDetailsProps) {
  return <PlaceholderScreen />;
}

// Only in-app navigation hands over a whole job: a record with its id.
function isJob(value: unknown): value is Job {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string' &&
    (value as { id: string }).id !== ''
  );
}

function JobFromLink({ jobId, onClose }: { jobId: string | undefined; onClose: () => void }) {
  const navigation = useNavigation();
  const { navigationMode } = useNavigationMode();
  const home = navigationMode === 'Caregiver' ? 'SitterHome' : 'OwnerHome';
  const { data, loading } = useGetAvailableJobsQuery({ skip: !jobId });
  const job = data?.jobsAvailable?.find((offered) => offered.id === jobId);

  useEffect(() => {
    if (loading || job) return;
    // No such job on offer: the user's own home (a sitter's is the jobs board), never an
    // empty screen.
    const homeBelow = navigation.getState()?.routes.some((route) => route.name === home);
    navigation.dispatch(homeBelow ? StackActions.popTo(home) : StackActions.replace(home));
  }, [loading, job, navigation, home]);

  return job ? <JobDetails job={job} onClose={onClose} /> : <Loader />;
}

/**
 * Route "JobDetails": the job its opener hands over in `job`, or, from a link, the job on offer
 * that `jobId` names once it has loaded.
 */
export function JobDetailsRoute() {
  const navigation = useNavigation();
  const params = useRoute().params as JobDetailsParams;
  const onClose = () => navigation.goBack();
  if (isJob(params?.job)) return <JobDetails job={params.job} onClose={onClose} />;
  return <JobFromLink jobId={params?.jobId} onClose={onClose} />;
}
