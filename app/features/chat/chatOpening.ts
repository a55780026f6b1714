import type { ApolloClient } from '@apollo/client';

import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import type { InboxType } from '@/services/api/generated/schemaTypes';

import { CHAT_PAGE_SIZE, CONVERSATION_QUERY } from './chatDocuments';
import type { ChatOpening } from './chatOpeningState';
import type { ConversationQuery, ConversationQueryVariables } from './chatTypes';
import { findConversationWith, inboxTypesFor, WELL_FORMED_ID } from './partnerConversation';

export const firstPageOf = (conversationId: string): ConversationQueryVariables => ({
  conversationId,
  limit: CHAT_PAGE_SIZE,
  offset: 1,
});

/** A first page asked for as the chat opened: its answer once in, null if it failed. */
export type AskedFirstPage = {
  answer: Promise<ConversationQuery | null>;
  settled?: { data: ConversationQuery | null };
  taken: boolean;
};

/**
 * Asks for the conversation's first page unless this opening has. Read as the screen's own query
 * reads it (a partly failed answer is drawn for what it holds); without a conversation, it is the
 * screen's query's to ask again and show.
 */
export function askFirstPage(
  opening: ChatOpening,
  client: ApolloClient,
  conversationId: string,
): AskedFirstPage {
  const held = opening.pages.get(conversationId);
  if (held) return held;
  const asked: AskedFirstPage = {
    answer: client
      .query<ConversationQuery, ConversationQueryVariables>({
        query: CONVERSATION_QUERY,
        variables: firstPageOf(conversationId),
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      })
      .then(
        ({ data }) => (data?.conversation ? data : null),
        () => null,
      )
      .then((data) => {
        asked.settled = { data };
        return data;
      }),
    taken: false,
  };
  opening.pages.set(conversationId, asked);
  return asked;
}

/** The first page this opening asked for, for the one screen that draws it; null once taken. */
export function takeFirstPage(
  opening: ChatOpening,
  client: ApolloClient,
  conversationId: string,
): AskedFirstPage | null {
  const asked = askFirstPage(opening, client, conversationId);
  if (asked.taken) return null;
  asked.taken = true;
  return asked;
}

const lookUpKey = (partnerId: string, types: readonly InboxType[]) =>
  `${partnerId}:${types.join(',')}`;

/** A look-up of the conversation with a person: the id found, null when there is none. */
export type PartnerLookUp = { found: Promise<string | null>; taken: boolean };

function startLookUp(
  opening: ChatOpening,
  client: ApolloClient,
  partnerId: string,
  types: readonly InboxType[],
): PartnerLookUp {
  const found = findConversationWith(client, partnerId, types).then((conversationId) => {
    // Asked for before the screen draws again for it.
    if (conversationId) askFirstPage(opening, client, conversationId);
    return conversationId;
  });
  // A failure is the screen's to show when it takes the look-up.
  found.catch(() => {});
  const lookUp = { found, taken: false };
  opening.partners.set(lookUpKey(partnerId, types), lookUp);
  return lookUp;
}

/** Looks up the conversation with `partnerId` unless this opening has. */
export function lookUpPartner(
  opening: ChatOpening,
  client: ApolloClient,
  partnerId: string,
  types: readonly InboxType[],
): PartnerLookUp {
  return (
    opening.partners.get(lookUpKey(partnerId, types)) ??
    startLookUp(opening, client, partnerId, types)
  );
}

/** The look-up this opening started, for the screen that shows it; once taken, a fresh one. */
export function takePartnerLookUp(
  opening: ChatOpening,
  client: ApolloClient,
  partnerId: string,
  types: readonly InboxType[],
): Promise<string | null> {
  const held = opening.partners.get(lookUpKey(partnerId, types));
  const lookUp = held && !held.taken ? held : startLookUp(opening, client, partnerId, types);
  lookUp.taken = true;
  return lookUp.found;
}

export type ChatTarget = {
  conversationId: string;
  partnerId: string | null;
  mode: AppMode | undefined;
};

/** What the chat about to open reads first, asked for while its screen's code loads. */
export function prepareChat(opening: ChatOpening, client: ApolloClient, target: ChatTarget): void {
  if (target.conversationId) askFirstPage(opening, client, target.conversationId);
  else if (target.partnerId !== null && WELL_FORMED_ID.test(target.partnerId))
    lookUpPartner(opening, client, target.partnerId, inboxTypesFor(target.mode));
}
