import { Pressable, StyleSheet } from 'react-native';

import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';

import { ChatMenuBox, type ChatMenuProps } from './ChatMenuBox';

/** On Android the menu stands in a see-through modal: a touch anywhere around it closes it. */
export function ModalChatMenu({ open, entries, onClose }: ChatMenuProps) {
  return (
    <ScreenModal transparent visible={open} animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        testID="chat-menu-outside"
      >
        <ChatMenuBox entries={entries} onClose={onClose} />
      </Pressable>
    </ScreenModal>
  );
}
