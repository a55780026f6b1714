/*
 * Shows the reviews held in the profile query's data and asks `fetchMore` for another page when
 * the pager is pressed. It keeps no page state: the highlighted number comes from the loaded data,
 * so it moves only once a new answer has replaced the old one. Without data there are no results
 * and no pages, which gives the empty text and no pager.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { showToast } from '@/ui';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

import type { ProfileQueryData } from '../profileTypes';
import { Pagination } from './Pagination';
import { shownPage } from './pageWindow';
import { ReviewItem } from './ReviewItem';
import { ReviewsListStyles as styles } from './ReviewsList.styles';

type FetchPage = (options: {
  variables: { page: number };
  updateQuery: (
    previous: unknown,
    result: { fetchMoreResult: ProfileQueryData },
  ) => ProfileQueryData;
}) => Promise<unknown>;

export type ReviewsListProps = {
  data: ProfileQueryData | undefined;
  fetchMore: FetchPage;
  reviewsCount?: number | null;
  /**
   * Null and 0 both hide the stars in the header.
   */
  reviewScore?: number | null;
};

/** The sitter's reviews, three to a page, with the pager that loads the others in place. */
export function ReviewsList({ data, fetchMore, reviewsCount, reviewScore }: ReviewsListProps) {
  const t = useTranslation('sitter_profile');
  const reviews = data?.caregiver?.reviews;
  const results = reviews?.results ?? [];
  const totalPages = reviews?.totalPages ?? 0;
  const current = shownPage(reviews?.currentPage);

  const paginate = (page: number) => {
    // Pressing the number already on show would only load the same page again.
    if (page === current) return;
    // `updateQuery` returns the fetched data whole, so moving from page 1 to page 3 leaves only
    // the reviews of page 3. A failed request is caught here and shown as a toast, with the
    // earlier page still in place.
    fetchMore({
      variables: { page },
      // The new page replaces the one shown; pages are not merged.
      updateQuery: (_, { fetchMoreResult }) => fetchMoreResult,
    }).catch(() => showToast({ type: 'error', text1: translate('common.error') }));
  };

  return (
    <View style={styles.section} testID="reviews-list">
      <View style={styles.header}>
        <Text style={styles.title}>{t('reviews', { count: reviewsCount ?? 0 })}</Text>
        {reviewScore ? <RatingStars score={reviewScore} iconSize={24} /> : null}
      </View>
      {results.length > 0 ? (
        <View style={styles.list}>
          {results.map((review, index) => (
            <ReviewItem key={review.id ?? index} review={review} />
          ))}
        </View>
      ) : (
        <Text style={styles.empty}>{t('no_reviews')}</Text>
      )}
      <Pagination
        totalPages={totalPages}
        maxPages={5}
        currentPage={reviews?.currentPage}
        onPaginate={paginate}
      />
    </View>
  );
}
