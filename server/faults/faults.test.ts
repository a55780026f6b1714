/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import type { RunningServer } from '../app';
import { marketplaceSchema } from '../graphql/schema';
import { CableTestClient } from '../testing/cableClient';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';
import { parseFaultRules, parseFaultSetting } from './faultRules';
import { FaultSwitch } from './faultSwitch';
import { allNulls, nullPlaces, partialAnswer } from './shapeResult';

/**
 * The query gives the walker one of each thing it must follow: an alias (`url: thumb`, where the
 * answer says url and the schema says thumb), an inline fragment, a named fragment, a nested
 * object and lists.
 */
const PROFILE = `query caregiver($id: ID!) {
  caregiver(id: $id) {
    __typename id name bookmarked
    avatar { circle }
    photos { id url: thumb }
    ... on User { id }
    ...Place
  }
  breeds { id name }
}
fragment Place on Caregiver { city { name } latitude }`;

describe('fault rules', () => {
  // Each row pairs a text with its parsed rules. "40%" becomes 40 / 100 = 0.4, a rule without a
  // share gets 1, and the space after the comma is trimmed before the rule is matched.
  it.each([
    ['nulls', [{ mode: 'nulls', share: 1, operations: [] }]],
    ['errors:0.25', [{ mode: 'errors', share: 0.25, operations: [] }]],
    ['partial:40%@caregiver', [{ mode: 'partial', share: 0.4, operations: ['caregiver'] }]],
    [
      'slow@login+getCurrentUser, server',
      [
        { mode: 'slow', share: 1, operations: ['login', 'getCurrentUser'] },
        { mode: 'server', share: 1, operations: [] },
      ],
    ],
    ['', []],
    ['none', []],
  ])('reads "%s"', (text, rules) => {
    expect(parseFaultRules(text)).toEqual(rules);
  });

  // The cases fail at different steps. "nul" fits the pattern but is no mode, "errors:2" and
  // "abort:150%" (1.5) fit it but exceed a share of 1, and "errors:-1", "slow@" and "nulls@a b"
  // don't match the pattern at all.
  it.each(['nul', 'errors:2', 'errors:-1', 'slow@', 'nulls@a b', 'abort:150%'])(
    'refuses "%s" rather than run without faults',
    (text) => {
      expect(() => parseFaultRules(text)).toThrow(/fault/);
    },
  );

  // "x" turns into NaN, while "-5" is an integer and is refused for being below zero. The patterns
  // check that the message names the value at fault.
  it('refuses a seed or delay that is no whole number', () => {
    expect(() => parseFaultSetting({ seed: 'x' })).toThrow(/seed/);
    expect(() => parseFaultSetting({ delayMs: '-5' })).toThrow(/delay/);
  });
});

describe('the fault switch', () => {
  // Builds a new switch on each call, so the counts start at zero and two sequences can be
  // compared. A healthy answer shows up as undefined, which keeps the list as long as the
  // operations.
  const sequence = (faults: string, seed: string, operations: string[]) => {
    const faultSwitch = new FaultSwitch(parseFaultSetting({ faults, seed }));
    return operations.map((operation) => faultSwitch.pick(operation, ['errors', 'slow'])?.mode);
  };
  // Seven names take turns over 200 picks, so op0 to op3 come up 29 times and the others 28.
  // Repeats still get their own draws, because the occurrence number is part of the drawn text.
  const operations = Array.from({ length: 200 }, (_, index) => `op${index % 7}`);

  it('gives the same faults for the same seed, and others for another seed', () => {
    const first = sequence('errors:0.5', '7', operations);
    expect(sequence('errors:0.5', '7', operations)).toEqual(first);
    expect(sequence('errors:0.5', '8', operations)).not.toEqual(first);
  });

  // With 200 picks the bounds mean more than 40 and fewer than 80 hits. The seed is fixed, so the
  // count is the same on every run and the test can't fail by chance.
  it('faults about the share asked for', () => {
    const hits = sequence('errors:0.3', '1', operations).filter(Boolean).length;
    expect(hits / operations.length).toBeGreaterThan(0.2);
    expect(hits / operations.length).toBeLessThan(0.4);
  });

  // In the mixed run "a" stands at indexes 0, 2, 3, 6, 7 and 8, and those six results must equal
  // the run of "a" alone. One counter shared by all operations would number the second "a" 2
  // instead of 1 and change its draw.
  it("decides each operation's answers by their own count, whatever runs between", () => {
    const alone = sequence('errors:0.5', '3', ['a', 'a', 'a', 'a', 'a', 'a']);
    const mixed = sequence('errors:0.5', '3', ['a', 'b', 'a', 'a', 'b', 'b', 'a', 'a', 'a']);
    expect(mixed.filter((_, index) => [0, 2, 3, 6, 7, 8].includes(index))).toEqual(alone);
  });

  // Rule order matters: login meets `errors@login` before `slow`, while caregiver skips the first
  // rule and falls through to the second. Both shares are 1, so no draw is involved.
  it('faults only the operations named, with the first rule that applies', () => {
    expect(sequence('errors@login,slow', '1', ['login', 'caregiver', 'login'])).toEqual([
      'errors',
      'slow',
      'errors',
    ]);
  });

  // Equal draws after the reset need both the first setting and cleared counts. If the counts
  // carried on, op0 would continue at occurrence 29 instead of 0 and draw differently.
  it('goes back to the starting setting on reset, counts included', () => {
    const faultSwitch = new FaultSwitch(parseFaultSetting({ faults: 'errors:0.5', seed: '5' }));
    const draws = () => operations.map((operation) => faultSwitch.pick(operation, ['errors']));
    const first = draws().map((fault) => fault?.mode);
    faultSwitch.set(parseFaultSetting({}));
    expect(draws().every((fault) => fault === null)).toBe(true);
    faultSwitch.reset();
    expect(draws().map((fault) => fault?.mode)).toEqual(first);
  });
});

describe('answers shaped by the schema', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Pairs a real answer with the document and schema needed to walk it. The check for errors comes
  // first, so errors seen later can only come from the shaping. No operation name is passed on,
  // which works because PROFILE holds a single operation.
  const healthy = async () => {
    const result = await graphql(server, PROFILE, { id: '3' }, { operationName: 'caregiver' });
    expect(result.errors).toBeUndefined();
    return { schema: marketplaceSchema(), document: parse(PROFILE), result };
  };

  // avatar and photos become null as a whole, because a place is decided before its children are
  // visited. `__typename` survives because it isn't among the type's own fields, so the walker
  // copies it.
  it('nulls every nullable field below the roots, keeping lists of non-null items', async () => {
    const { data } = allNulls(await healthy());
    expect(data).toEqual({
      caregiver: {
        __typename: 'Caregiver',
        id: null,
        name: null,
        bookmarked: null,
        avatar: null,
        photos: null,
        city: null,
        latitude: null,
      },
      breeds: expect.arrayContaining([{ id: null, name: null }]),
    });
    // `arrayContaining` is already satisfied by one matching item, so the length is checked
    // separately to show that the list kept its items.
    expect((data?.breeds as unknown[]).length).toBeGreaterThan(1);
  });

  // Only two keys draw 0, below the partial share of 0.3; all others draw 0.9 and stay. The draw
  // key joins the path with dots, but the error path keeps the list index as the number 1.
  it('answers partial data with an error naming the path of each null', async () => {
    const input = await healthy();
    const draw = (key: string) => (key === 'caregiver.name' || key === 'breeds.1.id' ? 0 : 0.9);
    const { data, errors } = partialAnswer(input, draw);
    expect(errors?.map((error) => error.path)).toEqual([
      ['caregiver', 'name'],
      ['breeds', 1, 'id'],
    ]);
    const caregiver = data?.caregiver as Record<string, unknown>;
    expect(caregiver.name).toBeNull();
    expect(caregiver.id).toBe('3');
    expect((data?.breeds as { id: unknown }[])[1]?.id).toBeNull();
    expect((data?.breeds as { id: unknown }[])[0]?.id).not.toBeNull();
  });

  // A draw of 0.99 is never below the share, so the first walk nulls nothing and the fallback has
  // to choose one place. With 20 places that would be index floor(0.99 * 20) = 19.
  it('always spoils at least one field in partial mode', async () => {
    const { errors } = partialAnswer(await healthy(), () => 0.99);
    expect(errors).toHaveLength(1);
  });

  // The second walk gets the nulled answer as its input. Values that are already null return
  // before the callback is asked, so a path listed here would be a place the first walk missed.
  it('leaves no nullable place set once everything is nulled', async () => {
    const input = await healthy();
    const nulled = { ...input, result: allNulls(input) };
    expect(nullPlaces(nulled, (path) => path.length > 1).nulled).toEqual([]);
  });
});

describe('the fault modes over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ faults: parseFaultSetting({ faults: 'errors@breeds' }) });
  });
  afterAll(() => server.close());
  // The tests share one server and change its fault setting, and one also deletes a bookmark, so
  // each begins with a reset request.
  beforeEach(() => httpRequest(`${server.url}/__reset`, { method: 'POST' }));

  // The hook replaces the whole setting, so a seed or delay left out of the query goes back to its
  // default rather than keeping the last value.
  const setFaults = (query: string) =>
    httpRequest(`${server.url}/__faults?${query}`, { method: 'POST' });
  // Returns the raw response instead of parsed data, since some modes answer with a body that is
  // not JSON or a status other than 200.
  const post = (query: string, operationName: string) =>
    httpRequest(`${server.url}/graphql?op=APP_${operationName}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, operationName }),
    });
  const BREEDS = 'query breeds { breeds { id } }';
  const CONFIG = 'query appConfig { appConfig { blockApp } }';

  it('starts with the setting it was given, for the operations named', async () => {
    expect(JSON.parse((await post(BREEDS, 'breeds')).body)).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(/fault/) })],
    });
    expect(JSON.parse((await post(CONFIG, 'appConfig')).body).data).toEqual({
      appConfig: { blockApp: false },
    });
  });

  // A status alone can't tell these modes apart: badjson and errors both answer 200, so each row
  // brings its own check of the body. In errors mode the data key is absent, not null, because the
  // operation never ran.
  it.each([
    ['server', 500, (body: string) => expect(body).toMatch(/Internal Server Error/)],
    ['badjson', 200, (body: string) => expect(() => JSON.parse(body) as unknown).toThrow()],
    ['errors', 200, (body: string) => expect(JSON.parse(body)).not.toHaveProperty('data')],
  ])('answers in mode %s', async (mode, status, check) => {
    expect((await setFaults(`faults=${mode}`)).status).toBe(200);
    const answer = await post(CONFIG, 'appConfig');
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  // The order of the two halves matters: errors mode must leave bookmark 6 in place so that abort
  // mode has something to delete. In the second half the client sees a failed request although the
  // store has changed, the case an app meets when it retries a mutation.
  it('does not run a mutation it answers with errors, and runs it when the answer is cut', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    const remove = () =>
      graphql(
        server,
        'mutation deleteBookmark { deleteBookmark(input: { caregiverId: "6" }) { errors { message } } }',
        {},
        { token, operationName: 'deleteBookmark' },
      );
    await setFaults('faults=errors@deleteBookmark');
    await remove();
    expect(server.core.store.bookmarksOf('1')).toEqual(['6']);
    await setFaults('faults=abort@deleteBookmark');
    await expect(remove()).rejects.toThrow();
    expect(server.core.store.bookmarksOf('1')).toEqual([]);
  });

  it('holds a slow answer back by the delay set', async () => {
    await setFaults('faults=slow&delayMs=300');
    const started = Date.now();
    expect(JSON.parse((await post(CONFIG, 'appConfig')).body).data).toBeTruthy();
    // The bound is 20 ms below the delay asked for, which leaves room for rounding between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // A request without rules sets an empty list; it doesn't return to the starting setting. That is
  // why breeds answers here although the server was started with `errors@breeds`.
  it('serves healthy answers again once the faults are switched off', async () => {
    await setFaults('faults=errors');
    await setFaults('');
    expect(JSON.parse((await post(BREEDS, 'breeds')).body).data.breeds.length).toBeGreaterThan(0);
  });

  // The word fits the rule pattern but is not a known mode. Parsing throws before the switch is
  // set, so the setting in force stays as it was, and the hook turns the error into a 400.
  it('turns a fault setting it cannot read away', async () => {
    const answer = await setFaults('faults=sometimes');
    expect(answer.status).toBe(400);
    expect(answer.body).toMatch(/mode/);
  });

  // This needs a server of its own, because the shared one runs with its hooks on. The finally
  // block closes it even when an expectation fails.
  it('has no fault hooks on a server without test hooks', async () => {
    const plain = await startTestServer({ testHooks: false });
    try {
      const answer = await httpRequest(`${plain.url}/__faults?faults=errors`, { method: 'POST' });
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the fault modes of the cable', () => {
  let server: RunningServer;
  let clients: CableTestClient[] = [];
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Clients are closed before the reset, so no connection from one test counts in the next. The
  // last test relies on this when it expects exactly one connection.
  afterEach(async () => {
    clients.forEach((client) => client.close());
    clients = [];
    await httpRequest(`${server.url}/__reset`, { method: 'POST' });
  });

  // Waits for the welcome frame, so callers get a connection that is ready for a subscribe
  // command, and records the client for the cleanup after the test.
  const connect = async (token: string) => {
    const client = await CableTestClient.connect(server.url, token);
    clients.push(client);
    await client.next((frame) => frame.type === 'welcome');
    return client;
  };
  const INBOX = 'subscription onInboxUpdated { inboxUpdated { conversation { id } } }';

  // The subscription is made before the fault is set, so the drop can only hit the delivery. The
  // mutation itself is answered normally, because `drop` is not among the HTTP modes. The absence
  // of a disconnect frame shows that the connection was cut without notice.
  it('drops the connection instead of delivering a message', async () => {
    const ownerToken = await logIn(server, 'owner@nuvik.dev');
    const sitterToken = await logIn(server, 'sitter@nuvik.dev');
    const client = await connect(sitterToken);
    await client.subscribe('inbox', INBOX);
    await httpRequest(`${server.url}/__faults?faults=drop@onInboxUpdated`, { method: 'POST' });
    await graphql(
      server,
      'mutation { addMessage(input: { conversationId: "1", content: "Hi" }) { errors { message } } }',
      {},
      { token: ownerToken },
    );
    await client.closed;
    expect(client.frames.some((frame) => frame.type === 'disconnect')).toBe(false);
  });

  // The refused attempt has to come within the 300 ms of downtime. The 350 ms wait starts after
  // it, so the downtime is over by the next attempt. The final count of 1 shows that neither the
  // cut connection nor the refused one is still counted.
  it('turns connections away while restarting, and takes them again after', async () => {
    const token = await logIn(server, 'sitter@nuvik.dev');
    const client = await connect(token);
    await httpRequest(`${server.url}/__cable/restart?downMs=300`, { method: 'POST' });
    await client.closed;
    await expect(CableTestClient.connect(server.url, token)).rejects.toThrow(/503/);
    await new Promise((resolve) => setTimeout(resolve, 350));
    await connect(token);
    expect(server.cable.connectionCount).toBe(1);
  });
});
