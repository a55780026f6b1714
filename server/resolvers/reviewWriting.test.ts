/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { DEMO_SITTER_EMAIL } from '../fixtures/sitters';
import type { BookingRecord } from '../store/records';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * `canDogBeReviewed` takes the booking's id, so one variable serves both the query and the field.
 */
const RIGHTS = `query ($id: ID!) {
  booking(id: $id) {
    canCaregiverBeReviewed
    caregiverReview { score content }
    dogReviews { score content reviewable { ... on Dog { id } } }
    dogs { id canDogBeReviewed(id: $id) }
  }
}`;
const ADD_SITTER_REVIEW = `mutation ($input: AddCaregiverReviewInput!) {
  addCaregiverReview(input: $input) { errors { path } review { score content } }
}`;
const ADD_DOG_REVIEWS = `mutation ($input: AddDogReviewsInput!) {
  addDogReviews(input: $input) { errors { path } reviews { score content } }
}`;

type Rights = {
  canCaregiverBeReviewed: boolean;
  caregiverReview: { score: number; content: string } | null;
  dogReviews: { score: number; content: string; reviewable: { id: string } }[];
  dogs: { id: string; canDogBeReviewed: boolean }[];
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Both tests write a review and both look for an unreviewed stay, so the reviews must be gone
// again before each.
beforeEach(() => server.core.store.reset());

/** An ended stay of the demo sitter that nobody has reviewed yet, with its owner's e-mail. */
function unreviewedStay(): BookingRecord & { ownerEmail: string } {
  const { bookings, reviews, users } = server.core.store.data;
  const sitter = users.find((user) => user.email === DEMO_SITTER_EMAIL);
  // The stay must have a status that allows reviews, have ended, and have no review from either
  // side, so that both the owner's and the sitter's test can use it.
  const stay = bookings.find(
    (booking) =>
      booking.caregiverId === sitter?.id &&
      ['confirmed', 'caregiver_paid'].includes(booking.status) &&
      Date.parse(booking.endDate) < Date.now() &&
      !reviews.some((review) => review.bookingId === booking.id),
  );
  const ownerEmail = users.find((user) => user.id === stay?.ownerId)?.email;
  // Stops with a clear message if the seed changes, instead of failing later on an undefined stay.
  if (!stay || !ownerEmail) throw new Error('the seed holds no unreviewed ended stay');
  // Returns a copy, so the added e-mail does not end up in the stored booking.
  return { ...stay, ownerEmail };
}

/**
 * The answer depends on whose token is given: the same booking grants different rights to its
 * owner and its sitter.
 */
async function rightsOn(token: string, id: string): Promise<Rights> {
  const { data } = await graphql<{ booking: Rights }>(server, RIGHTS, { id }, { token });
  if (!data?.booking) throw new Error('no booking answered');
  return data.booking;
}

/**
 * Passes on just the data and drops top-level GraphQL errors, which is why the results are read
 * with optional chaining.
 */
const send = <T>(token: string, document: string, input: unknown) =>
  graphql<T>(server, document, { input }, { token }).then(({ data }) => data);

describe('reviews written after a stay', () => {
  it('lets the owner review the sitter once, the public text and the private comments required', async () => {
    const stay = unreviewedStay();
    const [owner, sitter] = await Promise.all([
      logIn(server, stay.ownerEmail),
      logIn(server, DEMO_SITTER_EMAIL),
    ]);
    expect((await rightsOn(owner, stay.id)).canCaregiverBeReviewed).toBe(true);
    expect((await rightsOn(sitter, stay.id)).canCaregiverBeReviewed).toBe(false);

    // `contentForAdmins` is left empty on purpose: the refusal below names `privateContent` alone,
    // so an empty note to the admins is accepted.
    const input = { bookingId: stay.id, score: 5, content: 'Lovely', contentForAdmins: '' };
    const refused = await send<{ addCaregiverReview: { errors: { path: string[] }[] } }>(
      owner,
      ADD_SITTER_REVIEW,
      { ...input, privateContent: '' },
    );
    expect(refused?.addCaregiverReview.errors.map((error) => error.path)).toEqual([
      ['privateContent'],
    ]);
    // The input is complete this time, so the one reason left to refuse is that the sitter is not
    // the booking's owner.
    expect(
      (
        await send<{ addCaregiverReview: unknown }>(sitter, ADD_SITTER_REVIEW, {
          ...input,
          privateContent: 'Thanks',
        })
      )?.addCaregiverReview,
    ).toMatchObject({ review: null });

    // Succeeding here also proves that the two refused attempts stored nothing, as a stay takes
    // one review from its owner.
    const taken = await send(owner, ADD_SITTER_REVIEW, { ...input, privateContent: 'Thanks' });
    expect(taken).toEqual({
      addCaregiverReview: { errors: [], review: { score: 5, content: 'Lovely' } },
    });
    const after = await rightsOn(owner, stay.id);
    // The right to review goes as soon as the review is there, and the review can be read back
    // through the booking.
    expect([after.canCaregiverBeReviewed, after.caregiverReview]).toEqual([
      false,
      { score: 5, content: 'Lovely' },
    ]);
    const again = await send<{ addCaregiverReview: { errors: unknown[] } }>(
      owner,
      ADD_SITTER_REVIEW,
      { ...input, privateContent: 'Thanks' },
    );
    expect(again?.addCaregiverReview.errors).toHaveLength(1);
  });

  it('lets the sitter review each booked pet once, with a text and a score from 1 to 5', async () => {
    const stay = unreviewedStay();
    const dogId = stay.dogIds[0] ?? '';
    const [owner, sitter] = await Promise.all([
      logIn(server, stay.ownerEmail),
      logIn(server, DEMO_SITTER_EMAIL),
    ]);
    // `extra` is spread last, so each case overrides one field of an otherwise valid review.
    const review = (extra: object) => ({
      reviewsInput: [{ bookingId: stay.id, dogId, score: 4, content: 'Good boy', ...extra }],
    });
    type Answer = { addDogReviews: { errors: { path: string[] }[]; reviews: unknown } };
    // Each request has one fault: the wrong writer, an empty text, or a score of 6 above the limit
    // of 5. They can run in parallel because none of them may store anything.
    const refusals = await Promise.all([
      send<Answer>(owner, ADD_DOG_REVIEWS, review({})),
      send<Answer>(sitter, ADD_DOG_REVIEWS, review({ content: '' })),
      send<Answer>(sitter, ADD_DOG_REVIEWS, review({ score: 6 })),
    ]);
    // A wrong writer is reported on `dogId`, the other two on the field at fault.
    expect(
      refusals.map((answer) => answer?.addDogReviews.errors.map((error) => error.path)),
    ).toEqual([[['dogId']], [['content']], [['score']]]);

    // The same review, now unchanged and from the sitter, goes through after three refusals.
    const taken = await send<Answer>(sitter, ADD_DOG_REVIEWS, review({}));
    expect(taken?.addDogReviews).toEqual({
      errors: [],
      reviews: [{ score: 4, content: 'Good boy' }],
    });
    const after = await rightsOn(sitter, stay.id);
    expect(after.dogReviews).toEqual([
      { score: 4, content: 'Good boy', reviewable: { id: dogId } },
    ]);
    // Checks the reviewed dog alone, since other dogs of the stay may still be open for review.
    expect(after.dogs.find((dog) => dog.id === dogId)?.canDogBeReviewed).toBe(false);
  });
});
