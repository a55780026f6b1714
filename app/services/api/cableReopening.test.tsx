import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ActionCable from '@rails/actioncable';
import type { WebSocket } from 'ws';

import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { CableClient } from './cableClient';
import { disconnectCable } from './cableLink';
import { OnInboxUpdatedDocument } from './generated/graphqlOperations';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(60_000);

type CableInternals = {
  Connection: { reopenDelay: number };
  adapters: { WebSocket: typeof WebSocket };
};
type Reopening = { connection: { reopen: () => void } };

afterEach(() => {
  jest.restoreAllMocks();
  disconnectCable();
});

it('opens no socket again for a session whose cable is closed while it waits to reopen', async () => {
  const consumers: ActionCable.Consumer[] = [];
  // Kept before the spy goes in: the replacement calls it, and looking it up on `CableClient` by
  // then would call the replacement again.
  const create = CableClient.createConsumer;
  jest.spyOn(CableClient, 'createConsumer').mockImplementation((address) => {
    const consumer = create(address);
    consumers.push(consumer);
    return consumer;
  });
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), DEMO_OWNER_EMAIL).token));
  const { services } = await renderServices();
  await untilScreen('Home');
  const watch = services()
    .api.graphqlClient.subscribe({ query: OnInboxUpdatedDocument })
    .subscribe({});
  await eventually(() => standIn().cable.connectionCount === 1, 20_000);

  const cable = ActionCable as unknown as CableInternals;
  const { reopenDelay } = cable.Connection;
  const Socket = cable.adapters.WebSocket;
  let opened = 0;
  cable.adapters.WebSocket = new Proxy(Socket, {
    construct(target, args: ConstructorParameters<typeof Socket>) {
      opened += 1;
      return new target(...args);
    },
  });

  // Long enough for the closing (a log-out's) to come while the reopening waits.
  cable.Connection.reopenDelay = 3_000;
  let reopenDone = false;
  const schedule = globalThis.setTimeout;
  // Picks out the reopening by its delay, so 3_000 here must equal the `reopenDelay` set above;
  // the flag is set after `run`, once a socket it opens would have been counted.
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
    schedule(
      ms === 3_000
        ? () => {
            run();
            reopenDone = true;
          }
        : run,
      ms,
    )) as typeof setTimeout);
  try {
    // What the client does with a connection it finds stale, or on coming back to the screen.
    (consumers.at(-1) as unknown as Reopening).connection.reopen();
    disconnectCable();
    await eventually(() => reopenDone, 20_000);
    expect(opened).toBe(0);
    await eventually(() => standIn().cable.connectionCount === 0, 20_000);
  } finally {
    watch.unsubscribe();
    // These are assignments on the library's shared objects, not spies, so `restoreAllMocks` would
    // leave them changed.
    cable.Connection.reopenDelay = reopenDelay;
    cable.adapters.WebSocket = Socket;
  }
});
