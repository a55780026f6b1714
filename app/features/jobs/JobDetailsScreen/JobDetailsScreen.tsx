/*
 * Lays out a job record as a scrolling page: the picture header, then a sheet with service, dates,
 * dogs and applicants. Nothing is fetched here; the record goes down to the child components,
 * which keep their own open or closed state. Two facts of the record steer the layout: whether it
 * lists separate service days, and whether it carries applications at all.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';

import { formatJobDate, serviceDescription } from '../jobTexts';
import type { JobRecord } from '../jobTypes';
import { JobApplicantItem } from './JobApplicantItem';
import { JobDetailsHeader } from './JobDetailsHeader';
import { JobDetailsStyles as styles } from './JobDetailsScreen.styles';
import { JobDogCard } from './JobDogCard';
import { JobTraitRow } from './JobTraitRow';

export { JobApplicantItem } from './JobApplicantItem';
export { JobDetailsHeader } from './JobDetailsHeader';
export { JobDogCard } from './JobDogCard';
export { JobTraitRow } from './JobTraitRow';

/**
 * `onClose` is handed unchanged to the header's back button, the one place that calls it.
 */
export type JobDetailsScreenProps = { job: JobRecord; onClose?: () => void };

/**
 * Gives each block of the sheet the same top spacing and title style.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The row spreads its two texts, so the label sits at the left edge and the value at the right.
 */
function DateLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateLine}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** One job offer in full, drawn from the record its opener holds. */
export default function JobDetailsScreen({ job, onClose }: JobDetailsScreenProps) {
  const t = useTranslation('job_details');
  // A missing list counts as no dogs, so the names, the count and the cards below need no further
  // checks.
  const dogs = job.dogs ?? [];
  // Joined with ' & ' in the intro, for instance 'Rex & Bo'; a dog without a name adds an empty
  // string.
  const names = dogs.map((dog) => dog.name ?? '');
  const serviceTypeId = job.serviceType?.id;
  // ['2026-07-01', '2026-07-03'] becomes '1 July, 3 July'. Without `serviceDates` the whole chain
  // stops and gives undefined, which marks the job as a continuous range. The checks below
  // therefore compare with undefined and not by truthiness, since an empty list joins to an empty
  // string.
  const listedDays = job.serviceDates?.map((day) => formatJobDate(day, 'd MMMM')).join(', ');
  // Undefined or null leaves the section out; an empty array keeps it and shows the text for no
  // applicants. Defaulting this to [] would show that section to sitters too.
  const applications = job.applications;

  // A range shows its start as drop-off and its end as pick-up, each with day and time. Listed
  // days show the days alone, and a further pick-up section gives the time of `startDate`. Unset
  // trait flags are turned into false and so draw as a no. Dogs and applications use their
  // position as key when they have no id, and the last dog card goes without the gap below it.
  return (
    <SafeAreaView style={styles.safeArea} testID="job-details">
      <ScrollView style={styles.scroll}>
        <JobDetailsHeader job={job} onClose={onClose} />
        <View style={styles.sheet}>
          <Text style={styles.intro}>
            {t('introText', { ownerName: job.user?.name ?? '', dogsName: names.join(' & ') })}
          </Text>

          <Section title={t('service')}>
            <View style={styles.serviceRow}>
              {serviceTypeId ? (
                <ServiceTypeIcon
                  serviceTypeId={serviceTypeId}
                  color="springGreen"
                  width={40}
                  height={40}
                />
              ) : null}
              <View style={styles.serviceText}>
                <Text style={styles.label}>{job.countryServiceType?.name ?? ''}</Text>
                <Text style={styles.detail}>
                  {serviceDescription(
                    t,
                    dogs.length,
                    job.serviceType?.pricePer,
                    job.datesRequested,
                  )}
                </Text>
              </View>
              {job.estimatedEarnings ? (
                <Text style={styles.label} testID="job-details-earnings">
                  {job.estimatedEarnings.toS ?? ''}
                </Text>
              ) : null}
            </View>
          </Section>

          <Section title={t('dates')}>
            {listedDays !== undefined ? (
              <Text style={styles.text}>{listedDays}</Text>
            ) : (
              <>
                <DateLine
                  label={t('dropoff')}
                  value={formatJobDate(job.startDate, 'd MMMM, HH:mm')}
                />
                <DateLine label={t('pickup')} value={formatJobDate(job.endDate, 'd MMMM, HH:mm')} />
              </>
            )}
          </Section>

          {listedDays !== undefined ? (
            <Section title={t('pickup')}>
              <Text style={styles.text}>{formatJobDate(job.startDate, 'HH:mm')}</Text>
            </Section>
          ) : null}

          <Section title={t('dogs')}>
            <JobTraitRow title={t('playsWithDogs')} enabled={!!job.playsDogs} />
            <JobTraitRow title={t('playsWithCats')} enabled={!!job.playsCats} />
            <JobTraitRow title={t('playsWithChildren')} enabled={!!job.playsChildren} />
            {dogs.map((dog, index) => (
              <View
                key={dog.id ?? index}
                style={[styles.dogCard, index < dogs.length - 1 && styles.dogCardGap]}
              >
                <JobDogCard dog={dog} />
              </View>
            ))}
          </Section>

          {applications ? (
            <Section title={t('applicants')}>
              {applications.length === 0 ? (
                <Text style={styles.missing}>{t('noApplicants')}</Text>
              ) : (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <View style={[styles.applicants, styles.serviceRow]}>
                    {applications.map((application, index) => (
                      <Fragment key={application.id ?? index}>
                        <JobApplicantItem job={job} application={application} />
                      </Fragment>
                    ))}
                  </View>
                </ScrollView>
              )}
            </Section>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
