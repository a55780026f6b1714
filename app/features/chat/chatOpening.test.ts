/*
 * Runs the chat's opening requests against a client that gives set answers by operation name, then
 * checks what each request yields and how often it was sent. A case asks early through
 * `prepareChat`, or directly through a take, and then awaits the promise the screen would await.
 * The opening passed to each call is the shared state: it remembers pages and look-ups, so the
 * cases turn on whether a call gets the same opening or a new one. Answers are also read back from
 * the client's cache, where the screen's own query would find them.
 */
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import { CONVERSATION_QUERY } from './chatDocuments';
import { firstPageOf, prepareChat, takeFirstPage, takePartnerLookUp } from './chatOpening';
import { newChatOpening } from './chatOpeningState';
import { inboxTypesFor } from './partnerConversation';

/**
 * The message id is built from the conversation's, so `conversation('5')` holds message "5-1". The
 * partner is an Owner, which lets the fields queried on Caregiver alone be left out.
 */
const conversation = (id: string) => ({
  conversation: {
    __typename: 'Conversation',
    id,
    partner: { __typename: 'Owner', id: '3', name: 'Sam', avatar: null },
    bookings: { __typename: 'ConversationBookingsByState', requests: [], upcoming: [] },
    messages: {
      __typename: 'PaginatedMessages',
      currentPage: 1,
      totalPages: 1,
      results: [
        {
          __typename: 'Message',
          id: `${id}-1`,
          content: 'Hello',
          createdAt: '2026-12-20T10:00:00Z',
          type: 'TEXT',
          attachment: null,
          fromUser: { __typename: 'Owner', id: '3', name: 'Sam', avatar: null },
          booking: null,
        },
      ],
    },
  },
});

/**
 * Each row pairs a conversation id with its partner's id, in that order. There is no next page, so
 * a look-up has just these rows to search.
 */
const inbox = (rows: [string, string][]) => ({
  data: {
    inbox: {
      __typename: 'ConversationSummaryConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: 'end', hasNextPage: false },
      nodes: rows.map(([id, partnerId]) => ({
        __typename: 'ConversationSummary',
        id,
        partner: { __typename: 'Owner', id: partnerId },
      })),
    },
  },
});

/**
 * By default the two answers fit together: looking up partner "3" finds conversation "5", whose
 * first page is the other answer.
 */
function answering(first: LinkAnswer = { data: conversation('5') }) {
  return createAnsweringClient({
    Conversation: first,
    getInboxPartners: inbox([['5', '3']]),
  });
}

/**
 * Uses the same variables as the request, since another limit or offset would name a different
 * page in the cache.
 */
const cachedPage = (client: ReturnType<typeof answering>['client'], id: string) =>
  client.cache.readQuery({ query: CONVERSATION_QUERY, variables: firstPageOf(id) });

describe('what a chat asks for as it opens', () => {
  it('asks for the first page once, for the one screen that takes it', async () => {
    const { client, sentNamed } = answering();
    const opening = newChatOpening();
    prepareChat(opening, client, { conversationId: '5', partnerId: null, mode: 'User' });
    const taken = takeFirstPage(opening, client, '5');
    // The record stays in `opening.pages` with `taken` set, so a second take gets null and sends
    // nothing.
    expect(takeFirstPage(opening, client, '5')).toBeNull();
    expect(await taken?.answer).toEqual(expect.objectContaining(conversation('5')));
    expect(cachedPage(client, '5')).toEqual(expect.objectContaining(conversation('5')));
    expect(sentNamed('Conversation')).toHaveLength(1);
  });

  it('asks again for the next opening of the same conversation', async () => {
    const { client, sentNamed } = answering();
    // Each opening has its own map and the query is "network-only", so the second request goes out
    // although the cache already holds the page.
    for (const opening of [newChatOpening(), newChatOpening()]) {
      await takeFirstPage(opening, client, '5')?.answer;
    }
    expect(sentNamed('Conversation')).toHaveLength(2);
  });

  it.each<[string, LinkAnswer]>([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    ['an error', { errors: [{ message: 'Boom' }] }],
    ['no conversation', { data: { conversation: null }, errors: [{ message: 'Boom' }] }],
  ])('leaves the screen to ask itself after %s', async (_case, answer) => {
    const { client } = answering(answer);
    const taken = takeFirstPage(newChatOpening(), client, '5');
    expect(await taken?.answer).toBeNull();
    // `settled` is filled in before `answer` resolves, so it can be read right after the await. An
    // object holding null means failed; undefined would mean still waiting.
    expect(taken?.settled).toEqual({ data: null });
  });

  it('draws a partly failed answer for what it holds, as the screen would', async () => {
    const partly = { data: conversation('5'), errors: [{ message: 'Boom', path: ['x'] }] };
    const { client } = answering(partly);
    const taken = takeFirstPage(newChatOpening(), client, '5');
    expect(await taken?.answer).toEqual(expect.objectContaining(conversation('5')));
    expect(cachedPage(client, '5')).toEqual(expect.objectContaining(conversation('5')));
  });

  it('looks the partner up once and asks for the first page of the conversation found', async () => {
    const { client, sentNamed } = answering();
    const opening = newChatOpening();
    prepareChat(opening, client, { conversationId: '', partnerId: '3', mode: 'User' });
    // The look-up's key joins the partner id and these types, so they must be the ones
    // `prepareChat` derives from the same mode, or a second look-up would be sent.
    const types = inboxTypesFor('User');
    expect(await takePartnerLookUp(opening, client, '3', types)).toBe('5');
    expect(sentNamed('getInboxPartners')).toHaveLength(1);
    // Asked for before the screen that shows it takes it.
    expect(sentNamed('Conversation')).toHaveLength(1);
    expect(await takeFirstPage(opening, client, '5')?.answer).toBeTruthy();
    expect(sentNamed('Conversation')).toHaveLength(1);
  });

  it('looks up afresh for a retry, and never for an ill-formed id', async () => {
    const { client, sentNamed } = answering();
    const opening = newChatOpening();
    // "../3" fails the id pattern, so nothing is held and the first take below starts its own
    // look-up.
    prepareChat(opening, client, { conversationId: '', partnerId: '../3', mode: 'User' });
    expect(sentNamed('getInboxPartners')).toHaveLength(0);
    const types = inboxTypesFor('User');
    await takePartnerLookUp(opening, client, '3', types);
    // Emptied so that nothing stored by the first look-up can answer the second.
    client.cache.reset();
    await takePartnerLookUp(opening, client, '3', types);
    expect(sentNamed('getInboxPartners')).toHaveLength(2);
  });
});
