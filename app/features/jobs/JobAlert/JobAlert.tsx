/*
 * Draws a prompt that opens the job publication panel in a slide-up modal. The prompt is either
 * the standard card or the caller's own component, and both lead to the same open function. One
 * visible flag decides whether the modal and its panel are mounted at all, so closing from either
 * of them removes both, and opening again starts with a new panel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// The card itself only: the sitter workspace's index would bring the whole workspace along.
import { NotificationCard } from '@/features/sitter/home/NotificationCard/NotificationCard';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Colors } from '@/ui/theme';

import JobPublicationPanel from '../JobPublicationPanel/JobPublicationPanel';
import type { PotentialJobRecord } from '../jobTypes';
import { SlideUpModal } from '../SlideUpModal';

export type JobAlertProps = {
  /**
   * Only passed on to the panel; an empty list doesn't hide the prompt, so whether to show it is
   * up to the caller.
   */
  potentialJobs: readonly PotentialJobRecord[];
  /** Drawn instead of the card, the whole of it one touch area. */
  component?: ReactNode;
};

/** The owner's prompt to put unanswered requests on the jobs board. */
export default function JobAlert({ potentialJobs, component }: JobAlertProps) {
  const t = useTranslation('conversations');
  const [visible, setVisible] = useState(false);
  // Serves both the card's button and the touch area around the card; setting the flag twice has
  // no further effect.
  const open = () => setVisible(true);

  // The empty dependency list ties the event to mounting: opening or closing the panel redraws
  // this component without counting as another showing.
  useEffect(() => {
    AnalyticsService.trackEvent('owner_job_publication_card_showed');
  }, []);

  return (
    <View testID="job-alert">
      {component ? (
        <Pressable onPress={open} accessibilityRole="button">
          {component}
        </Pressable>
      ) : (
        <Pressable style={styles.block} onPress={open} accessible={false}>
          <NotificationCard
            title={t('jobAlertTitle')}
            description={t('jobAlertDesc')}
            buttonLabel={t('jobAlertActionLabel')}
            buttonStyle="primary"
            onButtonPress={open}
          />
        </Pressable>
      )}
      {visible ? (
        <SlideUpModal onClose={() => setVisible(false)}>
          <JobPublicationPanel
            title={t('jobPublicationTitle')}
            description={t('jobPublicationDesc')}
            mainActionTitle={t('jobPublicationMainActionLabel')}
            secondaryActionTitle={t('jobPublicationSecondaryActionLabel')}
            potentialJobs={potentialJobs}
            onClose={() => setVisible(false)}
            origin="conversations"
          />
        </SlideUpModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
