/*
 * Offers the owner's requests for publication and hands the chosen ones, in order, to the
 * publication run. The selection starts with every request that has a booking ID and from then on
 * changes only through the check boxes, while the list itself may change with each inbox refetch.
 * A ref carries the newest list to a run already under way, which needs it to skip requests no
 * longer offered. The run reports back through callbacks: finishing closes the panel, a refusal
 * shows a toast beneath it, and a lost connection shows one inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Button, ModalToastHost, showToast, useModalToastHost } from '@/ui';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { TextButton } from '@/ui/layout/TextButton/TextButton';

import type { PotentialJobRecord } from '../jobTypes';
import { JobPublicationPanelStyles as styles } from './JobPublicationPanel.styles';
import { PotentialJobSummary } from './PotentialJobSummary';
import { toggleChoice } from './publicationChoice';
import { usePublicationRun } from './usePublicationRun';

export type JobPublicationPanelProps = {
  title: string;
  description: string;
  mainActionTitle: string;
  secondaryActionTitle: string;
  potentialJobs: readonly PotentialJobRecord[];
  onClose: () => void;
  origin: 'conversations' | 'contact';
  /**
   * Adds a detail line under each numbered point and changes how the points are styled; off unless
   * asked for.
   */
  includeDescription?: boolean;
};

/**
 * Pairs of translation keys, the point and its detail. The const assertion keeps them as literal
 * keys instead of plain strings.
 */
const POINTS = [
  ['jobPublicationListItemOne', 'jobPublicationListItemOneDesc'],
  ['jobPublicationListItemTwo', 'jobPublicationListItemTwoDesc'],
  ['jobPublicationListItemThree', 'jobPublicationListItemThreeDesc'],
] as const;

/**
 * Requests without a booking ID are left out, since the mutation needs one: IDs '1', null and '3'
 * give '1', '3'.
 */
const idsOf = (jobs: readonly PotentialJobRecord[]) =>
  jobs.flatMap((job) => (job.bookingId ? [job.bookingId] : []));

/** The offer to put the owner's requests on the jobs board, chosen and published in turn. */
export default function JobPublicationPanel({
  title,
  description,
  mainActionTitle,
  secondaryActionTitle,
  potentialJobs,
  onClose,
  origin,
  includeDescription = false,
}: JobPublicationPanelProps) {
  const t = useTranslation('job_publication');
  // Everything chosen at first, and never rebuilt from later lists.
  const [selected, setSelected] = useState(() => idsOf(potentialJobs));
  // A run keeps the callbacks of the render in which it started. Reading through this ref gives it
  // the current list, where the prop itself would stay as it was at the press.
  const latest = useRef(potentialJobs);
  useEffect(() => {
    latest.current = potentialJobs;
  }, [potentialJobs]);
  // The panel stays after a lost connection, over whatever holds it: its own toasts show there.
  const { hostRef, showToast: showHere } = useModalToastHost();
  const { loading, publish } = usePublicationRun({
    // Called anew for each request in the run, so it must return the list of that moment. A null
    // ID may be among them; it never matches a chosen one.
    offered: () => latest.current.map((job) => job.bookingId),
    onDone: onClose,
    // The panel closes once the run is over: a refusal is told on the screen beneath.
    onRefused: (message) =>
      showToast({ type: 'error', text1: message || translate('common.error') }),
    onFailed: () => showHere({ type: 'error', text1: translate('common.error') }),
  });

  // The event goes out when the panel mounts, whether or not anything is published later.
  useEffect(() => {
    AnalyticsService.trackEvent('owner_job_publication_visited', { origin });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides the whole layout: several requests get numbered check box cards in a sideways scroll,
  // a single one a plain card.
  const several = potentialJobs.length > 1;
  const summaries = potentialJobs.map((job, index) => (
    <PotentialJobSummary
      key={job.bookingId ?? index}
      job={job}
      place={index + 1}
      several={several}
      chosen={!!job.bookingId && selected.includes(job.bookingId)}
      onToggle={() => {
        // Presses are ignored during a run, because the run walks the selection it was given at
        // the start and a later tick would show a choice it doesn't follow. A request without an
        // ID can't be chosen at all.
        const id = job.bookingId;
        if (id && !loading) setSelected((current) => toggleChoice(current, id));
      }}
    />
  ));

  // Both buttons take the same loading flag, so declining is held back along with publishing until
  // the run ends. The toast host sits inside the panel, so that the message about a lost
  // connection appears over it.
  return (
    <View style={styles.panel} testID="job-publication-panel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.points}>
          {POINTS.map(([point, detail], index) => (
            <View key={point} style={[styles.point, !includeDescription && styles.pointCentred]}>
              <View style={styles.pointNumber}>
                <Text style={styles.pointNumberText}>{index + 1}</Text>
              </View>
              <View style={styles.pointTexts}>
                <Text style={[styles.pointText, includeDescription && styles.pointTextBook]}>
                  {t(point)}
                </Text>
                {includeDescription ? <Text style={styles.pointText}>{t(detail)}</Text> : null}
              </View>
            </View>
          ))}
        </View>
        {several ? (
          <ConditionalScrollView shoulCrontrolScrolling horizontal>
            <View style={styles.summaries}>{summaries}</View>
          </ConditionalScrollView>
        ) : (
          <View>{summaries}</View>
        )}
      </ScrollView>
      <View style={styles.actions}>
        <View style={styles.publish}>
          <Button
            text={mainActionTitle}
            loading={loading}
            onPress={() => void publish(selected)}
            testID="job-publication-publish"
          />
        </View>
        <View style={styles.decline}>
          <TextButton
            text={secondaryActionTitle}
            textStyle={styles.declineText}
            loading={loading}
            onPress={onClose}
            testID="job-publication-decline"
          />
        </View>
      </View>
      <ModalToastHost ref={hostRef} />
    </View>
  );
}
