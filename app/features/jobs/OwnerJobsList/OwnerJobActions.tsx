/*
 * Gives a job card its two buttons. Deactivating goes from the button to an alert, then to the
 * delete mutation and a refetch of the owner's jobs; only a failure produces a message, as success
 * shows in the refreshed list. Viewing details opens a full-screen modal from local state, without
 * a new query from here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate, useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import {
  GetOwnerJobsDocument,
  useDeleteJobMutation,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { Button, FullScreenModal, showToast } from '@/ui';

import JobDetailsScreen from '../JobDetailsScreen/JobDetailsScreen';
import type { JobRecord } from '../jobTypes';
import { OwnerJobCardStyles as styles } from './OwnerJobCard.styles';

/** Deactivating one job, behind a confirmation, and its details. */
export function OwnerJobActions({ job }: { job: JobRecord }) {
  const t = useTranslation('bookings');
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The mutation counts as finished only after the list is fetched again, so the button stays busy
  // until the card can show its new status.
  const [deleteJob] = useDeleteJobMutation({
    refetchQueries: [{ query: GetOwnerJobsDocument }],
    awaitRefetchQueries: true,
  });

  const deactivate = async () => {
    // Without an ID there is nothing to delete, so a confirmed press ends here and the button
    // never turns busy.
    if (!job.id) return;
    setDeleting(true);
    // Whatever the server answered, the refetched list shows the job as it now stands.
    const outcome = await mutationOutcome(
      () => deleteJob({ variables: { input: { id: job.id ?? '' } } }),
      { payload: (data) => data.deleteJob },
    );
    setDeleting(false);
    // An empty message falls back to the general apology, so a refusal without words still tells
    // the owner something.
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message || translate('common.error') });
    }
  };

  // The alert can't be dismissed by a tap outside, so the owner has to pick an answer. "Back" has
  // no handler and sends nothing.
  const confirm = () =>
    alertService.alert(
      t('confirmationAlert'),
      '',
      [
        { text: t('back'), style: 'cancel' },
        { text: t('yes'), onPress: () => void deactivate() },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.actions}>
      <View style={styles.action}>
        <Button
          text={t('deactivate')}
          tertiary
          loading={deleting}
          onPress={confirm}
          testID="owner-job-deactivate"
        />
      </View>
      <View style={styles.action}>
        <Button
          text={t('viewDetails')}
          style={styles.viewDetails}
          onPress={() => setDetailsOpen(true)}
          testID="owner-job-view-details"
        />
      </View>
      {detailsOpen ? (
        // The back key leaves it open: the screen's own arrow closes it.
        <FullScreenModal visible hideActions light onRequestClose={() => {}}>
          <JobDetailsScreen job={job} onClose={() => setDetailsOpen(false)} />
        </FullScreenModal>
      ) : null}
    </View>
  );
}
