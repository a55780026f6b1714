/*
 * Shows an owner the sitters who applied to their jobs as a horizontal row of avatars. The query's
 * jobs are flattened into one item per application, each paired with the job it came from.
 * Pressing an avatar turns that pair into review inputs and stores them as the selection, which
 * opens the details in a slide-up modal; closing it, or finishing a decision there, clears the
 * selection. The header links to the jobs tab.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useGetOwnerJobsForConversationsQuery } from '@/services/api/generated/graphqlOperations';

import JobApplicationDetails from '../JobApplicationDetails/JobApplicationDetails';
import {
  applicationReviewInputs,
  type ApplicationReviewInputs,
} from '../JobApplicationDetails/reviewInputs';
import { SlideUpModal } from '../SlideUpModal';
import { JobApplicantsStripStyles as styles } from './JobApplicantsStrip.styles';

/** The sitters who applied to the owner's job offers, one avatar per application. */
export default function JobApplicantsStrip() {
  const t = useTranslation('conversations');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useGetOwnerJobsForConversationsQuery();
  // Holds the finished inputs, not an id to look up, so an open review doesn't depend on its
  // application still being in a later query result. Null means that no review is open.
  const [selected, setSelected] = useState<ApplicationReviewInputs | null>(null);
  // Loading, a failed query without data and a null list all end up as an empty list here. A job
  // in the list that has no applications field adds no items below, but still counts as a job, so
  // the strip then shows its empty text.
  const jobs = data?.ownerJobs ?? [];
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React doesn't allow.
  if (jobs.length === 0) return null;

  // Each item opens the application of its own job.
  const items = jobs.flatMap((job) =>
    ('applications' in job ? (job.applications ?? []) : []).map((application) => ({
      key: `${job.id ?? ''}-${application.id ?? ''}`,
      application,
      // A function, so the inputs are put together only for the avatar that is pressed.
      inputs: () => applicationReviewInputs(job, application),
    })),
  );

  return (
    <View style={styles.block} testID="job-applicants-strip">
      <View style={styles.header}>
        <Text style={styles.title}>{t('applicants')}</Text>
        <Pressable
          onPress={() => navigation.navigate('Bookings', { tab: 'jobs' })}
          accessibilityRole="link"
          testID="job-applicants-see-jobs"
        >
          <Text style={styles.link}>{t('seeJobs')}</Text>
        </Pressable>
      </View>
      {items.length === 0 ? (
        <Text style={styles.empty}>{t('noApplicants')}</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {items.map(({ key, application, inputs }) => {
            // The sitter may be missing from an application. The item is still drawn and can be
            // pressed, with an empty name and label.
            const sitter = application.caregiver;
            // Without a picture address only the grey ring is drawn, so the item keeps its size.
            const avatar = sitter?.avatar?.circle;
            return (
              <Pressable
                key={key}
                style={styles.item}
                onPress={() => setSelected(inputs())}
                accessibilityRole="button"
                accessibilityLabel={sitter?.name ?? ''}
                testID="job-applicant-avatar"
              >
                <View style={styles.ring}>
                  {avatar ? (
                    <Image source={{ uri: avatar }} style={styles.avatar} aria-hidden />
                  ) : null}
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {sitter?.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {selected ? (
        <SlideUpModal onClose={() => setSelected(null)}>
          <JobApplicationDetails {...selected} onAction={() => setSelected(null)} />
        </SlideUpModal>
      ) : null}
    </View>
  );
}
