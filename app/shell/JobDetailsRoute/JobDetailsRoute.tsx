import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { JobDetailsScreen as JobDetails } from '@/features/jobs';
import {
  useGetAvailableJobsQuery,
  useGetOwnerJobsQuery,
  type GetAvailableJobsQuery,
  type GetOwnerJobsQuery,
} from '@/services/api/generated/graphqlOperations';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';
import { Loader } from '@/ui';

export type Job =
  | NonNullable<GetAvailableJobsQuery['jobsAvailable']>[number]
  | NonNullable<GetOwnerJobsQuery['ownerJobs']>[number];

type JobDetailsParams = { job?: unknown; jobId?: string } | undefined;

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
  const asSitter = navigationMode === 'Caregiver';
  const home = asSitter ? 'SitterHome' : 'OwnerHome';
  // A sitter looks among the jobs on offer, an owner among their own.
  const available = useGetAvailableJobsQuery({ skip: !jobId || !asSitter });
  const own = useGetOwnerJobsQuery({ skip: !jobId || asSitter });
  const loading = asSitter ? available.loading : own.loading;
  const jobs: readonly Job[] =
    (asSitter ? available.data?.jobsAvailable : own.data?.ownerJobs) ?? [];
  const job = jobs.find((offered) => offered.id === jobId);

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
 * Route "JobDetails": the job its opener hands over in `job`, or, from a link, the job that
 * `jobId` names among the sitter's jobs on offer or the owner's own, once they have loaded.
 */
export function JobDetailsRoute() {
  const navigation = useNavigation();
  const params = useRoute().params as JobDetailsParams;
  const onClose = () => navigation.goBack();
  if (isJob(params?.job)) return <JobDetails job={params.job} onClose={onClose} />;
  return <JobFromLink jobId={params?.jobId} onClose={onClose} />;
}
