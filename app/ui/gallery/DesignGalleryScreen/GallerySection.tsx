/*
 * Frames one group of gallery samples with a heading and a test id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  // The id only lowercases the title: "Alert" gives "gallery-alert", and a space would stay.
  return (
    <View style={styles.section} testID={`gallery-${title.toLowerCase()}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}
