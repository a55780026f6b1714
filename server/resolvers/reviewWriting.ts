/*
 * Takes the reviews written after a booking: a sitter's reviews of the booked pets and an owner's
 * review of the sitter. Both mutations run in the same order: require a viewer, find the booking
 * that viewer may see, ask the review rights, check score and texts, and then save and publish.
 * Nothing is written to the store until the whole input has passed. Refusals come back as a list
 * of user errors beside a null result, not as exceptions.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import type { BookingRecord, ReviewRecord } from '../store/records';
import { publishBooking, visibleBooking } from './bookingFlows';
import { canCaregiverBeReviewed, canDogBeReviewed } from './reviewRights';

/**
 * Every field may be missing or null, so presence is checked in the resolver and reported as a
 * field error.
 */
type DogReviewInput = {
  bookingId?: string | null;
  dogId?: string | null;
  score?: number | null;
  content?: string | null;
};

/**
 * contentForAdmins is accepted but neither checked nor stored, while privateContent is required
 * and then left out of the saved record.
 */
type CaregiverReviewInput = {
  bookingId?: string | null;
  score?: number | null;
  content?: string | null;
  privateContent?: string | null;
  contentForAdmins?: string | null;
};

/**
 * Null and undefined fail Number.isInteger, so a missing score is as invalid as 0, 6 or 4.5.
 */
const validScore = (score: number | null | undefined): score is number =>
  Number.isInteger(score) && (score as number) >= 1 && (score as number) <= 5;

const blank = (text: string | null | undefined) => !text || text.length === 0;

/**
 * Collects every problem at once instead of stopping at the first: a score of 6 with empty content
 * gives two errors, one on score and one on content.
 */
function textErrors(context: Context, input: Record<string, unknown>, fields: string[]) {
  const errors: UserError[] = [];
  if (!validScore(input.score as number | null | undefined)) {
    errors.push(fieldError(context.language, 'score', 'invalid'));
  }
  for (const field of fields) {
    if (blank(input[field] as string | null | undefined)) {
      errors.push(fieldError(context.language, field, 'required'));
    }
  }
  return errors;
}

/**
 * Both kinds of review end up here. The fallbacks for author, score and content satisfy the
 * record's type; the two callers have already refused a missing viewer, score or content.
 */
function saveReview(
  context: Context,
  booking: BookingRecord,
  kind: ReviewRecord['reviewableKind'],
  reviewableId: string,
  input: { score?: number | null; content?: string | null },
): ReviewRecord {
  const review: ReviewRecord = {
    id: context.store.nextId('reviews'),
    authorId: context.viewer?.id ?? '',
    reviewableKind: kind,
    reviewableId,
    score: input.score ?? 5,
    content: input.content ?? '',
    createdAt: new Date().toISOString(),
    bookingId: booking.id,
  };
  context.store.data.reviews.push(review);
  return review;
}

/** The sitter's reviews of the booked pets, all or none. */
export function addDogReviews(context: Context, inputs: DogReviewInput[]) {
  const { language } = context;
  if (!context.viewer) return { reviews: null, errors: [baseError(language, 'notSignedIn')] };
  if (inputs.length === 0) return { reviews: null, errors: [baseError(language, 'invalid')] };
  // Every input is checked before the first one is saved, which is what makes the batch all or
  // none.
  const checked = inputs.map((input) => {
    const booking = visibleBooking(context, input.bookingId ?? '');
    const allowed = booking && canDogBeReviewed(context, input.dogId ?? '', booking.id);
    // A pet the viewer may not review gets the dogId error alone; its score and text are not
    // looked at.
    const errors = allowed
      ? textErrors(context, input, ['content'])
      : [fieldError(language, 'dogId', 'invalid')];
    return { input, booking, errors };
  });
  const errors = checked.flatMap((entry) => entry.errors);
  if (errors.length > 0) return { reviews: null, errors };
  const reviews = checked.map(({ input, booking }) =>
    saveReview(context, booking as BookingRecord, 'Dog', input.dogId ?? '', input),
  );
  // Publishing waits until all reviews are stored. The Set drops repeats of the same booking
  // record, so two pets reviewed for one booking publish it once.
  for (const booking of new Set(checked.map((entry) => entry.booking as BookingRecord))) {
    publishBooking(context, booking);
  }
  return { reviews, errors: [] };
}

/**
 * The owner's review of the booking's sitter. The private comments are the sitter's and the
 * staff's to read, so the stand-in keeps only what it shows.
 */
export function addCaregiverReview(context: Context, input: CaregiverReviewInput) {
  const { language } = context;
  if (!context.viewer) return { review: null, errors: [baseError(language, 'notSignedIn')] };
  const booking = visibleBooking(context, input.bookingId ?? '');
  // A booking that cannot be seen and one that may not be reviewed give the same error.
  if (!booking || !canCaregiverBeReviewed(context, booking)) {
    return { review: null, errors: [fieldError(language, 'bookingId', 'invalid')] };
  }
  const errors = textErrors(context, input, ['content', 'privateContent']);
  if (errors.length > 0) return { review: null, errors };
  const review = saveReview(context, booking, 'Caregiver', booking.caregiverId, input);
  publishBooking(context, booking);
  return { review, errors: [] };
}

/**
 * A missing or null reviewsInput becomes an empty list, which addDogReviews answers with an error,
 * not with an empty success.
 */
export const reviewWriting: ResolverGroup = {
  fields: [
    on('Mutation', {
      addDogReviews: (
        _root,
        { input }: { input: { reviewsInput?: DogReviewInput[] | null } },
        context,
      ) => addDogReviews(context, input.reviewsInput ?? []),
      addCaregiverReview: (_root, { input }: { input: CaregiverReviewInput }, context) =>
        addCaregiverReview(context, input),
    }),
  ],
};
