import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import type { GridPhoto } from '@/ui/images/PhotoAlbum/photoGrid';
import { AlbumEditorStyles as styles } from '@/ui/images/PhotoAlbum/PhotoAlbum.styles';

/** The part of a cell that starts a drag: elsewhere, the caption and delete button keep their taps. */
export const DragHandle = Sortable.Handle;

type SortablePhotoGridProps = {
  photos: GridPhoto[];
  renderPhoto: (photo: GridPhoto, index: number) => ReactNode;
  /** The whole list in its new order, once a cell has been dropped. */
  onDrop: (dropped: GridPhoto[]) => void;
  enabled: boolean;
};

/** Two cells to a row; a long press on a cell's picture lifts it. */
export function SortablePhotoGrid({
  photos,
  renderPhoto,
  onDrop,
  enabled,
}: SortablePhotoGridProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.scroll}
      pointerEvents={enabled ? 'auto' : 'none'}
      keyboardShouldPersistTaps="handled"
    >
      <View testID="photo-grid">
        <Sortable.Grid
          columns={2}
          data={photos}
          keyExtractor={(photo) => photo.key}
          renderItem={({ item, index }) => renderPhoto(item, index)}
          onDragEnd={({ data }) => onDrop(data)}
          customHandle
          scrollableRef={scrollRef}
          overflow="visible"
        />
      </View>
    </Animated.ScrollView>
  );
}
