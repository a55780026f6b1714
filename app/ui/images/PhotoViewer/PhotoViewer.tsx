/*
 * Shows photos in a full-screen modal as a horizontally paged list, with a position counter, a
 * close icon and room for an extra element. When scrolling comes to rest, the page goes to
 * `settle`, which keeps it in range, records it in a ref and in state, and may ask for more
 * photos. The modal is always `visible`, so it goes away only when the caller stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/ui/IconButton/IconButton';
import { ScreenModal } from '@/ui/modals/ScreenModal/ScreenModal';

import { PhotoSlide, type ViewerPhoto } from '@/ui/images/PhotoViewer/PhotoSlide';
import { PhotoViewerStyles as styles } from '@/ui/images/PhotoViewer/PhotoViewer.styles';
import { useSettledPage } from '@/ui/images/PhotoViewer/useSettledPage';
import { Colors } from '@/ui/theme';

export type { ViewerPhoto };

export type PhotoViewerProps = {
  photos?: readonly ViewerPhoto[] | null;
  /** Photo shown first. */
  index?: number;
  /** Asked to close with the index shown; the caller hides the viewer. */
  onClosePress?: ((index: number) => void) | null;
  /** Slides drawn at first, per batch and around the shown one. */
  lazyLoadThreshold?: number;
  /** Distance from the end at which `onEndReached` fires. */
  fetchThreshold?: number | null;
  /**
   * Fires only on a change of page, so not for the photo the viewer opens on, even if that one is
   * at the threshold.
   */
  onEndReached?: (() => void) | null;
  /** An extra element at the right of the top bar. */
  customAction?: (() => ReactNode) | null;
};

/** Photos full screen, one at a time, on a dark backdrop. */
export function PhotoViewer({
  photos,
  index = 0,
  onClosePress,
  lazyLoadThreshold = 1,
  fetchThreshold = null,
  onEndReached,
  customAction,
}: PhotoViewerProps) {
  // Follows the window: after a rotation the slides, the offsets and the page arithmetic use the
  // new width together.
  const { width, height } = useWindowDimensions();
  const tSpoken = useTranslation('accessibility');
  // `index` counts only at mounting; a later change of the prop doesn't move the viewer.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [rendered, setRendered] = useState(false);
  // The same index as the state, but readable at once: `settle` compares with it and `close`
  // reports it without waiting for a new drawing.
  const shown = useRef(index);
  const list = photos ?? [];
  const count = list.length;

  const settle = useCallback(
    (page: number) => {
      // Keeps the page inside the list: with 5 photos, page 5 becomes 4 and page -1 becomes 0.
      const next = Math.max(0, Math.min(page, count - 1));
      // A repeated report of the same page ends here, which keeps `onEndReached` to one call per
      // arrival.
      if (next === shown.current) return;
      shown.current = next;
      setCurrentIndex(next);
      // With 10 photos and a threshold of 2 this matches index 8, reached from either side. The
      // threshold must be at least 1, as the last index is `count - 1`.
      if (onEndReached && fetchThreshold != null && next === count - fetchThreshold) {
        onEndReached();
      }
    },
    [count, fetchThreshold, onEndReached],
  );
  const settledPage = useSettledPage(width, settle);
  const close = () => onClosePress?.(shown.current);

  // All slides are as wide as the window, so `getItemLayout` needs no measuring: at width 400,
  // slide 3 starts at 1200. `extraData` makes the list redraw its slides when the shown page
  // changes, since `data` stays the same. The index in the key keeps two photos with one address
  // apart.
  return (
    <ScreenModal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <View style={styles.backdrop} testID="photo-viewer">
          {count > 0 ? (
            <FlatList
              data={list}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              // The list is drawn anew when the viewer's screen comes back: it opens where it was.
              initialScrollIndex={Math.min(currentIndex, count - 1)}
              getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
              initialNumToRender={lazyLoadThreshold}
              maxToRenderPerBatch={lazyLoadThreshold}
              windowSize={lazyLoadThreshold}
              keyExtractor={(photo, item) => `${item}-${photo.url}`}
              extraData={currentIndex}
              onLayout={() => setRendered(true)}
              renderItem={({ item: photo, index: item }) => (
                <PhotoSlide
                  photo={photo}
                  index={item}
                  width={width}
                  height={height}
                  active={item === currentIndex}
                />
              )}
              testID="photo-viewer-carousel"
              {...settledPage}
            />
          ) : null}
          {rendered && count > 0 ? (
            <View style={styles.counter} pointerEvents="none">
              <Text style={styles.counterText} testID="photo-viewer-counter">
                {`${currentIndex + 1} / ${count}`}
              </Text>
            </View>
          ) : null}
          <View style={styles.topBar} pointerEvents="box-none">
            <IconButton
              onPress={close}
              accessibilityLabel={tSpoken('close')}
              testID="photo-viewer-close"
            >
              <Ionicons name="close" size={24} color={Colors.samoyedWhite} />
            </IconButton>
            {customAction ? customAction() : null}
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}
