/*
 * Draws one offer and leaves its behaviour to `useJobOfferActions`, which supplies the slide
 * offset, the request under way, whether the details are open, and the handlers. Dismiss sends
 * straight from the card, while Apply opens the details, whose own Apply sends. Card and details
 * share the same `dismiss` and `sending`, so a dismiss begun in one shows as loading in both.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { JobPictureCard } from '@/features/jobs';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Button, useModalToastHost } from '@/ui';
import { Box } from '@/ui/layout/Box/Box';

import { type AvailableJob, earningsOf } from './availableJob';
import { jobDatesLine } from './jobDates';
import { JobOfferCardStyles as styles } from './JobOfferCard.styles';
import { JobOfferDetailModal } from './JobOfferDetailModal';
import { JobOfferTextButton } from './JobOfferTextButton';
import { useJobOfferActions } from './useJobOfferActions';

export type JobOfferCardProps = {
  job: AvailableJob;
  /** Reloads the board's list; settles once the new list has arrived. */
  onCompleted: () => Promise<unknown>;
};

/** One job offer of the deck: its picture, Dismiss, and Apply by way of the details. */
export function JobOfferCard({ job, onCompleted }: JobOfferCardProps) {
  const t = useTranslation('caregiver_home');
  // The open details cover the app's toasts, so messages meant for them need a host inside the
  // modal. `hostRef` goes to the modal and `showModalToast` to the actions; both must come from
  // this one call.
  const { hostRef, showToast: showModalToast } = useModalToastHost();
  const actions = useJobOfferActions({
    jobId: job.id,
    ownerName: job.user?.name ?? '',
    onCompleted,
    showModalToast,
  });
  // Once per card, on top or beneath in the deck: each is drawn as it comes.
  const shown = useRef<string | null>(null);
  // The ref holds the job's id rather than a flag, so a card handed another job records that one
  // too, while a repeated run for the same job records nothing.
  useEffect(() => {
    if (shown.current === job.id) return;
    shown.current = job.id;
    AnalyticsService.trackEvent('sitter_job_offer_card_showed', { jobId: job.id });
  }, [job.id]);

  const dates = jobDatesLine(job);
  const service = job.countryServiceType?.name ?? '';
  // `left` is 0 at rest and goes negative as a dismissed card slides away; the tests read it from
  // this view by its test id.
  return (
    <Animated.View style={[styles.slider, { left: actions.offset }]} testID={`job-offer-${job.id}`}>
      <Box>
        <Pressable
          onPress={actions.toggleDetails}
          accessibilityRole="button"
          accessibilityLabel={[service, dates].filter(Boolean).join(', ')}
          testID="job-offer-picture"
        >
          <JobPictureCard
            dogs={job.dogs ?? []}
            labelText={earningsOf(job)}
            primaryText={dates}
            secondaryText={service}
          />
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.half}>
            <JobOfferTextButton
              text={t('dismissJob')}
              secondary
              loading={actions.sending === 'dismiss'}
              onPress={actions.dismiss}
              testID="job-offer-dismiss"
            />
          </View>
          <View style={styles.half}>
            <Button
              text={t('contactJob')}
              style={styles.apply}
              onPress={actions.openDetails}
              testID="job-offer-apply"
            />
          </View>
        </View>
      </Box>
      <JobOfferDetailModal
        job={job}
        visible={actions.detailsOpen}
        onClose={actions.closeDetails}
        dismiss={actions.dismiss}
        dismissing={actions.sending === 'dismiss'}
        apply={actions.apply}
        applying={actions.sending === 'apply'}
        toastHostRef={hostRef}
      />
    </Animated.View>
  );
}
