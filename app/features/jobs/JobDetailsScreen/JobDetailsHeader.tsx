/*
 * Lays the shared picture card out as the top of the job screen and places a back button over it.
 * All texts come from the job record, with empty strings or an empty dog list where a field is
 * missing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui';
import { Colors } from '@/ui/theme';

import JobPictureCard from '../JobPictureCard/JobPictureCard';
import { jobHeaderDates } from '../jobTexts';
import type { JobRecord } from '../jobTypes';
import { JobDetailsStyles as styles } from './JobDetailsScreen.styles';

export type JobDetailsHeaderProps = { job: JobRecord; onClose?: () => void };

/** The job's picture, edge to edge, with the way back over its corner. */
export function JobDetailsHeader({ job, onClose }: JobDetailsHeaderProps) {
  const a11y = useTranslation('accessibility');
  // The button's View follows the card so that it is painted on top of it. Without estimated
  // earnings `labelText` is undefined and the card draws no badge; without `onClose` a press does
  // nothing.
  return (
    <View style={styles.header}>
      <JobPictureCard
        dogs={job.dogs ?? []}
        labelText={job.estimatedEarnings?.toS}
        secondaryText={job.countryServiceType?.name ?? ''}
        primaryText={jobHeaderDates(job)}
        imageCustomStyle={styles.headerPicture}
        infoCustomStyle={styles.headerInfo}
      />
      <View style={styles.back}>
        <IconButton
          onPress={() => onClose?.()}
          accessibilityLabel={a11y('back')}
          testID="job-details-back"
        >
          <Ionicons name="chevron-back" size={30} color={Colors.samoyedWhite} />
        </IconButton>
      </View>
    </View>
  );
}
