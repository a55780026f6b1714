/*
 * Shows the owner's Bookings screen under one title: a login prompt for guests, otherwise two tabs
 * with one list below. useRouteTab holds the choice, which a press or a navigation's tab parameter
 * can change. Only the chosen list is mounted, so switching tabs unmounts the other, and a guest's
 * screen mounts neither list nor its query.
 */
import { View } from 'react-native';

import { OwnerJobsList } from '@/features/jobs';
import { useTranslation } from '@/i18n';
import { useAuth } from '@/services/auth/AuthProvider';
import { LoginPrompt } from '@/shell/guestPrompts';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { BookingsTabs } from '../BookingsTabs/BookingsTabs';
import { OwnerBookingsList } from './OwnerBookingsList';
import { BookingsScreenStyles as styles } from './OwnerBookingsScreen.styles';
import { useRouteTab } from './useRouteTab';

const TABS = ['history', 'jobs'] as const;

/** The owner's Bookings tab: the booking history, or the owner's job offers. */
export function OwnerBookingsScreen() {
  const t = useTranslation('bookings');
  const { isLoggedIn } = useAuth();
  // Called before the guest return, since hooks must run in the same order whether or not someone
  // is logged in.
  const [tab, setTab] = useRouteTab('history');
  if (!isLoggedIn) {
    return (
      <View style={styles.container} testID="owner-bookings-screen">
        <ScreenHeader title={t('title')} />
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.container} testID="owner-bookings-screen">
      <View style={styles.menu}>
        <ScreenHeader title={t('title')}>
          <BookingsTabs options={TABS} selected={tab} setTab={setTab} />
        </ScreenHeader>
      </View>
      {tab === 'history' ? <OwnerBookingsList /> : <OwnerJobsList />}
    </View>
  );
}
