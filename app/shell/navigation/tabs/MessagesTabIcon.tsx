import { TabBarIcon } from '@/ui/TabBarIcon/TabBarIcon';

export type MessagesTabIconProps = { color: string; role: string };

/** The "Messages" tab's icon; the unread badge comes with the conversations. */
export function MessagesTabIcon({ color }: MessagesTabIconProps) {
  return <TabBarIcon iconName="messages" color={color} />;
}
