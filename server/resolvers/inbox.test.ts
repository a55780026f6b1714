/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, so the store goes back to its starting data before each
// test; the counts, ids and order expected below depend on that.
beforeEach(() => server.core.store.reset());

/**
 * Asks for the inbox and the potential jobs in one query, so one answer can show what a guest is
 * refused in both.
 */
const INBOX = `query inbox($first: Int, $cursor: String, $type: InboxType) {
  inbox(first: $first, after: $cursor, type: $type) {
    pageInfo { endCursor hasNextPage } edges { cursor }
    nodes { id partner { id } lastMessage { type content } unreadMessages
      bookingHistory { requests upcoming past } } }
  potentialJobs { bookingId } }`;
const COUNTS = `{ currentUser { notifications { unreadMessagesCountUser unreadMessagesCountCaregiver } } }`;

type Inbox = {
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  edges: { cursor: string }[];
  nodes: {
    id: string;
    partner: { id: string };
    lastMessage: { type: string; content: string };
    unreadMessages: number;
    bookingHistory: { requests: number; upcoming: number; past: number };
  }[];
};

/**
 * The variables are spread last, so a test can override the page size of ten. A null token sends
 * the query as a guest.
 */
async function inbox(token: string | null, variables: Record<string, unknown> = {}) {
  const answer = await graphql<{ inbox: Inbox | null; potentialJobs: unknown[] | null }>(
    server,
    INBOX,
    { first: 10, ...variables },
    { token },
  );
  return answer.data;
}

/**
 * Goes through the server's plain HTTP route, not GraphQL. The message travels in the query string
 * and has to be encoded, so "Hello Tom" is sent as "Hello%20Tom".
 */
const request = (ownerId: string, caregiverId: string, message = '') =>
  httpRequest(
    `${server.url}/__requests?ownerId=${ownerId}&caregiverId=${caregiverId}&message=${encodeURIComponent(message)}`,
    { method: 'POST' },
  );

describe('inbox', () => {
  // Each expected row is a conversation id with the partner's id, and the partner depends on who
  // looks: conversation 1 shows '3' to the owner and '1' to the sitter.
  it.each([
    ['the owner as owner', 'owner@nuvik.dev', 'OWNER', [['1', '3']]],
    [
      'the sitter as sitter',
      'sitter@nuvik.dev',
      'CAREGIVER',
      [
        ['1', '1'],
        ['2', '4'],
      ],
    ],
    ['the sitter as owner', 'sitter@nuvik.dev', 'OWNER', []],
    ['the sitter who books, as owner', 'sitter.owner@nuvik.dev', 'OWNER', [['2', '3']]],
    ['the sitter who books, as sitter', 'sitter.owner@nuvik.dev', 'CAREGIVER', []],
  ])('lists %s, newest activity first', async (_case, email, type, rows) => {
    const token = await logIn(server, email);
    const answer = await inbox(token, { type });
    // An inbox of null would give undefined here and fail even against an empty list, so the cases
    // without rows prove an empty page, not a refusal.
    expect(answer?.inbox?.nodes.map((node) => [node.id, node.partner.id])).toEqual(rows);
    expect(answer?.potentialJobs).toEqual([]);
  });

  it('sums up a row: last message, unread count and the bookings by state', async () => {
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    // The first row is conversation 1, which leads this sitter's list in the cases above.
    const row = (await inbox(sitter, { type: 'CAREGIVER' }))?.inbox?.nodes[0];
    expect(row).toMatchObject({
      lastMessage: { type: 'BOOKING', content: 'requested' },
      unreadMessages: 1,
      bookingHistory: { requests: 3, upcoming: 3, past: 6 },
    });
  });

  it('gives a guest no inbox', async () => {
    expect(await inbox(null)).toEqual({ inbox: null, potentialJobs: null });
  });

  it('pages by cursor without gaps or repeats, and starts over for a cursor it did not give', async () => {
    // Eleven new conversations and the one the owner already has make twelve: a full page of ten,
    // then a page of two.
    for (const sitterId of ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']) {
      expect((await request('1', sitterId)).status).toBe(200);
    }
    const owner = await logIn(server, 'owner@nuvik.dev');
    const first = (await inbox(owner, { type: 'OWNER' }))?.inbox;
    // The end cursor of the first page stands for position 10, so this page holds rows 11 and 12
    // and nothing follows it.
    const second = (await inbox(owner, { type: 'OWNER', cursor: first?.pageInfo.endCursor }))
      ?.inbox;
    expect(first?.nodes).toHaveLength(10);
    expect(first?.pageInfo.hasNextPage).toBe(true);
    expect(first?.pageInfo.endCursor).toBe(first?.edges.at(-1)?.cursor);
    expect(second?.pageInfo.hasNextPage).toBe(false);
    const ids = [...(first?.nodes ?? []), ...(second?.nodes ?? [])].map((node) => node.id);
    // A row repeated on the second page would shrink the set, and a skipped one would be missing
    // from it; both give fewer than 12.
    expect(new Set(ids).size).toBe(12);
    // The seed's conversation is the oldest one now.
    expect(ids.at(-1)).toBe('1');
    // This cursor doesn't have the form the server gives out, so it counts as position 0 and the
    // top row comes back.
    const stray = (await inbox(owner, { type: 'OWNER', cursor: 'bm9uc2Vuc2U=' }))?.inbox;
    expect(stray?.nodes[0]?.id).toBe(first?.nodes[0]?.id);
  });
});

describe('a booking request', () => {
  it('opens the pair\u2019s conversation once, leads both inboxes and counts as unread for the sitter', async () => {
    const first = JSON.parse((await request('1', '5', 'Hello Tom')).body) as {
      conversationId: string;
    };
    // The second request carries no message but still makes a booking: the conversation id stays
    // the same while the row below counts two requests.
    const again = JSON.parse((await request('1', '5')).body) as { conversationId: string };
    expect(again.conversationId).toBe(first.conversationId);

    const owner = await logIn(server, 'owner@nuvik.dev');
    const sitter = await logIn(server, 'tom.hughes@nuvik.dev');
    const ownersRow = (await inbox(owner, { type: 'OWNER' }))?.inbox?.nodes[0];
    expect(ownersRow).toMatchObject({
      id: first.conversationId,
      lastMessage: { type: 'BOOKING', content: 'requested' },
      unreadMessages: 0,
      bookingHistory: { requests: 2 },
    });
    // Two requests, one of them with a text, leave three unread messages for the sitter and none
    // for the owner who sent them.
    const counts = await graphql(server, COUNTS, {}, { token: sitter });
    expect(counts.data).toEqual({
      currentUser: {
        notifications: { unreadMessagesCountUser: 0, unreadMessagesCountCaregiver: 3 },
      },
    });
  });

  // Each case breaks one rule: sitter 5 is real where the owner is unknown, and user 3 is a
  // sitter, so there it's asking oneself that is refused.
  it.each([
    ['an unknown owner', '999', '5'],
    ['an owner asking herself', '3', '3'],
    ['someone who is no sitter', '1', '2'],
  ])('is refused for %s', async (_case, ownerId, caregiverId) => {
    expect((await request(ownerId, caregiverId)).status).toBe(400);
  });
});

describe('reading a conversation', () => {
  it('counts the messages shown as read for the reader only', async () => {
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    // A function and not a value, because the count has to be fetched again after each step.
    const unread = async () =>
      (
        await graphql<{
          currentUser: { notifications: { unreadMessagesCountCaregiver: number } };
        }>(server, COUNTS, {}, { token: sitter })
      ).data?.currentUser.notifications.unreadMessagesCountCaregiver;
    expect(await unread()).toBe(1);
    // This query changes state: fetching the messages marks them as read for the sitter, which
    // brings the count from 1 to 0.
    await graphql(
      server,
      'query c { conversation(id: "1") { messages { results { id } } } }',
      {},
      {
        token: sitter,
      },
    );
    expect(await unread()).toBe(0);
    const owner = await logIn(server, 'owner@nuvik.dev');
    // A message sent after the reading counts as unread again, so being read belongs to the
    // messages shown and not to the conversation for good.
    await graphql(
      server,
      'mutation { addMessage(input: { conversationId: "1", content: "hi" }) { errors { message } } }',
      {},
      { token: owner },
    );
    expect(await unread()).toBe(1);
  });
});
