import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { Translator } from '@/i18n';

import { BookingCardStyles as styles } from './BookingCard.styles';
import type { CardStatus } from './bookingStatus';
import { StatusDrawingIcon } from './statusDrawings';

/** The white pill in the picture's corner: the status drawing and its name. */
export function StatusBadge({
  status,
  serverStatus,
  testID,
  t,
}: {
  status: CardStatus;
  t: Translator<'bookings'>;
  /** Shown as it came for a status the app has no name for. */
  serverStatus: string;
  testID?: string;
}) {
  return (
    <View style={styles.badge}>
      {status.row ? (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <StatusDrawingIcon name={status.row.drawing} color={status.row.color} />
        </View>
      ) : null}
      <Text style={styles.badgeText} testID={testID}>
        {status.row ? t(status.name) : serverStatus}
      </Text>
    </View>
  );
}
