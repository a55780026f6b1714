/*
 * Draws an applicant as a pressable portrait and holds the flag that opens that sitter's review.
 * The record passes through `applicationReviewInputs` on its way to the review, and both closing
 * the modal and acting in the review set the same flag back to false.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

import JobApplicationDetails from '../JobApplicationDetails/JobApplicationDetails';
import { applicationReviewInputs } from '../JobApplicationDetails/reviewInputs';
import type { JobApplicationRecord, JobRecord } from '../jobTypes';
import { SlideUpModal } from '../SlideUpModal';
import { JobDetailsStyles as styles } from './JobDetailsScreen.styles';

export type JobApplicantItemProps = { job: JobRecord; application: JobApplicationRecord };

/** One sitter who applied; a tap opens the application. */
export function JobApplicantItem({ job, application }: JobApplicantItemProps) {
  const t = useTranslation('job_details');
  // Each item owns its flag, and the modal is rendered only while it is true, so the review is
  // mounted afresh at every opening.
  const [open, setOpen] = useState(false);
  const sitter = application.caregiver;
  // Without an avatar address the grey disc is still drawn empty, so the names in the row stay at
  // one height.
  const avatar = sitter?.avatar?.circle;
  // Missing reviews become 0, and the `> 0` checks below then leave out the stars and the count;
  // comparing also keeps a bare 0 from being rendered outside a Text.
  const score = sitter?.caregiverReviewsScore ?? 0;
  const count = sitter?.caregiverReviewsCount ?? 0;
  return (
    <>
      <Pressable
        style={styles.applicant}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={sitter?.name ?? ''}
        testID="job-applicant"
      >
        <View style={styles.applicantDisc}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.applicantAvatar} aria-hidden />
          ) : null}
        </View>
        <Text style={styles.applicantName}>{sitter?.name ?? ''}</Text>
        {score > 0 ? <RatingStars score={score} iconSize={16} /> : null}
        {count > 0 ? <Text style={styles.detail}>{t('bookings', { count })}</Text> : null}
      </Pressable>
      {open ? (
        <SlideUpModal onClose={() => setOpen(false)}>
          <JobApplicationDetails
            {...applicationReviewInputs(job, application)}
            onAction={() => setOpen(false)}
          />
        </SlideUpModal>
      ) : null}
    </>
  );
}
