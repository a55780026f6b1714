/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { MESSAGE_MAX_LENGTH as APP_MESSAGE_MAX_LENGTH } from '../../app/features/chat/messageLength';
import { graphql, logIn, startTestServer } from '../testing/client';
import { MESSAGE_MAX_LENGTH } from './conversations';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests count on seeded ids and on conversation 1 starting with five messages, so what one
// test adds must not reach the next.
beforeEach(() => server.core.store.reset());

const CONVERSATION = `query c($id: ID!, $page: Int, $perPage: Int) { conversation(id: $id) {
  id partner { id name } bookings { requests { id } upcoming { id } }
  messages(page: $page, perPage: $perPage) { currentPage totalPages
    results { id content type attachment { big small } fromUser { id } booking { id } } } } }`;
const ADD = `mutation add($input: AddMessageInput!) {
  addMessage(input: $input) { message { id type content attachment { small } } errors { message path } } }`;

type Message = { id: string; content: string; type: string; attachment: { small: string } | null };
type Conversation = {
  id: string;
  partner: { id: string; name: string };
  bookings: { requests: { id: string }[] };
  messages: { currentPage: number; totalPages: number; results: Message[] };
};

/**
 * Gives null when the server refuses the conversation, which the tests tell apart from a found
 * one. The default page size of 20 is what the paging test reckons with.
 */
async function conversation(token: string, id: string, page = 1, perPage = 20) {
  const answer = await graphql<{ conversation: Conversation | null }>(
    server,
    CONVERSATION,
    { id, page, perPage },
    { token },
  );
  return answer.data?.conversation;
}

/**
 * Returns the payload whether or not the message was taken; a refusal shows as a null message with
 * the field in errors.
 */
async function add(token: string, input: Record<string, unknown>) {
  const answer = await graphql<{
    addMessage: { message: Message | null; errors: { path: string[] }[] };
  }>(server, ADD, { input }, { token });
  return answer.data?.addMessage;
}

describe('conversation', () => {
  it('shows each party the other as partner, the open requests, and the messages newest first', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const sitter = await logIn(server, 'sitter@nuvik.dev');
    // Both people open the same conversation: the owner has id 1 and the sitter id 3, so each must
    // see the other's id as partner.
    const seen = await conversation(owner, '1');
    expect(seen?.partner.id).toBe('3');
    // Requested, pre-approved and approved by the sitter.
    expect(seen?.bookings.requests.map((booking) => booking.id)).toEqual(['2', '14', '16']);
    expect(seen?.messages.results.map((message) => message.id)).toEqual(['5', '4', '3', '2', '1']);
    expect((await conversation(sitter, '1'))?.partner.id).toBe('1');
  });

  it('is nobody else\u2019s: a third user gets no conversation and cannot write into it', async () => {
    // This user is neither the owner nor the sitter of conversation 1. Reading gives null and
    // writing gives no message.
    const other = await logIn(server, 'javier@nuvik.dev');
    expect(await conversation(other, '1')).toBeNull();
    expect((await add(other, { conversationId: '1', content: 'hi' }))?.message).toBeNull();
  });

  it('pages by page number, without gaps or repeats', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // 21 new messages join the five seeded ones, 26 in all. At 20 a page that makes two pages,
    // with 20 and 6 messages.
    for (let index = 0; index < 21; index += 1) {
      await add(owner, { conversationId: '1', content: `note ${index}` });
    }
    const first = await conversation(owner, '1', 1);
    const second = await conversation(owner, '1', 2);
    const ids = [...(first?.messages.results ?? []), ...(second?.messages.results ?? [])].map(
      (message) => message.id,
    );
    expect(first?.messages.totalPages).toBe(2);
    // Messages sent this fast can share a timestamp, so this also relies on the resolver ordering
    // such ties by id.
    expect(first?.messages.results[0]?.content).toBe('note 20');
    // A set drops repeats, so a size of 26 shows that each message appears on one of the two pages
    // and none is lost between them.
    expect(new Set(ids).size).toBe(26);
  });

  it('keeps a photo and refuses a photo that is no picture data', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const photo = 'data:image/jpeg;base64,AAAA';
    const sent = await add(owner, {
      conversationId: '1',
      content: '',
      type: 'IMAGE',
      attachment: photo,
    });
    // The stored picture data itself comes back as the small size; no scaled copy is made.
    expect(sent?.message).toMatchObject({ type: 'IMAGE', attachment: { small: photo } });
    // A web address is refused even with type IMAGE, because the attachment must carry the picture
    // itself.
    const refused = await add(owner, {
      conversationId: '1',
      content: '',
      type: 'IMAGE',
      attachment: 'https://elsewhere.example/x.png',
    });
    expect(refused?.message).toBeNull();
    expect(refused?.errors[0]?.path).toContain('attachment');
  });

  // The last column says whether the text is taken. With the limit at 5000, the emoji text has a
  // length of 10000 in UTF-16 units but counts as 5000 characters, and the text with blanks has
  // 5002 characters before trimming and 5000 after.
  it.each([
    ['as long as the limit', 'a'.repeat(MESSAGE_MAX_LENGTH), true],
    ['one over it', 'a'.repeat(MESSAGE_MAX_LENGTH + 1), false],
    // Characters as people see them: each of these emoji is two UTF-16 halves.
    ['of emoji up to the limit', '🐶'.repeat(MESSAGE_MAX_LENGTH), true],
    ['with blanks around it', ` ${'a'.repeat(MESSAGE_MAX_LENGTH)} `, true],
  ])('takes a text %s whole or refuses it naming the field', async (_case, content, taken) => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    // Asks directly instead of through add, whose answer type has no error message, because the
    // wording is checked here.
    const answer = await graphql<{
      addMessage: { message: Message | null; errors: { message: string; path: string[] }[] };
    }>(server, ADD, { input: { conversationId: '1', content } }, { token: owner });
    const sent = answer.data?.addMessage;
    if (taken) {
      expect(sent?.errors).toEqual([]);
      // The stored text is the trimmed one, otherwise whole: nothing is cut off to fit.
      expect(sent?.message?.content).toBe(content.trim());
    } else {
      expect(sent?.message).toBeNull();
      // The exact message also shows that the limit was filled into the text in place of its
      // placeholder.
      expect(sent?.errors).toEqual([
        {
          message: `Message is too long (maximum is ${MESSAGE_MAX_LENGTH} characters)`,
          path: ['content'],
        },
      ]);
    }
  });

  it('holds the same limit as the app’s composer', () => {
    // The server and the app each define the limit in a module of their own, so this fails when
    // one is changed without the other.
    expect(MESSAGE_MAX_LENGTH).toBe(APP_MESSAGE_MAX_LENGTH);
  });
});
