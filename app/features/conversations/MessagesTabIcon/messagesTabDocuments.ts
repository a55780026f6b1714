import { gql } from '@apollo/client';

export const CURRENT_USER_ID_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

/** The unread counts of both roles; the conversations refetch it on every inbox update. */
export const currentUserNotificationsQuery = gql`
  query getCurrentUserNotifications {
    currentUser {
      id
      notifications {
        unreadMessagesCountUser
        unreadMessagesCountCaregiver
      }
    }
  }
`;

export type CurrentUserIdQuery = { currentUser: { id: string | null } | null };

export type CurrentUserNotificationsQuery = {
  currentUser: {
    id: string | null;
    notifications: {
      unreadMessagesCountUser: number | null;
      unreadMessagesCountCaregiver: number | null;
    } | null;
  } | null;
};
