import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import {
  GetOwnerJobsDocument,
  useOwnerAcceptJobApplicationMutation,
  useOwnerDeclineJobApplicationMutation,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome, type MutationOutcome } from '@/services/api/mutationOutcome';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export type Decision = 'decline' | 'accept';

type DecisionOptions = {
  jobMatchId: string;
  onDecided: () => void;
  /** Refused or lost: the review stays open with the server's words (empty when it gave none). */
  onFailed: (message: string) => void;
};

/**
 * The owner's answer to one application. One answer at a time; only an answer the server took
 * counts, and then the review closes.
 */
export function useApplicationDecision({ jobMatchId, onDecided, onFailed }: DecisionOptions) {
  const [running, setRunning] = useState<Decision | null>(null);
  // Two taps in one frame both see the state of before the first.
  const busy = useRef(false);
  // A decline refreshes the owner's jobs where a screen shows them; an acceptance fetches them
  // anew wherever the strip reads them.
  const client = useApolloClient();
  const shownOwnerJobs = () =>
    [...client.getObservableQueries('active')].some((query) => query.queryName === 'getOwnerJobs');
  const [decline] = useOwnerDeclineJobApplicationMutation({
    refetchQueries: () => (shownOwnerJobs() ? [GetOwnerJobsDocument] : []),
    awaitRefetchQueries: true,
  });
  const [accept] = useOwnerAcceptJobApplicationMutation({
    refetchQueries: [{ query: GetOwnerJobsDocument }],
    awaitRefetchQueries: true,
  });

  const decide = async (decision: Decision) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(decision);
    const variables = { input: { jobMatchId } };
    let outcome: MutationOutcome<unknown>;
    if (decision === 'decline') {
      outcome = await mutationOutcome(() => decline({ variables }), {
        payload: (data) => data.ownerDeclineJobApplication,
      });
    } else {
      outcome = await mutationOutcome(() => accept({ variables }), {
        payload: (data) => data.ownerAcceptJobApplication,
      });
    }
    busy.current = false;
    setRunning(null);
    if (!outcome.ok) {
      onFailed(outcome.message);
      return;
    }
    AnalyticsService.trackEvent(
      decision === 'decline' ? 'owner_job_application_declined' : 'owner_job_application_accepted',
      { jobMatchId },
    );
    onDecided();
  };

  return { running, decide };
}
