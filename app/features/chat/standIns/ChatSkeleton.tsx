/*
 * Draws grey shapes in the layout of a chat while there is nothing to show yet. The whole-screen
 * skeleton places the messages placeholder between its header and composer bars, and the
 * placeholder is exported so it can also stand alone. Neither takes props or holds state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.lightSilver },
  name: { width: 100, height: 20, marginLeft: 8, backgroundColor: Colors.lightSilver },
  separator: { height: 1, backgroundColor: Colors.lightSilver },
  notice: { alignItems: 'center', marginVertical: 16 },
  bar: { height: 16, marginVertical: 4, backgroundColor: Colors.lightSilver },
  box: { width: 200, height: 80, margin: 12, backgroundColor: Colors.lightSilver },
  right: { alignSelf: 'flex-end' },
  messages: { flex: 1 },
  composer: { height: 48, backgroundColor: Colors.silver },
});

/** Where the messages will be: a notice and four message boxes. */
export function MessagesPlaceholder() {
  // The placeholder and the skeleton's screen both flex, so the messages area takes the height
  // left over and the composer bar stays at the bottom. Only the second box, index 1, is pushed to
  // the right, like a message from the other side.
  return (
    <View style={styles.messages} testID="messages-placeholder">
      <View style={styles.notice}>
        {['70%', '90%', '70%'].map((width, index) => (
          <View key={index} style={[styles.bar, { width: width as `${number}%` }]} />
        ))}
      </View>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={[styles.box, index === 1 && styles.right]} />
      ))}
    </View>
  );
}

/** The chat while its first answers are on the way. */
export default function ChatSkeleton() {
  // The lists behind these shapes are fixed and never reorder, which is why an index is enough as
  // a key.
  return (
    <View style={styles.screen} testID="chat-skeleton">
      <View style={styles.header}>
        <View style={styles.circle} />
        <View style={styles.name} />
      </View>
      <View style={styles.separator} />
      <MessagesPlaceholder />
      <View style={styles.composer} />
    </View>
  );
}
