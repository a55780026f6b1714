/*
 * Answers lookups of sitters, their availability, and the reviews written about them. The count,
 * the score, the featured review and the page of reviews all start from reviewsOf, so they agree
 * on which reviews count and share its newest-first order.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { ReviewRecord, UserRecord } from '../store/records';
import { calendarOf } from './calendar';
import { paginate } from './paging';

function reviewsOf(user: UserRecord, context: Context): ReviewRecord[] {
  // filter returns a new array, so sorting it leaves the order in the store alone.
  return context.store.data.reviews
    .filter((review) => review.reviewableKind === 'Caregiver' && review.reviewableId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export const caregivers: ResolverGroup = {
  abstractTypes: {
    // Looks at the kind of the resolved record, written 'dog', not at the review's reviewableKind,
    // written 'Dog'.
    Reviewable: (value: { kind?: string }) => (value.kind === 'dog' ? 'Dog' : 'Caregiver'),
  },
  fields: [
    on('Query', {
      caregiver: (_root, { id }: { id: string }, context) => context.store.caregiver(id) ?? null,
      // An unknown sitter gives null instead of a calendar.
      availability: (
        _root,
        { caregiverId, serviceTypeId }: { caregiverId: string; serviceTypeId: string },
        context,
      ) =>
        context.store.caregiver(caregiverId)
          ? calendarOf(context.store, caregiverId, serviceTypeId)
          : null,
    }),
    on('Caregiver', {
      caregiverReviewsCount: (user: UserRecord, _args, context) => reviewsOf(user, context).length,
      caregiverReviewsScore: (user: UserRecord, _args, context) => {
        const reviews = reviewsOf(user, context);
        // Without this, the mean would be 0 divided by 0, which is NaN.
        if (reviews.length === 0) return 0;
        const mean = reviews.reduce((sum, review) => sum + review.score, 0) / reviews.length;
        // Keeps one decimal: scores of 5, 4 and 4 average 4.33 and give 4.3.
        return Math.round(mean * 10) / 10;
      },
      featuredReview: (user: UserRecord, _args, context) => {
        const withText = reviewsOf(user, context).filter((review) => review.content);
        // The sort is stable, so among equally high scores the newest review with text wins.
        return withText.sort((a, b) => b.score - a.score)[0] ?? null;
      },
      reviews: (
        user: UserRecord,
        { page, perPage }: { page?: number | null; perPage?: number | null },
        context,
      ) => paginate('PaginatedReviews', reviewsOf(user, context), page, perPage),
    }),
    on('Review', {
      author: (review: ReviewRecord, _args, context) => context.store.user(review.authorId) ?? null,
      reviewable: (review: ReviewRecord, _args, context) =>
        (review.reviewableKind === 'Dog'
          ? context.store.dog(review.reviewableId)
          : context.store.caregiver(review.reviewableId)) ?? null,
    }),
  ],
};
