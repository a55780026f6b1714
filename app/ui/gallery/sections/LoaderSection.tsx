/*
 * Shows the loader in a box styled by the gallery's own sheet; it takes no props and the section
 * keeps no state.
 */
import { View } from 'react-native';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { Loader } from '@/ui/Loader/Loader';

export function LoaderSection() {
  return (
    <GallerySection title="Loader">
      <View style={styles.loaderBox}>
        <Loader />
      </View>
    </GallerySection>
  );
}
