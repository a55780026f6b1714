/*
 * Prints one sample line per call to the money, date and card helpers, worked out on each render.
 */
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import {
  DateFormat,
  formatCard,
  formatCurrency,
  formatDateWithMonth,
  formatDistanceFromNow,
} from '@/ui/helpers';

/**
 * Month 4 is May, so this is 22 May 2026, 09:30 local time.
 */
const SAMPLE_DAY = new Date(2026, 4, 22, 9, 30);

export function FormatsSection() {
  const lines = [
    formatCurrency('GBP', 1234.5),
    formatCurrency('NOK', 100, true),
    formatDateWithMonth(SAMPLE_DAY),
    DateFormat(SAMPLE_DAY),
    DateFormat(SAMPLE_DAY, 'd MMMM, HH:mm'),
    formatDistanceFromNow(SAMPLE_DAY),
    formatCard('497010XXXXXX1234'),
  ];
  // Each line is its own key, so no two samples may read the same.
  return (
    <GallerySection title="Formats">
      {lines.map((line) => (
        <Text key={line} style={styles.caption}>
          {line}
        </Text>
      ))}
    </GallerySection>
  );
}
