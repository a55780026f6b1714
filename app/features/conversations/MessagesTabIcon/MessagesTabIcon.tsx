import { useQuery } from '@apollo/client/react';

import { useAuth } from '@/services/auth/AuthProvider';
import { TabBarIcon } from '@/ui/TabBarIcon/TabBarIcon';

import {
  CURRENT_USER_ID_QUERY,
  type CurrentUserIdQuery,
  type CurrentUserNotificationsQuery,
  currentUserNotificationsQuery,
} from './messagesTabDocuments';

export const UNREAD_POLL_INTERVAL_MS = 60_000;

export type MessagesTabIconProps = { color: string; role: string };

type Notifications = NonNullable<CurrentUserNotificationsQuery['currentUser']>['notifications'];

function countFor(role: string, notifications: Notifications | undefined): number | undefined {
  if (notifications === undefined) return undefined;
  if (role === 'owner') return notifications?.unreadMessagesCountUser ?? undefined;
  if (role === 'sitter') return notifications?.unreadMessagesCountCaregiver ?? undefined;
  return 0;
}

/** The "Messages" tab's icon with the unread count of the tab bar's role, asked once a minute. */
export default function MessagesTabIcon({ color, role }: MessagesTabIconProps) {
  // A guest has no messages: the tab bar a search opens for one asks for nothing, and holds
  // no queries waiting for a user.
  const { isLoggedIn } = useAuth();
  if (!isLoggedIn) return <TabBarIcon iconName="messages" color={color} />;
  return <CountedMessagesTabIcon color={color} role={role} />;
}

function CountedMessagesTabIcon({ color, role }: MessagesTabIconProps) {
  const user = useQuery<CurrentUserIdQuery>(CURRENT_USER_ID_QUERY);
  const userId = user.data?.currentUser?.id;
  const counts = useQuery<CurrentUserNotificationsQuery>(currentUserNotificationsQuery, {
    skip: !userId,
    pollInterval: UNREAD_POLL_INTERVAL_MS,
  });
  const notifications = userId ? counts.data?.currentUser?.notifications : undefined;
  return (
    <TabBarIcon iconName="messages" color={color} badgeCount={countFor(role, notifications)} />
  );
}
