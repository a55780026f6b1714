import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useGetCurrentUserForCaregiverHomeQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';
import { Rectangle } from '@/ui/skeletons';

import { BenefitsRow } from '../BenefitsRow/BenefitsRow';
import { ProfileScoreCard } from '../ProfileScoreCard/ProfileScoreCard';
import { SitterHomeBlogCard } from '../SitterHomeBlogCard/SitterHomeBlogCard';
import { SitterHomeNotifications } from '../SitterHomeNotifications/SitterHomeNotifications';
import { UpcomingBookingsWeek } from '../UpcomingBookingsWeek/UpcomingBookingsWeek';
import {
  isTaxpayerNumberMissing,
  type HomeUser,
  shouldDisplayReferral,
  sitterOf,
  statusOf,
} from './homeValues';
import { SitterHomeSectionsStyles as styles } from './SitterHomeSections.styles';

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function SectionsSkeleton() {
  return (
    <View style={styles.skeleton} testID="sitter-home-skeleton">
      <Rectangle height={200} />
      <Rectangle height={24} />
      <Rectangle height={250} />
    </View>
  );
}

/** The sitter's home tab: what to do, the coming week, the profile score and the blog. */
export function SitterHomeSections() {
  const t = useTranslation('caregiver_home');
  const result = useGetCurrentUserForCaregiverHomeQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="sitter-home">
      <QueryStateView<typeof result.data, HomeUser>
        result={result}
        select={(data) => data?.currentUser ?? undefined}
        placeholder={<SectionsSkeleton />}
      >
        {(user) => {
          const sitter = sitterOf(user);
          const status = statusOf(user);
          return (
            <>
              <Section title={t('notificationsTitle')}>
                <SitterHomeNotifications
                  missingTIN={isTaxpayerNumberMissing(user)}
                  recentUnansweredBookings={sitter?.recentUnansweredBookings}
                  isCalendarUpToDate={sitter?.calendarUpToDate ?? false}
                  shouldDisplayReferral={shouldDisplayReferral(status)}
                />
              </Section>
              <Section title={t('benefitsTitle')}>
                <BenefitsRow />
              </Section>
              <Section title={t('upcomingTitle')}>
                <UpcomingBookingsWeek bookings={sitter?.bookingsStartingInNext7Days} />
              </Section>
              <Section title={t('metricsTitle')}>
                <ProfileScoreCard metrics={sitter?.caregiverMetrics} />
              </Section>
              <Section>
                <SitterHomeBlogCard />
              </Section>
            </>
          );
        }}
      </QueryStateView>
    </ScrollView>
  );
}
