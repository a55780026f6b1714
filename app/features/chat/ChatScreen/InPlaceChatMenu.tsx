import { ChatMenuBox, type ChatMenuProps } from './ChatMenuBox';

/** The conversation's menu, drawn in place under the header while open. */
export function InPlaceChatMenu({ open, entries, onClose }: ChatMenuProps) {
  return open ? <ChatMenuBox entries={entries} onClose={onClose} /> : null;
}
