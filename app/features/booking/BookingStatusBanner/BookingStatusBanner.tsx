/*
 * Shows a booking's status as a title and a sentence, or nothing at all. The status and the
 * viewer's role go through bannerKeys, which builds both translation keys or returns null, and the
 * keys are then looked up in the 'messages' texts.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { bannerKeys } from './bannerKeys';

export const BookingStatusBannerStyles = StyleSheet.create({
  banner: { paddingVertical: Metrics.doubleBaseMargin, gap: Metrics.baseMargin / 2 },
  ruleAbove: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  text: { ...Fonts.style.subheading, color: Colors.labradorBlack },
});
const styles = BookingStatusBannerStyles;

export type BookingStatusBannerProps = {
  /**
   * A plain string, so a status the app doesn't know can arrive here; it hides the banner, as null
   * does.
   */
  status: string | null | undefined;
  isCurrentUserTheSitter: boolean;
  /**
   * Moves the dividing line: below the banner when true, above it when false or left out.
   */
  inBookingDetails?: boolean;
};

/** Where the booking stands, in one title and one sentence worded for the viewer. */
export function BookingStatusBanner({
  status,
  isCurrentUserTheSitter,
  inBookingDetails = false,
}: BookingStatusBannerProps) {
  const t = useTranslation('messages');
  const keys = bannerKeys(status, isCurrentUserTheSitter);
  // Must stay below the useTranslation call, since hooks have to run in the same order on every
  // render.
  if (!keys) return null;
  return (
    <View
      style={[styles.banner, inBookingDetails ? styles.ruleBelow : styles.ruleAbove]}
      testID="booking-status-banner"
    >
      <Text style={styles.title}>{t(keys.title)}</Text>
      <Text style={styles.text}>{t(keys.description)}</Text>
    </View>
  );
}
