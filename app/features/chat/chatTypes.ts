/** A booking as the chat reads it; the booking card reads the rest of its fields. */
export type ChatBooking = {
  __typename?: 'Booking';
  id: string;
  status?: string | null;
  conversationId?: string | null;
  /**
   * Besides the id, the one booking field that a page's messages ask for.
   */
  user?: { id: string } | null;
  /**
   * Lets the card's other fields through untyped; code that reads one has to narrow it from
   * `unknown` first.
   */
  [field: string]: unknown;
};

export type ChatUser = {
  __typename?: string;
  id: string;
  name?: string | null;
  avatar?: { circle?: string | null } | null;
};

export type ChatMessage = {
  __typename?: 'Message';
  id: string;
  content?: string | null;
  createdAt?: string | null;
  type?: string | null;
  attachment?: { big?: string | null; preview?: string | null; small?: string | null } | null;
  fromUser?: ChatUser | null;
  booking?: ChatBooking | null;
};

/**
 * The added fields are asked for on a Caregiver only, so they are absent for another kind of
 * partner.
 */
export type ChatPartner = ChatUser & {
  slug?: string | null;
  caregiverActive?: boolean | null;
  services?: readonly { id: string }[] | null;
};

export type ChatMessagesPage = {
  __typename?: 'PaginatedMessages';
  currentPage?: number | null;
  totalPages?: number | null;
  results?: readonly ChatMessage[] | null;
};

export type ChatConversation = {
  __typename?: 'Conversation';
  id: string;
  partner?: ChatPartner | null;
  bookings?: {
    /**
     * The messages' query fills these with ids alone; the cards' query brings the remaining fields
     * of the requests.
     */
    requests?: readonly ChatBooking[] | null;
    upcoming?: readonly ChatBooking[] | null;
  } | null;
  messages?: ChatMessagesPage | null;
};

export type ConversationQuery = { conversation?: ChatConversation | null };
export type ConversationQueryVariables = {
  conversationId: string;
  limit: number;
  /**
   * A page number counted from 1, not a number of messages to skip: with a limit of 20, offset 2
   * is the 21st to 40th newest.
   */
  offset: number;
};
/** An older page of messages as the cache holds it, apart from the first page. */
export type OlderMessagesQuery = {
  conversation?: {
    __typename?: 'Conversation';
    id: string;
    messages?: ChatMessagesPage | null;
  } | null;
};
export type CurrentUserQuery = { currentUser?: { id: string } | null };
export type SubscriptionEvent = { messageAdded?: { message?: ChatMessage | null } | null };
export type AddMessageMutation = {
  addMessage?: {
    /**
     * Errors the mutation reports inside its own data, apart from the GraphQL errors of the
     * response.
     */
    errors?: readonly { message: string; path?: readonly string[] | null }[] | null;
    message?: ChatMessage | null;
  } | null;
};
export type AddMessageInput = {
  content: string;
  conversationId: string;
  type?: 'IMAGE';
  attachment?: string;
};
