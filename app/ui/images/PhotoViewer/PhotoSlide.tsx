/*
 * Draws one page of the viewer: the picture fitted whole into the given size, a caption over it,
 * and a dimmed, smaller look while another page is shown.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { PhotoViewerStyles as styles } from '@/ui/images/PhotoViewer/PhotoViewer.styles';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage/ProgressiveImage';

/**
 * A missing, null or empty title draws no caption.
 */
export type ViewerPhoto = { url: string; title?: string | null };

type PhotoSlideProps = {
  photo: ViewerPhoto;
  /**
   * Has to equal the list's page width, from which the viewer computes its offsets.
   */
  width: number;
  height: number;
  active: boolean;
  index: number;
};

function PhotoSlideView({ photo, width, height, active, index }: PhotoSlideProps) {
  return (
    <View
      style={[styles.slide, { width, height }, !active && styles.inactiveSlide]}
      testID={`photo-viewer-slide-${index}`}
    >
      <ProgressiveImage source={{ uri: photo.url }} resizeMode="contain" />
      {photo.title ? <Text style={styles.title}>{photo.title}</Text> : null}
    </View>
  );
}

/** One photo of the viewer; drawn again only when it becomes or stops being the shown one. */
export const PhotoSlide = memo(PhotoSlideView);
