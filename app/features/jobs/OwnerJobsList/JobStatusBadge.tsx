/*
 * Turns a job's status string into a coloured icon and a translated label, and decides whether the
 * job's picture is faded. Both go by the raw status, so a new one needs an entry in the table to
 * get a badge, but is washed out without any change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, type ColorName } from '@/ui/theme';

import { OwnerJobCardStyles as styles } from './OwnerJobCard.styles';

type Badge = { icon: keyof typeof Ionicons.glyphMap; color: ColorName; text: string };

/**
 * The text is a translation key in the bookings namespace, not the wording itself. Active and
 * completed look alike but for that text.
 */
const BADGES: Record<string, Badge> = {
  active: { icon: 'checkmark', color: 'successGreen', text: 'active' },
  expired: { icon: 'time-outline', color: 'inuOrange', text: 'expired' },
  completed: { icon: 'checkmark', color: 'successGreen', text: 'completed' },
  deleted: { icon: 'close-circle-outline', color: 'errorRed', text: 'deleted' },
};

/** Only an active job's picture shows at full strength. */
export const isWashedOut = (status: string | null | undefined) => status !== 'active';

/** The job's status as a white pill; a status the app doesn't know shows none. */
export function JobStatusBadge({ status }: { status: string | null | undefined }) {
  const t = useTranslation('bookings');
  // The lookup may miss, for a null, empty or unlisted status such as 'paused'; nothing is then
  // drawn.
  const badge = status ? BADGES[status] : undefined;
  if (!badge) return null;
  return (
    <View style={styles.badge} testID={`job-status-${status ?? ''}`}>
      <Ionicons
        name={badge.icon}
        size={16}
        color={Colors[badge.color]}
        testID={`job-status-icon-${badge.color}`}
      />
      <Text style={styles.badgeText}>{t(badge.text as 'active')}</Text>
    </View>
  );
}
