import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  useGetAvailableJobsQuery,
  type GetAvailableJobsQuery,
} from '@/services/api/generated/graphqlOperations';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';
import { Loader } from '@/ui';

export type Job = NonNullable<GetAvailableJobsQuery['jobsAvailable']>[number];

type JobDetailsParams = { job?: Job; jobId?: string } | undefined;

type JobDetailsProps = { job: Job; onClose: () => void };

// Stands in for the job details screen until it is built.
function JobDetails(_props: JobDetailsProps) {
  return <PlaceholderScreen />;
}

function JobFromLink({ jobId, onClose }: { jobId: string | undefined; onClose: () => void }) {
  const navigation = useNavigation();
  const { data, loading } = useGetAvailableJobsQuery({ skip: !jobId });
  const job = data?.jobsAvailable?.find((offered) => offered.id === jobId);

  useEffect(() => {
    if (loading || job) return;
    // No such job on offer: the jobs board, never an empty screen.
    const boardBelow = navigation.getState()?.routes.some((route) => route.name === 'SitterHome');
    navigation.dispatch(
      boardBelow ? StackActions.popTo('SitterHome') : StackActions.replace('SitterHome'),
    );
  }, [loading, job, navigation]);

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
  if (params?.job) return <JobDetails job={params.job} onClose={onClose} />;
  return <JobFromLink jobId={params?.jobId} onClose={onClose} />;
}
