/*
 * Draws a notice of three bars and four message blocks, the second of them on the right. It needs
 * no data; the bars' widths and margins come from the styles' list.
 */
import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';

import { NOTICE_BARS, ChatSkeletonStyles as styles } from './ChatSkeleton.styles';

/**
 * Without `mine` the block has no row style and stays left. The test id follows the same flag, so
 * it names the side drawn.
 */
function MessageBlock({ mine = false }: { mine?: boolean }) {
  return (
    <View
      style={mine ? styles.mine : undefined}
      testID={`message-block-${mine ? 'right' : 'left'}`}
    >
      <View style={styles.message}>
        <Rectangle height={80} />
      </View>
    </View>
  );
}

/** Where the messages will be: a centred notice, then blocks on either side. */
export default function MessagesPlaceholder() {
  // The bars can use their index as key because NOTICE_BARS is constant and never reordered.
  return (
    <View testID="messages-placeholder" aria-hidden>
      <View style={styles.notice}>
        {NOTICE_BARS.map((bar, index) => (
          <View key={index} style={{ width: bar.width, marginBottom: bar.marginBottom }}>
            <Rectangle height={16} />
          </View>
        ))}
      </View>
      <View style={styles.messages}>
        <MessageBlock />
        <MessageBlock mine />
        <MessageBlock />
        <MessageBlock />
      </View>
    </View>
  );
}
