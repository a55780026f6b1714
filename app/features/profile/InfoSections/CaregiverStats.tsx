/*
 * Draws one line per activity figure, with an icon and label on the left and the value on the
 * right. caregiverStatsRows decides which figures appear, their order and their wording; this
 * component adds only the icon and the translated label, both looked up by the row's key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { caregiverStatsRows, type StatsFields, type StatsRow } from './caregiverStatsRows';
import { CaregiverStatsStyles as styles } from './InfoSections.styles';

/**
 * Typed over the row keys, so a new kind of row won't compile until it has an icon here.
 */
const ICONS: Record<StatsRow['key'], keyof typeof Ionicons.glyphMap> = {
  last_seen_at: 'time-outline',
  response_time: 'chatbubble-ellipses-outline',
  bookings_ratio: 'calendar-outline',
  answer_ratio: 'checkmark-done-outline',
};

/** The sitter's activity figures; nothing at all when the sitter has none. */
export function CaregiverStats({ caregiver }: { caregiver: StatsFields }) {
  const t = useTranslation('caregiver_stats');
  const rows = caregiverStatsRows(caregiver);
  // Leaves before the box is drawn, since its border and padding would show even without rows.
  if (rows.length === 0) return null;
  return (
    <View style={styles.box} testID="caregiver-stats">
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.label}>
            <Ionicons aria-hidden name={ICONS[row.key]} size={20} color={Colors.veryDarkGray} />
            <Text style={styles.text}>{t(row.key)}</Text>
          </View>
          <Text style={styles.text}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}
