/*
 * Shows one application for review: an introduction, the sitter's profile, the service with its
 * total, and two buttons to decline or accept. The texts are derived from the props on each
 * render, and the component keeps no copy of them. Either button calls decide from
 * useApplicationDecision, which ends in onAction when the decision went through, or in an error
 * toast that leaves the review open.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CaregiverProfileScreen } from '@/features/profile';
import { translate, useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { joinAndFormatDates, joinNames } from '@/services/domainRules/joining';
import { Button, ModalToastHost, useModalToastHost } from '@/ui';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { TextButton } from '@/ui/layout/TextButton/TextButton';

import { serviceDescription } from '../jobTexts';
import { JobApplicationDetailsStyles as styles } from './JobApplicationDetails.styles';
import type { ApplicationReviewInputs } from './reviewInputs';
import { useApplicationDecision } from './useApplicationDecision';

export type JobApplicationDetailsProps = ApplicationReviewInputs & { onAction: () => void };

/** One sitter's application to one of the owner's jobs, to dismiss or to take up. */
export default function JobApplicationDetails(props: JobApplicationDetailsProps) {
  const { jobMatchId, dogs, sitterId, sitterName, serviceTypeId, paymentTotal, onAction } = props;
  const t = useTranslation('job_application_details');
  const { hostRef, showToast } = useModalToastHost();
  // running names the decision in flight, so only the button that was pressed shows as loading.
  const { running, decide } = useApplicationDecision({
    jobMatchId,
    onDecided: onAction,
    // The fallback uses || so that an empty message is replaced as well as a missing one. It goes
    // through translate because the key lies outside this component's own namespace.
    onFailed: (message) =>
      showToast({ type: 'error', text1: message || translate('common.error') }),
  });

  // Recorded once per application: redraws during a decision don't repeat it, but a different
  // jobMatchId in the same mounted review does count as a new visit.
  useEffect(() => {
    AnalyticsService.trackEvent('owner_job_application_visited', { jobMatchId });
  }, [jobMatchId]);

  // A dog without a name goes in as an empty string, so the names line up with the dogs; the count
  // in the service row uses dogs.length and includes it.
  const names = joinNames(dogs.map((dog) => dog.name ?? ''));
  // Both ends are needed. With either one missing the description gets an empty string, even when
  // there are service dates.
  const dates =
    props.startDate && props.endDate
      ? joinAndFormatDates(props.startDate, props.endDate, props.serviceDates)
      : '';

  // The profile is left out when sitterId is empty, which is what applicationReviewInputs gives
  // for an application without a sitter. The toast host sits inside this view so that messages
  // appear within the modal that holds the review.
  return (
    <View style={styles.screen} testID="job-application-details">
      <ScrollView style={styles.scroll}>
        <View style={styles.intro}>
          <Text style={styles.title}>{t('title', { sitter: sitterName })}</Text>
          <Text style={styles.description}>
            {t('description', { sitter: sitterName, dogs: names, dates })}
          </Text>
        </View>
        {sitterId ? <CaregiverProfileScreen id={sitterId} modalView slim /> : null}
      </ScrollView>
      <View style={styles.serviceRow}>
        <ServiceTypeIcon serviceTypeId={serviceTypeId} color="springGreen" width={40} height={40} />
        <View style={styles.serviceText}>
          <Text style={styles.label}>{t(`serviceType${serviceTypeId}`)}</Text>
          <Text style={styles.detail} testID="job-application-service">
            {serviceDescription(t, dogs.length, props.serviceTypePricePer, props.datesRequested)}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.label}>{paymentTotal}</Text>
          <Text style={styles.detail}>{t('paymentTotalInfo')}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <TextButton
            text={t('reject')}
            textStyle={styles.reject}
            loading={running === 'decline'}
            onPress={() => void decide('decline')}
            testID="job-application-reject"
          />
        </View>
        <View style={styles.action}>
          <Button
            text={t('contact')}
            style={styles.contact}
            loading={running === 'accept'}
            onPress={() => void decide('accept')}
            testID="job-application-contact"
          />
        </View>
      </View>
      <ModalToastHost ref={hostRef} />
    </View>
  );
}
