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
import { Loader, QueryStateView } from '@/ui';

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
  const source = asSitter ? available : own;
  const jobs = asSitter ? available.data?.jobsAvailable : own.data?.ownerJobs;
  const job = jobs?.find((offered) => offered.id === jobId);
  const { loading, error } = source;

  useEffect(() => {
    // A failed load stays here with its Try again; only an answer without the job moves on.
    if (loading || error || job) return;
    // No such job on offer: the user's own home (a sitter's is the jobs board), never an
    // empty screen.
    const homeBelow = navigation.getState()?.routes.some((route) => route.name === home);
    navigation.dispatch(homeBelow ? StackActions.popTo(home) : StackActions.replace(home));
  }, [loading, error, job, navigation, home]);

  return (
    <QueryStateView
      result={{ data: jobs, loading, error, refetch: source.refetch, variables: source.variables }}
      select={(offered: readonly Job[]) => offered.find((entry) => entry.id === jobId)}
      placeholder={<Loader />}
      empty={<Loader />}
    >
      {(found) => <JobDetails job={found} onClose={onClose} />}
    </QueryStateView>
  );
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
