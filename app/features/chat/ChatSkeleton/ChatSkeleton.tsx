/*
 * Stacks the chat's loading shapes from top to bottom: avatar and name, a thin separator, the
 * message area and a bar for the composer. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { ChatSkeletonStyles as styles } from './ChatSkeleton.styles';
import MessagesPlaceholder from './MessagesPlaceholder';

/** The chat in grey shapes until the conversation and the user are known. */
export default function ChatSkeleton() {
  // Only the message area flexes, so it takes the height left over and keeps the last bar at the
  // bottom.
  return (
    <View style={styles.screen} testID="chat-skeleton">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Circle height={32} />
        </View>
        <View style={styles.name}>
          <Rectangle height={20} />
        </View>
      </View>
      <View style={styles.separator}>
        <Rectangle height={2} />
      </View>
      <View style={styles.messageArea}>
        <MessagesPlaceholder />
      </View>
      <Rectangle height={48} />
    </View>
  );
}
