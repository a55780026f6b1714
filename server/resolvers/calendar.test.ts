/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { BOOKED_STATUSES, bookingDays, categoryOf } from './calendar';

const PREFERENCES = `monday tuesday wednesday thursday friday saturday sunday spacesAvailable category updatedAt`;
const AVAILABILITY = `booked { date booking { id } } unavailable available { date spacesAvailable }`;
const CALENDAR = `query {
  currentUser { id ... on CurrentCaregiver {
    caregiverCalendarUpdatedAt
    atHomeAvailability { ${AVAILABILITY} } outsideAvailability { ${AVAILABILITY} }
    atHomeServicePreferences { ${PREFERENCES} } outsideServicePreferences { ${PREFERENCES} }
    services { id serviceTypeId unavailable }
  } }
}`;
/**
 * Asks for the saved records in the mutation's own answer, so a test can check the result without
 * a second query.
 */
const SAVE = `mutation ($input: UpdateServicePreferencesInput!) {
  updateServicePreferences(input: $input) {
    errors { message path }
    caregiver { id caregiverCalendarUpdatedAt
      atHomeServicePreferences { id ${PREFERENCES} } outsideServicePreferences { id ${PREFERENCES} } }
  }
}`;
const DAYS = `mutation ($input: UpdateAvailabilityInput!) {
  updateAvailability(input: $input) {
    errors { message path }
    caregiver { id atHomeAvailability { ${AVAILABILITY} } outsideAvailability { ${AVAILABILITY} } }
  }
}`;
const OWNERS_VIEW = `query ($id: ID!, $type: ID!) {
  availability(caregiverId: $id, serviceTypeId: $type) { unavailable }
}`;
/**
 * GraphQL can't take a field name as a variable, so the mutation's name is put into the text; the
 * two switches share everything else.
 */
const SWITCH = (name: string) => `mutation ($id: ID) {
  ${name}(input: { id: $id }) { errors { message path } service { id unavailable } }
}`;

const SAM = 'sitter@nuvik.dev';
// Offers at-home services only and has saved no weekly availability.
const PRIYA = 'sitter.owner@nuvik.dev';

/**
 * Only the fields the tests read by name are typed; the weekly preferences stay unknown through
 * the Record part. Either availability may be null, for a category the sitter doesn't offer.
 */
type Sitter = Record<string, unknown> & {
  caregiverCalendarUpdatedAt: string;
  atHomeAvailability: { booked: { date: string; booking: { id: string } }[] } | null;
  outsideAvailability: { booked: { date: string; booking: { id: string } }[] } | null;
  services: { id: string; serviceTypeId: string; unavailable: boolean }[];
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/**
 * Signs in afresh for every call and returns the value of the first root field, so a query passed
 * here should have just one. Refusals such as a wrong number of spaces arrive inside that value;
 * only errors of GraphQL itself fail the check on the way.
 */
async function ask<T>(email: string, query: string, variables: Record<string, unknown> = {}) {
  const token = await logIn(server, email);
  const { data, errors } = await graphql<Record<string, T>>(server, query, variables, { token });
  expect(errors).toBeUndefined();
  return Object.values(data ?? {})[0] as T;
}

describe("the sitter's calendar", () => {
  it('lists each booked day under the category of its booking, with the booking', async () => {
    const sitter = await ask<Sitter>(SAM, CALENDAR);
    // The expected days are worked out from the store with the resolver's own helpers, so the test
    // follows the seeded bookings, whatever their dates. What it proves is the grouping and the
    // linked booking, not the helpers themselves.
    const expected = { atHome: [] as string[], outside: [] as string[] };
    for (const booking of server.core.store.data.bookings) {
      // "3" is the id of the sitter signed in as SAM.
      if (booking.caregiverId !== '3' || !BOOKED_STATUSES.includes(booking.status)) continue;
      for (const day of bookingDays(booking)) {
        expected[categoryOf(booking.serviceTypeId)].push(`${day.slice(0, 10)} ${booking.id}`);
      }
    }
    // Entries become "date id" text and are sorted, because two bookings on one day may come in
    // either order. A null category counts as no entries.
    const listed = (category: Sitter['atHomeAvailability']) =>
      (category?.booked ?? []).map(({ date, booking }) => `${date} ${booking.id}`).sort();
    // Guards against two empty lists matching each other and the test passing without checking a
    // single day.
    expect(expected.atHome.length + expected.outside.length).toBeGreaterThan(0);
    expect(listed(sitter.atHomeAvailability)).toEqual(expected.atHome.sort());
    expect(listed(sitter.outsideAvailability)).toEqual(expected.outside.sort());
  });

  it('has no availability and no weekly record for a category the sitter does not offer', async () => {
    const sitter = await ask<Sitter>(PRIYA, CALENDAR);
    // Null and empty differ: at home is offered, so its lists exist even when they hold nothing,
    // while outside is null as a whole. The weekly record at home is null for another reason, that
    // none was saved.
    expect(sitter).toMatchObject({
      atHomeAvailability: { booked: expect.any(Array), unavailable: expect.any(Array) },
      outsideAvailability: null,
      atHomeServicePreferences: null,
      outsideServicePreferences: null,
    });
  });
});

describe('updateServicePreferences', () => {
  it('stores both categories, keeps the days not sent and brings the calendar up to date', async () => {
    const before = Date.now();
    const saved = await ask<Record<string, Record<string, unknown>>>(SAM, SAVE, {
      input: { atHome: { tuesday: true, spacesAvailable: 3 }, outside: {} },
    });
    expect(saved.errors).toEqual([]);
    // Only Tuesday and the spaces were sent for home, so Monday keeps its stored value and
    // Thursday, never set, reads as null. The empty outside input leaves that record's days and
    // its 2 spaces as they were.
    expect(saved.caregiver).toMatchObject({
      id: '3',
      atHomeServicePreferences: {
        id: '3-atHome',
        category: 'atHome',
        monday: true,
        tuesday: true,
        thursday: null,
        spacesAvailable: 3,
      },
      outsideServicePreferences: { monday: true, tuesday: true, spacesAvailable: 2 },
    });
    // The stamp may lie up to a second before the start of the test and still pass.
    expect(Date.parse(String(saved.caregiver!.caregiverCalendarUpdatedAt))).toBeGreaterThanOrEqual(
      before - 1000,
    );
    // A second request shows that the change was stored and not merely echoed by the mutation.
    const again = await ask<Record<string, Record<string, unknown>>>(SAM, CALENDAR);
    expect(again.atHomeServicePreferences).toMatchObject({ tuesday: true, spacesAvailable: 3 });
  });

  it('makes the record of a category that had none', async () => {
    const saved = await ask<Record<string, Record<string, unknown>>>(PRIYA, SAVE, {
      input: { atHome: { monday: true }, outside: {} },
    });
    // A record made on first save starts from 0 spaces when none are sent.
    expect(saved.caregiver!.atHomeServicePreferences).toMatchObject({
      monday: true,
      spacesAvailable: 0,
    });
  });

  it.each([
    ['more spaces at home than three', { atHome: { spacesAvailable: 4 } }, 'atHome'],
    ['more spaces outside than five', { outside: { spacesAvailable: 6 } }, 'outside'],
    ['fewer spaces than none', { outside: { spacesAvailable: -1 } }, 'outside'],
  ])('refuses %s and stores nothing', async (_case, input, category) => {
    // Each case goes one step past a limit: 4 where 3 is the most, 6 where 5 is, and -1 below
    // zero.
    const saved = await ask<Record<string, unknown>>(SAM, SAVE, { input });
    expect(saved).toEqual({
      caregiver: null,
      errors: [{ message: expect.any(String), path: [category, 'spacesAvailable'] }],
    });
    const sitter = await ask<Record<string, Record<string, unknown>>>(SAM, CALENDAR);
    // 1 is the value before the refused save, so it also proves that nothing was written.
    expect(sitter.atHomeServicePreferences!.spacesAvailable).toBe(1);
  });
});

describe('updateServiceUnavailable and updateServiceAvailable', () => {
  it("switch one of the sitter's own services off and on", async () => {
    const off = await ask<Record<string, unknown>>(SAM, SWITCH('updateServiceUnavailable'), {
      id: '32',
    });
    expect(off).toEqual({ errors: [], service: { id: '32', unavailable: true } });
    // Read back through the calendar query, which shows the switch reached the stored service.
    expect((await ask<Sitter>(SAM, CALENDAR)).services).toContainEqual({
      id: '32',
      serviceTypeId: '2',
      unavailable: true,
    });
    const on = await ask<Record<string, unknown>>(SAM, SWITCH('updateServiceAvailable'), {
      id: '32',
    });
    expect(on).toEqual({ errors: [], service: { id: '32', unavailable: false } });
  });

  it("refuses another sitter's service", async () => {
    const answer = await ask<Record<string, unknown>>(PRIYA, SWITCH('updateServiceUnavailable'), {
      id: '32',
    });
    // The same answer as for an id that doesn't exist, so it doesn't tell whose service it is.
    expect(answer).toEqual({
      service: null,
      errors: [{ message: expect.any(String), path: ['id'] }],
    });
    // Looked up in the store directly, since the refused sitter's own calendar doesn't list this
    // service.
    expect(server.core.store.data.services.find((s) => s.id === '32')?.unavailable).toBe(false);
  });
});

describe('updateAvailability', () => {
  // Midnight UTC keeps the calendar date unchanged when the server turns the instant back into
  // "yyyy-MM-dd".
  const at = (day: string) => `${day}T00:00:00.000Z`;
  type Days = {
    errors: unknown[];
    caregiver: Record<string, { unavailable: string[]; available: unknown[] } | null> | null;
  };

  it('closes the days sent with no spaces in that category only, as owners see too', async () => {
    // Zero spaces is how a day is closed; outside isn't sent, so its days have to stay as they
    // were.
    const saved = await ask<Days>(SAM, DAYS, {
      input: { atHome: { spacesAvailable: 0, dates: [at('2031-02-01'), at('2031-02-02')] } },
    });
    expect(saved.errors).toEqual([]);
    expect(saved.caregiver?.atHomeAvailability?.unavailable).toEqual(
      expect.arrayContaining(['2031-02-01', '2031-02-02']),
    );
    expect(saved.caregiver?.outsideAvailability?.unavailable).not.toContain('2031-02-01');
    // The owners' query goes out without a token. Type "7" belongs to the at-home category, so it
    // must show the day just closed there.
    const { data } = await graphql<{ availability: { unavailable: string[] } }>(
      server,
      OWNERS_VIEW,
      {
        id: '3',
        type: '7',
      },
    );
    expect(data?.availability.unavailable).toContain('2031-02-02');
  });

  it('opens days with spaces, an away day in one category only', async () => {
    // Taken from the seeded general days away, so the sitter must have at least one; that list
    // closes a day in both categories.
    const away = server.core.store.user('3')!.caregiver!.unavailableDates[0]!;
    const saved = await ask<Days>(SAM, DAYS, {
      input: { outside: { spacesAvailable: 3, dates: [at(away), at('2031-03-01')] } },
    });
    // toMatchObject compares arrays entry by entry and in length, so these two must be the only
    // opened days, in date order: the away day has to fall before 2031-03-01.
    expect(saved.caregiver?.outsideAvailability).toMatchObject({
      available: [
        { date: away, spacesAvailable: 3 },
        { date: '2031-03-01', spacesAvailable: 3 },
      ],
    });
    expect(saved.caregiver?.outsideAvailability?.unavailable).not.toContain(away);
    // Opening the day outside removes it from the general list, so it stays closed at home only
    // because it was written to that category's own list.
    expect(saved.caregiver?.atHomeAvailability?.unavailable).toContain(away);
  });

  it.each([
    [
      'a date that is none',
      { atHome: { spacesAvailable: 0, dates: ['someday'] } },
      ['atHome', 'dates'],
    ],
    [
      'more spaces than three at home',
      { atHome: { spacesAvailable: 4, dates: [] } },
      ['atHome', 'spacesAvailable'],
    ],
  ])('refuses %s', async (_case, input, path) => {
    // The path names the category and the field at fault, which lets a form mark the right input.
    const saved = await ask<Days>(SAM, DAYS, { input });
    expect(saved).toEqual({ caregiver: null, errors: [{ message: expect.any(String), path }] });
  });
});
