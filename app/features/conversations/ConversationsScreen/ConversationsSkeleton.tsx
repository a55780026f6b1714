import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { ConversationsStyles as styles } from './ConversationsScreen.styles';

const LINES = [
  { width: '20%', height: 24 },
  { width: '60%', height: 20 },
  { width: '30%', height: 20 },
] as const;

/** Five rows' worth of avatar circles and text bars. */
export function ConversationsSkeleton() {
  return (
    <View testID="conversations-skeleton">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonAvatar}>
            <Circle height={64} />
          </View>
          <View style={styles.skeletonLines}>
            {LINES.map((line, index) => (
              <View key={index} style={{ width: line.width }}>
                <Rectangle height={line.height} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
