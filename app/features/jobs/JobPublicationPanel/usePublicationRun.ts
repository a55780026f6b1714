import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  GetInboxDocument,
  GetOwnerJobsDocument,
  useCreateJobMutation,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';

import { OFFERED_JOBS } from './offeredJobs';

type RunOptions = {
  /** The requests the panel was given. */
  offered: () => readonly (string | null | undefined)[];
  onDone: () => void;
  /** A request the server refused: the run goes on with the next. */
  onRefused: (message: string) => void;
  /** The connection failed: the run stops there, the panel stays. */
  onFailed: () => void;
};

/**
 * Publishes the chosen requests one after the other, each once the server has answered for the
 * one before and the inbox and the owner's jobs are fetched anew.
 */
export function usePublicationRun({ offered, onDone, onRefused, onFailed }: RunOptions) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const [createJob] = useCreateJobMutation({
    refetchQueries: [{ query: GetInboxDocument }, { query: GetOwnerJobsDocument }],
    awaitRefetchQueries: true,
  });

  const publish = async (selected: readonly string[]) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let created = 0;
    let answered = false;
    // Until the first answer, the requests given; after it, what the refetched inbox offers.
    const stillOffered = (bookingId: string) => {
      const fresh = answered ? client.cache.readQuery({ query: OFFERED_JOBS }) : null;
      const ids = fresh?.potentialJobs?.map((job) => job.bookingId) ?? offered();
      return ids.includes(bookingId) && offered().includes(bookingId);
    };
    for (const bookingId of selected) {
      if (!stillOffered(bookingId)) continue;
      const outcome = await mutationOutcome(
        () => createJob({ variables: { input: { bookingId } } }),
        { payload: (data) => data.createJobFromBooking },
      );
      answered = true;
      if (outcome.ok) created += 1;
      else if (outcome.reason === 'transport') {
        running.current = false;
        setLoading(false);
        onFailed();
        return;
      } else if (outcome.reason === 'refused') onRefused(outcome.message);
    }
    // Only a run that put something on the board counts as a publication.
    if (created > 0) AnalyticsService.trackEvent('owner_job_publication_created');
    running.current = false;
    setLoading(false);
    onDone();
  };

  return { loading, publish };
}
