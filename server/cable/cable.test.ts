/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { CableTestClient } from '../testing/cableClient';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

const INBOX = `subscription onInboxUpdated { inboxUpdated { conversation {
  id unreadMessages partner { id name } lastMessage { id content fromUser { id } } } } }`;
const MESSAGES = `subscription onMessageAdded($conversationId: ID!) {
  messageAdded(conversationId: $conversationId) { message { id content fromUser { id name } } } }`;
const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { message { id } errors { message path } } }`;

/**
 * One server serves all the tests, while the store, both tokens and the client list are renewed
 * around each test.
 */
let server: RunningServer;
let clients: CableTestClient[] = [];
let ownerToken: string;
let sitterToken: string;

beforeAll(async () => {
  // A short ping interval lets the ping test see its frame after about 100 ms.
  server = await startTestServer({ cablePingMs: 100 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the logins, so both tokens are issued against the freshly seeded store
  // that the test will use.
  server.core.store.reset();
  ownerToken = await logIn(server, 'owner@nuvik.dev');
  sitterToken = await logIn(server, 'sitter@nuvik.dev');
});
afterEach(() => {
  // Closing here instead of in the tests releases the sockets even when an expectation fails
  // halfway.
  clients.forEach((client) => client.close());
  clients = [];
});

async function connect(token: string | null) {
  const client = await CableTestClient.connect(server.url, token);
  clients.push(client);
  return client;
}

const sendMessage = (token: string, conversationId: string, content: string) =>
  graphql(server, ADD_MESSAGE, { input: { conversationId, content } }, { token });

describe('the cable connection', () => {
  it.each([
    ['an unknown token', 'not-a-session'],
    ['no token', null],
  ])('disconnects %s for good', async (_case, token) => {
    // Connecting succeeds even with a bad token: the server completes the websocket handshake
    // first and then refuses with a frame, which is how the client learns the reason and that it
    // shouldn't retry.
    const client = await connect(token);
    const frame = await client.next((f) => f.type === 'disconnect');
    expect(frame).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    // Once the socket has closed no further frame can arrive, which makes the missing welcome
    // conclusive.
    await client.closed;
    expect(client.frames.some((f) => f.type === 'welcome')).toBe(false);
  });

  it('welcomes a session and pings it', async () => {
    const client = await connect(sitterToken);
    await client.next((f) => f.type === 'welcome');
    const ping = await client.next((f) => f.type === 'ping');
    expect(ping.message).toEqual(expect.any(Number));
  });

  it('rejects a channel other than GraphqlChannel', async () => {
    const client = await connect(sitterToken);
    // The identifier is itself a JSON string, and the server echoes it character for character, so
    // plain string equality finds the answer.
    const identifier = JSON.stringify({ channel: 'ChatChannel', channelId: 'a' });
    client.send({ command: 'subscribe', identifier });
    expect(await client.next((f) => f.identifier === identifier)).toEqual({
      identifier,
      type: 'reject_subscription',
    });
  });

  it('drops connections on reset, letting clients come back', async () => {
    const client = await connect(sitterToken);
    // Waiting for the welcome proves the session was accepted, so the disconnect that follows can
    // only come from the reset.
    await client.next((f) => f.type === 'welcome');
    await httpRequest(`${server.url}/__reset`, { method: 'POST' });
    expect(await client.next((f) => f.type === 'disconnect')).toEqual({
      type: 'disconnect',
      reason: 'server_restart',
      reconnect: true,
    });
  });
});

describe('GraphQL subscriptions', () => {
  it('deliver to an inboxUpdated subscriber the event a mutation triggers', async () => {
    const sitter = await connect(sitterToken);
    const inbox = await sitter.subscribe('18c1a2b3c4d', INBOX);

    await sendMessage(ownerToken, '1', 'Is Max still welcome?');
    const [event] = await waitForResults(sitter, inbox, 1);
    // `more: true` belongs to the expectation: an event leaves the subscription open, whereas an
    // answer with `more: false` ends it.
    expect(event).toEqual({
      more: true,
      result: {
        data: {
          inboxUpdated: {
            conversation: {
              id: '1',
              // Seeded: one booking message Sam hasn't read, plus this one.
              unreadMessages: 2,
              partner: { id: '1', name: 'Olivia' },
              lastMessage: {
                id: expect.any(String),
                content: 'Is Max still welcome?',
                fromUser: { id: '1' },
              },
            },
          },
        },
      },
    });
  });

  it('keep two subscriptions on one socket apart by channelId', async () => {
    const sitter = await connect(sitterToken);
    const inbox = await sitter.subscribe('18c1a2b3c4d', INBOX);
    // This and the next subscription send the same query over the same socket. They differ in
    // channelId and conversation, so only correct routing by identifier keeps their events apart.
    const withOlivia = await sitter.subscribe('18c1a2b3c4e', MESSAGES, { conversationId: '1' });
    const withPriya = await sitter.subscribe('18c1a2b3c4f', MESSAGES, { conversationId: '2' });

    await sendMessage(ownerToken, '1', 'Hello Sam');
    await waitForResults(sitter, inbox, 1);
    const [message] = await waitForResults(sitter, withOlivia, 1);
    expect(message?.result).toEqual({
      data: {
        messageAdded: {
          message: {
            id: expect.any(String),
            content: 'Hello Sam',
            fromUser: { id: '1', name: 'Olivia' },
          },
        },
      },
    });
    // The silence means something only because the same mutation's events have already reached the
    // other two channels. The inbox length check then rules out a duplicate delivery.
    expect(sitter.results(withPriya)).toEqual([]);
    expect(sitter.results(inbox)).toHaveLength(1);
  });

  it('stop delivering after unsubscribe', async () => {
    const sitter = await connect(sitterToken);
    const inbox = await sitter.subscribe('18c1a2b3c50', INBOX);
    const messages = await sitter.subscribe('18c1a2b3c51', MESSAGES, { conversationId: '1' });
    // The server sends no answer to an unsubscribe, so there is nothing to wait for. The second
    // subscription stays open as a marker: when it has its event, the mutation has been published.
    sitter.send({ command: 'unsubscribe', identifier: inbox });

    await sendMessage(ownerToken, '1', 'Still there?');
    await waitForResults(sitter, messages, 1);
    expect(sitter.results(inbox)).toEqual([]);
  });

  it('reach each participant through their own session', async () => {
    const [sitter, owner] = [await connect(sitterToken), await connect(ownerToken)];
    const sitterInbox = await sitter.subscribe('18c1a2b3c52', INBOX);
    const ownerInbox = await owner.subscribe('18c1a2b3c53', INBOX);

    await sendMessage(sitterToken, '1', 'See you soon');
    const [forSitter] = await waitForResults(sitter, sitterInbox, 1);
    const [forOwner] = await waitForResults(owner, ownerInbox, 1);
    // Narrows the untyped result data to the two fields compared below; an event that never
    // arrived makes this throw and fails the test.
    const conversation = (event: typeof forSitter) =>
      (
        event?.result.data as {
          inboxUpdated: { conversation: { partner: { name: string }; unreadMessages: number } };
        }
      ).inboxUpdated.conversation;
    // The sender's own message adds nothing to his count: Sam keeps the 1 unread message from the
    // seed, while Olivia's 1 is the message just sent.
    expect(conversation(forSitter)).toMatchObject({
      partner: { name: 'Olivia' },
      unreadMessages: 1,
    });
    expect(conversation(forOwner)).toMatchObject({ partner: { name: 'Sam' }, unreadMessages: 1 });
  });

  it('refuse a conversation the viewer is not part of, ending the subscription', async () => {
    const javier = await connect(await logIn(server, 'javier@nuvik.dev'));
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'x1' });
    javier.send({ command: 'subscribe', identifier });
    // Opening the channel succeeds for any logged-in user, because the server checks only the
    // channel name and the limits at that point. The refusal comes later, in answer to "execute".
    await javier.next((f) => f.identifier === identifier && f.type === 'confirm_subscription');
    javier.send({
      command: 'message',
      identifier,
      data: JSON.stringify({
        query: MESSAGES,
        variables: { conversationId: '1' },
        operationName: 'onMessageAdded',
        action: 'execute',
      }),
    });
    // The confirmation carries the same identifier, so the test for `message` is what skips it.
    const frame = await javier.next((f) => f.identifier === identifier && f.message !== undefined);
    expect(frame.message).toEqual({
      result: { errors: [expect.objectContaining({ message: 'Not found' })] },
      more: false,
    });
  });

  it('answer a document that does not fit the schema with its errors', async () => {
    const sitter = await connect(sitterToken);
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'x2' });
    sitter.send({ command: 'subscribe', identifier });
    // Sent without waiting for the confirmation: the server registers the channel synchronously
    // while handling "subscribe", so the next frame on the socket already finds it.
    sitter.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ query: 'subscription { nothing }', variables: {}, action: 'execute' }),
    });
    const frame = await sitter.next((f) => f.identifier === identifier && f.message !== undefined);
    expect(frame.message).toMatchObject({ result: { errors: [expect.anything()] }, more: false });
  });
});

/**
 * Polls every 10 ms for up to 3 seconds. On a timeout it returns what has arrived instead of
 * throwing, so a shortfall surfaces in the caller's expectation, and it may return more than
 * `count` results.
 */
async function waitForResults(client: CableTestClient, identifier: string, count: number) {
  const deadline = Date.now() + 3000;
  while (client.results(identifier).length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // A moment more, so a stray extra event would show.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return client.results(identifier);
}
