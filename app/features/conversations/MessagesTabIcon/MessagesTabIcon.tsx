import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';

import { OnInboxUpdatedDocument } from '@/services/api/generated/graphqlOperations';
import { useLiveSubscription } from '@/services/api/useLiveSubscription';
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

/**
 * The "Messages" tab's icon with the unread count of the tab bar's role: asked again on every
 * change of the inbox and whenever the cable is back, and once a minute besides.
 */
export default function MessagesTabIcon({ color, role }: MessagesTabIconProps) {
  const user = useQuery<CurrentUserIdQuery>(CURRENT_USER_ID_QUERY);
  const userId = user.data?.currentUser?.id;
  const counts = useQuery<CurrentUserNotificationsQuery>(currentUserNotificationsQuery, {
    skip: !userId,
    pollInterval: UNREAD_POLL_INTERVAL_MS,
  });
  const { refetch } = counts;
  const recount = () => void refetch().catch(() => {});
  // The count asked at mount stands for the start; a later (re)connection asks again. What
  // slipped between the two at the start waits for the next change or the minute's poll.
  const started = useRef(false);
  useLiveSubscription(OnInboxUpdatedDocument, {
    skip: !userId,
    onData: recount,
    onLive: () => {
      if (started.current) recount();
      started.current = true;
    },
  });
  const notifications = userId ? counts.data?.currentUser?.notifications : undefined;
  return (
    <TabBarIcon iconName="messages" color={color} badgeCount={countFor(role, notifications)} />
  );
}
