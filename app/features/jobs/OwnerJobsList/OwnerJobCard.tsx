/*
 * Draws one job offer: a picture of the first dog under a dark-to-clear overlay, with the status
 * badge, service, dog names and dates on top. Values are worked out from the job before rendering,
 * each with a fallback, so a job with missing fields still gives a card. Whatever the parent
 * passes as children goes below the picture, which keeps this card free of actions of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { joinAndFormatDates, joinNames } from '@/services/domainRules/joining';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { Box } from '@/ui/layout/Box/Box';
import { Colors } from '@/ui/theme';

import { JOB_PICTURE_SHADE } from '../JobPictureCard/JobPictureCard.styles';
import type { JobRecord } from '../jobTypes';
import { jobCount } from './jobCount';
import { OwnerJobCardStyles as styles } from './OwnerJobCard.styles';
import { isWashedOut, JobStatusBadge } from './JobStatusBadge';

export { JobStatusBadge } from './JobStatusBadge';

/**
 * These are both the pricePer values that get a count and the translation keys for its wording.
 */
const COUNT_KEYS = ['day', 'hour', 'night', 'visit'] as const;

export type OwnerJobCardProps = { job: JobRecord; children?: ReactNode };

/** One of the owner's job offers: its first dog, status, service, dogs and days. */
export default function OwnerJobCard({ job, children }: OwnerJobCardProps) {
  const t = useTranslation('bookings');
  const dogs = job.dogs ?? [];
  // Only the first dog's picture is used; without one the frame shows its plain background.
  const photo = dogs[0]?.avatar?.circle;
  const serviceTypeId = job.serviceType?.id ?? '';
  // An empty list becomes null, so that it is treated as no listed days and the range is shown.
  const days = job.serviceDates?.length ? job.serviceDates : null;
  // A job lacking either end shows no dates, even if it lists separate days.
  const dates =
    job.startDate && job.endDate ? joinAndFormatDates(job.startDate, job.endDate, days) : '';
  // Zero means there is no count to show, as for a job that starts and ends on the same day. From
  // 3 to 6 July it is 3, shown as "(3 nights)" when the price is per night.
  const count = jobCount(job);
  // A missing or unlisted pricePer finds nothing, and the count is then left out instead of shown
  // without a unit.
  const unit = COUNT_KEYS.find((key) => key === job.serviceType?.pricePer);
  const washedOut = isWashedOut(job.status);

  return (
    <Box style={styles.card} testID="owner-job-card">
      <View style={styles.picture}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={[styles.photo, washedOut && styles.washedOut]}
            testID={washedOut ? 'owner-job-photo-washed-out' : 'owner-job-photo'}
            aria-hidden
          />
        ) : null}
        <LinearGradient colors={JOB_PICTURE_SHADE} style={styles.shade} />
        <JobStatusBadge status={job.status} />
        <View style={styles.info}>
          <View style={styles.disc}>
            <ServiceTypeIcon
              serviceTypeId={serviceTypeId}
              color="springGreen"
              width={40}
              height={40}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {t('serviceWith', {
                serviceType: t(`serviceType${serviceTypeId}`),
                dogsNames: joinNames(dogs.map((dog) => dog.name ?? '')),
              })}
            </Text>
            <View style={styles.dates}>
              <Ionicons name="calendar-outline" size={16} color={Colors.samoyedWhite} />
              <Text style={styles.datesText} testID="owner-job-dates">
                {dates}
                {count !== 0 && unit ? (
                  <Text style={styles.count}>{`  (${t(unit, { count })})`}</Text>
                ) : null}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {children}
    </Box>
  );
}
