import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';

import CaregiverCardLink from '@/features/search/CaregiverCard/CaregiverCardLink';

import { SearchMapStyles as styles } from './SearchMap.styles';
import type { MapCaregiver } from './SearchMapMarker';

type MapCarouselProps = {
  caregivers: readonly MapCaregiver[];
  selected: number;
  /** The user swiped to the card at `index`. */
  onSwipe: (index: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where the list rests, as the card that stands there; none while it is between two cards. */
function cardAtRest({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const index = Math.round(contentOffset.x / styles.SLIDE_WIDTH);
  const end = contentSize.width - layoutMeasurement.width;
  const atCard = Math.abs(contentOffset.x - index * styles.SLIDE_WIDTH) <= 1;
  // The last card can't reach the start: it rests at the end of the list.
  return atCard || Math.abs(contentOffset.x - end) <= 1 ? index : undefined;
}

/** The sitters' slim cards side by side, snapping card by card; follows the selection. */
export function MapCarousel({ caregivers, selected, onSwipe }: MapCarouselProps) {
  const list = useRef<FlatList<MapCaregiver>>(null);
  const inPlace = useRef(0);
  // Only a drag counts as a swipe: the list's own moves to the selection end the same way.
  const dragging = useRef(false);
  // The browser reports neither drags nor their end, only scrolling: while the list moves to the
  // selection, its stops on the way are no swipes.
  const movingTo = useRef<number | null>(null);

  useEffect(() => {
    if (selected === inPlace.current || selected >= caregivers.length) return;
    inPlace.current = selected;
    movingTo.current = selected;
    list.current?.scrollToIndex({
      index: selected,
      animated: true,
      viewOffset: styles.CAROUSEL_INSET,
    });
  }, [selected, caregivers.length]);

  useEffect(() => {
    inPlace.current = 0;
    movingTo.current = null;
  }, [caregivers]);

  const swipedTo = (index: number) => {
    const bounded = Math.max(0, Math.min(index, caregivers.length - 1));
    if (bounded === inPlace.current) return;
    inPlace.current = bounded;
    onSwipe(bounded);
  };

  const settled = ({ nativeEvent }: ScrollEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    swipedTo(Math.round(nativeEvent.contentOffset.x / styles.SLIDE_WIDTH));
  };

  // The page's own snapping brings every swipe to rest on a card.
  const scrolled = ({ nativeEvent }: ScrollEvent) => {
    const index = cardAtRest(nativeEvent);
    if (index === undefined) return;
    if (movingTo.current !== null) {
      if (index === movingTo.current) movingTo.current = null;
      return;
    }
    swipedTo(index);
  };

  return (
    <FlatList
      ref={list}
      testID="search-map-carousel"
      horizontal
      data={caregivers}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <CaregiverCardLink item={item} slim />
        </View>
      )}
      style={styles.carousel}
      contentContainerStyle={styles.carouselContent}
      showsHorizontalScrollIndicator={false}
      snapToInterval={styles.SLIDE_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      getItemLayout={(_, index) => ({
        length: styles.SLIDE_WIDTH,
        offset: styles.CAROUSEL_INSET + styles.SLIDE_WIDTH * index,
        index,
      })}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onMomentumScrollEnd={settled}
      onScroll={Platform.OS === 'web' ? scrolled : undefined}
    />
  );
}
