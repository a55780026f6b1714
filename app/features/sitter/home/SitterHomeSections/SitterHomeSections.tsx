/*
 * Draws the home as one scrolling column of sections, all fed from a single user object. The
 * sitter's fields and the referral decision are worked out once at the top, and each section is
 * handed its own part. A missing flag falls back to the cautious side: the calendar counts as not
 * up to date and the jobs board as off.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { ReferralPromoCard } from '@/features/referral';
import { useTranslation } from '@/i18n';

import { BenefitsRow } from '../BenefitsRow/BenefitsRow';
import { JobsBoardSection } from '../JobsBoardSection/JobsBoardSection';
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

/**
 * The heading is drawn only when there is a title, so the referral and blog cards, passed without
 * one, get just the section's bottom margin and no blank header for screen readers.
 */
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

/**
 * HomeUser excludes null, so the caller must have the user before it can draw the sections.
 */
export type SitterHomeSectionsProps = { user: HomeUser };

/** An active sitter's home: what to do, the referral offer, the week, the jobs board, the score. */
export function SitterHomeSections({ user }: SitterHomeSectionsProps) {
  const t = useTranslation('caregiver_home');
  // Null for a user without a caregiverStatus field; the sections below then receive undefined
  // lists and metrics.
  const sitter = sitterOf(user);
  // One value drives both the to-do list's flag and the promo card, so the two can't disagree:
  // "ACTIVE" is read as "active" and turns both on, "PENDING" turns both off.
  const referral = shouldDisplayReferral(statusOf(user));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="sitter-home-sections"
    >
      <Section title={t('notificationsTitle')}>
        <SitterHomeNotifications
          missingTIN={isTaxpayerNumberMissing(user)}
          recentUnansweredBookings={sitter?.recentUnansweredBookings}
          isCalendarUpToDate={sitter?.calendarUpToDate ?? false}
          shouldDisplayReferral={referral}
        />
      </Section>
      {referral ? (
        <Section>
          <ReferralPromoCard
            title={t('referralTitle')}
            subtitle={t('referralSubtitle')}
            description={t('referralDescription')}
          />
        </Section>
      ) : null}
      <Section title={t('benefitsTitle')}>
        <BenefitsRow />
      </Section>
      <Section title={t('upcomingTitle')}>
        <UpcomingBookingsWeek bookings={sitter?.bookingsStartingInNext7Days} />
      </Section>
      <Section title={t('jobsBoardTitle')}>
        <JobsBoardSection isEnabled={sitter?.caregiverHasJobsBoardEnabled ?? false} />
      </Section>
      <Section title={t('metricsTitle')}>
        <ProfileScoreCard metrics={sitter?.caregiverMetrics} />
      </Section>
      <Section>
        <SitterHomeBlogCard />
      </Section>
    </ScrollView>
  );
}
