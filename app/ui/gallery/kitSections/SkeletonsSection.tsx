/*
 * Shows the loading placeholders, one circle and three rectangles, stacked as they might stand in
 * for a user's details.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';
import { Circle, Rectangle } from '@/ui/skeletons';

export function SkeletonsSection() {
  // The shapes get a height only, from 48 down to 2, so the surrounding box sets the width they
  // have to work with.
  return (
    <GallerySection title="Skeletons">
      <Text style={styles.caption}>An avatar, two lines and a thin bar</Text>
      <View style={KitGalleryStyles.skeletonBox}>
        <Circle height={48} />
        <Rectangle height={16} />
        <Rectangle height={12} />
        <Rectangle height={2} />
      </View>
    </GallerySection>
  );
}
