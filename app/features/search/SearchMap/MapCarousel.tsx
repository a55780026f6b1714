import { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import CaregiverCardLink from '@/features/search/CaregiverCard/CaregiverCardLink';

import { SearchMapStyles as styles } from './SearchMap.styles';
import type { MapCaregiver } from './SearchMapMarker';

type MapCarouselProps = {
  caregivers: readonly MapCaregiver[];
  selected: number;
  /** The user swiped to the card at `index`. */
  onSwipe: (index: number) => void;
};

/** The sitters' slim cards side by side, snapping card by card; follows the selection. */
export function MapCarousel({ caregivers, selected, onSwipe }: MapCarouselProps) {
  const list = useRef<FlatList<MapCaregiver>>(null);
  const inPlace = useRef(0);
  // Only a drag counts as a swipe: the list's own moves to the selection end the same way.
  const dragging = useRef(false);

  useEffect(() => {
    if (selected === inPlace.current || selected >= caregivers.length) return;
    inPlace.current = selected;
    list.current?.scrollToIndex({ index: selected, animated: true });
  }, [selected, caregivers.length]);

  useEffect(() => {
    inPlace.current = 0;
  }, [caregivers]);

  const settled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const index = Math.round(nativeEvent.contentOffset.x / styles.SLIDE_WIDTH);
    const bounded = Math.max(0, Math.min(index, caregivers.length - 1));
    inPlace.current = bounded;
    onSwipe(bounded);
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
      style={{ width: styles.SLIDER_WIDTH }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={styles.SLIDE_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      getItemLayout={(_, index) => ({
        length: styles.SLIDE_WIDTH,
        offset: styles.SLIDE_WIDTH * index,
        index,
      })}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onMomentumScrollEnd={settled}
    />
  );
}
