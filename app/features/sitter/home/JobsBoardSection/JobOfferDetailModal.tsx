/*
 * Draws one job's details over the whole screen, with a dismiss and an apply button in a bar below
 * them. It keeps no state of its own: visibility, the two loading flags and the handlers are
 * props, and each press goes straight back to the caller. A close asked for by the details screen
 * and one asked for by the modal both end in the same onClose.
 */
import { View } from 'react-native';

import { JobDetailsScreen } from '@/features/jobs';
import { useTranslation } from '@/i18n';
import { Button, FullScreenModal, ModalToastHost, type ToastHostHandle } from '@/ui';

import type { AvailableJob } from './availableJob';
import { JobOfferCardStyles as styles } from './JobOfferCard.styles';
import { JobOfferTextButton } from './JobOfferTextButton';

export type JobOfferDetailModalProps = {
  job: AvailableJob;
  visible: boolean;
  onClose: () => void;
  dismiss: () => void;
  /**
   * Kept apart from applying, so one button can show that it is waiting while the other keeps its
   * text.
   */
  dismissing: boolean;
  apply: () => void;
  applying: boolean;
  /**
   * The host is drawn inside the modal, so a message sent through this ref is not hidden behind
   * it.
   */
  toastHostRef: React.Ref<ToastHostHandle>;
};

/** A job offer in full, with its two answers at the foot. */
export function JobOfferDetailModal({
  job,
  visible,
  onClose,
  dismiss,
  dismissing,
  apply,
  applying,
  toastHostRef,
}: JobOfferDetailModalProps) {
  const t = useTranslation('caregiver_home');
  return (
    <FullScreenModal visible={visible} hideActions onRequestClose={onClose}>
      <View style={styles.modal} testID={`job-offer-details-${job.id}`}>
        <JobDetailsScreen job={job} onClose={onClose} />
        <View style={styles.modalBar}>
          <View style={styles.half}>
            <JobOfferTextButton
              text={t('dismissJob')}
              secondary
              loading={dismissing}
              onPress={dismiss}
              testID="job-offer-details-dismiss"
            />
          </View>
          <View style={styles.half}>
            <Button
              text={t('contactJob')}
              style={styles.apply}
              loading={applying}
              onPress={apply}
              testID="job-offer-details-apply"
            />
          </View>
        </View>
      </View>
      <ModalToastHost ref={toastHostRef} />
    </FullScreenModal>
  );
}
