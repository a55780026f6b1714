/*
 * Draws the open menu's entries and defines the types its callers share. It keeps no state:
 * whoever renders it decides when it shows, which is why its props leave out the open flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { ChatScreenStyles as styles } from './ChatScreen.styles';

export type ChatMenuEntry = {
  /**
   * Serves as both the React key and the end of the testID, so it must be unique within a menu.
   */
  key: string;
  text: string;
  icon: 'add' | 'calendar' | 'paw';
  act: () => void;
};

export type ChatMenuProps = { open: boolean; entries: ChatMenuEntry[]; onClose: () => void };

/** The menu's box: each entry closes the menu, then acts. */
export function ChatMenuBox({ entries, onClose }: Omit<ChatMenuProps, 'open'>) {
  return (
    <View style={styles.menu} testID="chat-menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          style={styles.menuEntry}
          onPress={() => {
            // Closing comes first, so the menu has been told to close before the action navigates
            // away; the menu's tests hold this order.
            onClose();
            entry.act();
          }}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.text}
          testID={`chat-menu-${entry.key}`}
        >
          <Ionicons name={entry.icon} size={20} />
          <Text style={styles.menuText}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
