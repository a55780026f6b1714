/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

const DOG = `query dog($id: ID!) {
  dog(id: $id) { name chip healthInfo homeAlone indoorPrecautions }
}`;
/**
 * Hidden details are expected as null, not as errors, so the rest of the pet can still be read.
 */
const PRIVATE = { chip: null, healthInfo: null, homeAlone: null, indoorPrecautions: null };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A pet with its private details filled in, its owner, a sitter with it booked and one without. */
function cast() {
  const { data } = server.core.store;
  // The rule depends on a booking that names the pet, so the cast is built around the first one
  // that has any.
  const booking = data.bookings.find((entry) => entry.dogIds.length > 0)!;
  const dog = server.core.store.dog(booking.dogIds[0])!;
  // Filled in so that a null in the answer can only mean hidden, not empty. Repeating this for
  // each case is harmless, as it writes the same values.
  Object.assign(dog, {
    chip: '985112003456789',
    healthInfo: 'Allergic to chicken',
    homeAlone: 'Two hours at most',
    indoorPrecautions: 'Keys under the mat',
  });
  // Must be a sitter too, so that the missing booking is what shuts them out, not the missing
  // profile.
  const stranger = data.users.find(
    (user) =>
      user.caregiver &&
      user.id !== booking.caregiverId &&
      !data.bookings.some(
        (entry) => entry.caregiverId === user.id && entry.dogIds.includes(dog.id),
      ),
  )!;
  return {
    dog,
    owner: server.core.store.user(dog.ownerId)!.email,
    sitter: server.core.store.user(booking.caregiverId)!.email,
    stranger: stranger.email,
  };
}

describe("a pet's private details", () => {
  it.each([
    ['its owner', 'owner', true],
    ['a sitter with a booking of it', 'sitter', true],
    ['a sitter without one', 'stranger', false],
    ['a guest', null, false],
  ] as const)('are read by %s as allowed', async (_who, role, shown) => {
    const people = cast();
    // No role stands for the guest, whose request goes out without a token.
    const token = role ? await logIn(server, people[role]) : null;
    const { data } = await graphql<{ dog: Record<string, unknown> }>(
      server,
      DOG,
      { id: people.dog.id },
      { token },
    );
    const { chip, healthInfo, homeAlone, indoorPrecautions } = people.dog;
    // Compares the whole pet, and the name is expected in all four cases.
    expect(data?.dog).toEqual({
      name: people.dog.name,
      ...(shown ? { chip, healthInfo, homeAlone, indoorPrecautions } : PRIVATE),
    });
  });
});
