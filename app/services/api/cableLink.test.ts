/*
 * Runs subscriptions through the app's GraphQL client against a server on the loopback network and
 * checks what each side sees of the cable. One server and one client serve all the tests; before
 * each, the shared connection is dropped, the server's records are emptied and the token is reset,
 * so counts start at zero. A test then opens watches, waits for their "execute" messages, answers
 * on the channel identifiers found in these and compares the watch with what was sent.
 * `newChannelId` is checked alone, with fixed times and random numbers.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { storage } from '@/services/storage';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import {
  eventually,
  startLoopbackServer,
  type CableEvent,
  type LoopbackServer,
} from '@test/loopbackServer';

import { disconnectCable, newChannelId } from './cableLink';
import { initGraphqlClient } from './graphqlClient';

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an import that isn't initialised yet.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@test/loopbackNetwork').fakeSecureStoreModule(),
);

installLoopbackNetwork();

const BOOKING_UPDATED = gql`
  subscription onBookingUpdated($id: ID!) {
    bookingUpdated(id: $id) {
      id
      status
    }
  }
`;

let server: LoopbackServer;
let client: ApolloClient;

type Watch = {
  results: unknown[];
  completed: boolean;
  errors: unknown[];
  /** How often the server has said the subscription is live. */
  live: number;
  stop(): void;
};

/**
 * Fills one record as the subscription runs; an error lands in `errors` whether it comes inside a
 * result or ends the stream, so a test can wait for either in the same way.
 */
function watchBooking(id: string): Watch {
  const watch: Watch = { results: [], completed: false, errors: [], live: 0, stop: () => {} };
  const context = { onSubscriptionLive: () => (watch.live += 1) };
  const subscription = client
    .subscribe({ query: BOOKING_UPDATED, variables: { id }, context })
    .subscribe({
      next: ({ data, error }) => (error ? watch.errors.push(error) : watch.results.push(data)),
      error: (error: unknown) => watch.errors.push(error),
      complete: () => (watch.completed = true),
    });
  watch.stop = () => subscription.unsubscribe();
  return watch;
}

const eventsOf = (command: CableEvent['command']) =>
  server.cableEvents.filter((event) => event.command === command);
const unsubscribed = (identifier: string | undefined) =>
  eventsOf('unsubscribe').some((event) => event.identifier === identifier);
const channelIdOf = (event: CableEvent | undefined) =>
  (JSON.parse(event?.identifier ?? '{}') as { channelId?: string }).channelId;

/**
 * The count runs from the start of the test, not from the last call: after `executed(1)`, the next
 * subscription's message is awaited with `executed(2)`.
 */
async function executed(count: number): Promise<CableEvent[]> {
  await eventually(() => eventsOf('message').length >= count);
  return eventsOf('message');
}

const booking = (status: string) => ({
  bookingUpdated: { __typename: 'Booking', id: '7', status },
});

beforeAll(async () => {
  server = await startLoopbackServer();
  pointEndpointsAt(server);
  client = await initGraphqlClient({}, { getToken: () => storage.getItem('token') });
});

afterAll(async () => {
  disconnectCable();
  await server.stop();
});

beforeEach(async () => {
  // Without this, a test with the same token would reuse the last one's connection, and its
  // address would be missing from `cableConnections`.
  disconnectCable();
  server.cableEvents.length = 0;
  server.cableConnections.length = 0;
  await storage.setItem('token', 'tok-a');
});

describe('cable link', () => {
  it('shares one connection between subscriptions, each on its own channel', async () => {
    const first = watchBooking('7');
    const second = watchBooking('8');

    const [one, two] = await executed(2);
    expect(server.cableConnections).toEqual(['/cable?token=tok-a']);
    // The id is a time in ms, which takes 11 hex digits from 16^10 (about 1.1e12) up to 16^11
    // (about 1.76e13).
    expect(JSON.parse(one?.identifier ?? '')).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.stringMatching(/^[0-9a-f]{11}$/),
    });
    expect(channelIdOf(one)).not.toBe(channelIdOf(two));
    expect(one?.data).toEqual({
      action: 'execute',
      query: expect.stringContaining('subscription onBookingUpdated'),
      variables: { id: '7' },
      operationName: 'onBookingUpdated',
    });
    first.stop();
    second.stop();
  });

  it('opens a new connection when the stored token changes', async () => {
    const before = watchBooking('7');
    await executed(1);

    await storage.setItem('token', 'tok-b');
    const after = watchBooking('8');
    await executed(2);

    expect(server.cableConnections).toEqual(['/cable?token=tok-a', '/cable?token=tok-b']);
    // The changed token makes the link close the first connection before it opens the second, so
    // one socket remains although `before` hasn't been stopped yet.
    await eventually(() => server.openCableConnections() === 1);
    before.stop();
    after.stop();
  });

  it('passes on only results with data or errors and ends when no more will come', async () => {
    const watch = watchBooking('7');
    const [execute] = await executed(1);
    const identifier = execute?.identifier ?? '';

    // `{}` has neither data nor errors, so the watch gets no result from it; with `more: true` it
    // is counted in `live` instead.
    server.sendToChannel(identifier, { result: {}, more: true });
    server.sendToChannel(identifier, { result: { data: booking('requested') }, more: true });
    await eventually(() => watch.results.length === 1);
    expect(watch.completed).toBe(false);
    // The empty first answer says the server has taken the subscription.
    expect(watch.live).toBe(1);

    server.sendToChannel(identifier, { result: { data: booking('confirmed') }, more: false });
    await eventually(() => watch.completed);

    expect(watch.results).toEqual([booking('requested'), booking('confirmed')]);
    await eventually(() => unsubscribed(identifier));
  });

  it('unsubscribes a stopped subscription and keeps the connection', async () => {
    const stays = watchBooking('8');
    const watch = watchBooking('7');
    const executes = await executed(2);

    watch.stop();

    await eventually(() => unsubscribed(executes[1]?.identifier));
    expect(unsubscribed(executes[0]?.identifier)).toBe(false);
    expect(server.openCableConnections()).toBe(1);
    stays.stop();
  });

  it('executes again on the new socket after a server restart', async () => {
    const watch = watchBooking('7');
    await executed(1);

    await server.stop();
    await server.start();

    const executes = await executed(2);
    expect(executes[1]?.identifier).toBe(executes[0]?.identifier);
    expect(executes[1]?.connection).toBe(1);
    // Taken again on the new socket: the caller hears it is live once more.
    server.sendToChannel(executes[1]?.identifier ?? '', { result: {}, more: true });
    // The first execute was never answered, so only the answer on the new socket counts.
    await eventually(() => watch.live === 1);
    // No `more` here: only `more: true` keeps a subscription open, so this one result is delivered
    // and then ends the watch.
    server.sendToChannel(executes[1]?.identifier ?? '', { result: { data: booking('paid') } });
    await eventually(() => watch.completed);
    expect(watch.results).toEqual([booking('paid')]);
  }, 15_000);

  it('ends a subscription that finds no session', async () => {
    await storage.removeItem('token');
    const watch = watchBooking('7');

    await eventually(() => watch.errors.length === 1);
    // The missing token is found before a consumer is made, so the server sees no attempt.
    expect(server.cableConnections).toEqual([]);
  });

  it('closes the connection on disconnect', async () => {
    watchBooking('7');
    await executed(1);

    disconnectCable();

    await eventually(() => server.openCableConnections() === 0);
  });
});

describe('newChannelId', () => {
  // The random number adds up to 100000 ms: 0.5 adds 50000, while 0.999999 adds 99999.9, and
  // rounding brings that to the full 100000.
  it.each([
    [1_700_000_000_000, 0, '18bcfe56800'],
    [1_700_000_000_000, 0.999999, (1_700_000_100_000).toString(16)],
    [1_700_000_000_000, 0.5, (1_700_000_050_000).toString(16)],
  ])('turns %d ms and random %d into %s', (now, random, id) => {
    expect(newChannelId(now, random)).toBe(id);
  });
});
