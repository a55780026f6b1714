import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { translate } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import {
  useCaregiverApplyMutation,
  useCaregiverDismissMutation,
} from '@/services/api/generated/graphqlOperations';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { showToast, type ToastMessage } from '@/ui';

const SLIDE_MS = 500;
const SLIDE_OUT = { dismiss: -1000, apply: 1000 } as const;

export type JobOfferAction = keyof typeof SLIDE_OUT;

type Options = {
  jobId: string;
  ownerName: string;
  /** Reloads the list; settles once the new list is there. */
  onCompleted: () => Promise<unknown>;
  /** Where a failure is said while the details are open (they cover the app's toasts). */
  showModalToast: (message: ToastMessage) => void;
};

/**
 * Dismiss and Apply of one card: one at a time, each sent and answered before the card slides
 * out and the list reloads. A refusal or a lost request leaves the card where it was.
 */
export function useJobOfferActions({ jobId, ownerName, onCompleted, showModalToast }: Options) {
  const [dismissJob] = useCaregiverDismissMutation();
  const [applyForJob] = useCaregiverApplyMutation();
  const [sending, setSending] = useState<JobOfferAction | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Held from the press until the card is back at rest, so no second press sends anything.
  const busy = useRef(false);

  const send = (action: JobOfferAction) =>
    action === 'dismiss'
      ? mutationOutcome(() => dismissJob({ variables: { input: { jobId } } }), {
          payload: (data) => data.caregiverDismissJob,
        })
      : mutationOutcome(() => applyForJob({ variables: { input: { jobId } } }), {
          payload: (data) => data.caregiverApplyForJob,
        });

  const slideOut = (action: JobOfferAction) => {
    Animated.timing(offset, {
      toValue: SLIDE_OUT[action],
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) {
        busy.current = false;
        return;
      }
      // Back in place whether or not the reload came through, so the card is never lost.
      void onCompleted()
        .catch(() => undefined)
        .finally(() => {
          offset.setValue(0);
          busy.current = false;
        });
    });
  };

  const run = async (action: JobOfferAction) => {
    if (busy.current) return;
    busy.current = true;
    const fromDetails = detailsOpen;
    setSending(action);
    const outcome = await send(action);
    setSending(null);
    if (!outcome.ok) {
      busy.current = false;
      const failure: ToastMessage = {
        type: 'error',
        text1: outcome.message || translate('common.error'),
        position: 'top',
      };
      if (fromDetails) showModalToast(failure);
      else showToast(failure);
      return;
    }
    if (fromDetails) setDetailsOpen(false);
    if (action === 'apply') {
      showToast({
        type: 'success',
        topOffset: 50,
        text1: translate('caregiver_home.jobBoardApplicationSuccessTitle'),
        text2: translate('caregiver_home.jobBoardApplicationSuccessDesc', { name: ownerName }),
      });
    }
    slideOut(action);
    AnalyticsService.trackEvent(
      action === 'dismiss' ? 'sitter_job_offer_dismissed' : 'sitter_job_offer_applied',
      { jobId },
    );
  };

  const openDetails = () => {
    setDetailsOpen(true);
    AnalyticsService.trackEvent('sitter_job_offer_visited', { jobId });
  };

  return {
    offset,
    sending,
    detailsOpen,
    openDetails,
    closeDetails: () => setDetailsOpen(false),
    toggleDetails: () => (detailsOpen ? setDetailsOpen(false) : openDetails()),
    dismiss: () => run('dismiss'),
    apply: () => run('apply'),
  };
}
