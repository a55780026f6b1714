/*
 * Loads the signed-in user and one conversation through two queries and shapes them for the
 * bookings list. The chosen tab is local state and serves as the key into the held bookings. The
 * conversation's query result is also returned whole, so that the screen can draw its errors.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import type { BookingsListTab, BookingsPage, CardBooking } from '@/features/bookings';

import {
  CONVERSATION_BOOKING_QUERY,
  CONVERSATION_BOOKINGS_USER_QUERY,
} from './conversationBookingsDocuments';

type ByState = Partial<Record<'requests' | 'upcoming' | 'past', readonly CardBooking[] | null>>;
type ConversationData = {
  conversation?: {
    id: string;
    bookings?: ByState | null;
    partner?: { id?: string | null; name?: string | null } | null;
  } | null;
};
type UserData = { currentUser?: { id: string } | null };

/**
 * The pair's bookings, asked once; the tabs only choose which list shows. Requests come with the
 * answer but no tab lists them.
 */
export function useConversationBookings(conversationId: string | null) {
  const [tab, setTab] = useState<BookingsListTab>('upcoming');
  const user = useQuery<UserData>(CONVERSATION_BOOKINGS_USER_QUERY, { errorPolicy: 'all' });
  // A null id skips the query, so the fallback id only satisfies the type and is not sent. The
  // "all" policy keeps partial data beside the errors.
  const conversation = useQuery<ConversationData, { conversationId: string }>(
    CONVERSATION_BOOKING_QUERY,
    {
      variables: { conversationId: conversationId ?? '' },
      skip: conversationId === null,
      errorPolicy: 'all',
    },
  );
  const loading = user.loading || conversation.loading;
  const held = conversation.data?.conversation;
  // Empty while either query loads, without a conversation, or when the tab's list is missing or
  // null. The spread makes a new array, as the held list is read-only.
  const shown: BookingsPage = {
    results: !loading && held ? [...(held.bookings?.[tab] ?? [])] : [],
  };
  return {
    tab,
    setTab,
    loading,
    partnerName: held ? (held.partner?.name ?? '') : null,
    bookings: shown,
    currentUser: user.data?.currentUser ?? null,
    conversation,
  };
}
