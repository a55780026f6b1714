/*
 * Lists the sitter's five-star reviews and loads further pages as the end comes near.
 * `useCaregiverReviews` supplies the query's result, the filtered reviews and the end handler.
 * Before the first answer a full skeleton is returned; afterwards `QueryStateView` decides what
 * stands under the header. The footer tells apart loading and having nothing to list.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { QueryStateView } from '@/ui';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Colors } from '@/ui/theme';

import { CaregiverReviewRow } from '../CaregiverReviewRow/CaregiverReviewRow';
import type { ListedReview } from '../fiveStarReviews';
import { useCaregiverReviews } from '../useCaregiverReviews';
import { CaregiverReviewsScreenStyles as styles } from './CaregiverReviewsScreen.styles';
import { CaregiverReviewsSkeleton, ReviewRowsSkeleton } from './CaregiverReviewsSkeleton';

export type CaregiverReviewsScreenProps = { navigation?: { goBack: () => void } };

/**
 * Reviews are listed once per id, which makes the id fit as a key. Both functions stay outside the
 * component, so each render passes the list the same ones.
 */
const keyOf = (review: ListedReview) => review.id;
const renderRow = ({ item }: { item: ListedReview }) => <CaregiverReviewRow review={item} />;

function Footer({ loading, listed }: { loading: boolean; listed: boolean }) {
  const t = useTranslation('caregiver_reviews');
  // Loading is checked before emptiness, so "no reviews" isn't said while a page that may hold
  // some is on its way.
  if (loading && !listed) return <ReviewRowsSkeleton />;
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={Colors.springGreen} testID="caregiver-reviews-loading" />
      </View>
    );
  }
  return listed ? null : <Text style={styles.noReviews}>{t('noReviews')}</Text>;
}

/** The sitter's five-star reviews, each of which can be shared as a picture. */
export default function CaregiverReviewsScreen({ navigation }: CaregiverReviewsScreenProps) {
  const t = useTranslation('caregiver_reviews');
  // `loading` is also true while a further page comes in, which is why the first load is
  // recognised below by its missing data as well.
  const { result, reviews, loading, onListEndReached } = useCaregiverReviews();
  // The next page is asked for when the end is within 0.7 of a visible length.
  const list = (
    <FlatList
      data={reviews}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<Text style={styles.intro}>{t('reviewsTitle')}</Text>}
      ListFooterComponent={<Footer loading={loading} listed={reviews.length > 0} />}
      onEndReached={onListEndReached}
      onEndReachedThreshold={0.7}
      testID="caregiver-reviews-list"
    />
  );
  // Until the first answer, the screen's own outline; after it, the header with its way back.
  if (result.loading && !result.data && !result.error) return <CaregiverReviewsSkeleton />;
  // `empty` gets the same list, so the intro and the footer's message still show when there is
  // nothing to list.
  return (
    <View style={styles.screen} testID="caregiver-reviews-screen">
      <ScreenHeader title={t('title')} navigation={navigation} />
      <QueryStateView result={result} placeholder={<ReviewRowsSkeleton />} empty={list}>
        {() => list}
      </QueryStateView>
    </View>
  );
}
