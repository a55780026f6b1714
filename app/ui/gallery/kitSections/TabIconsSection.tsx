/*
 * Shows the tab bar icons in two rows, one for the icon names and one for badge counts, without
 * needing a real tab bar.
 */
import { View } from 'react-native';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';
import { TabBarIcon } from '@/ui/TabBarIcon/TabBarIcon';
import { Colors } from '@/ui/theme';

/**
 * The first entry is drawn in orange as the active tab and the rest in grey, so reordering the
 * list changes which icon is highlighted.
 */
const ICONS = ['home', 'search', 'heart', 'messages', 'bookings', 'availability', 'account'];
/**
 * Zero is passed on like the other counts, which shows how the icon treats an empty badge. The
 * counts are also keys, so they must differ.
 */
const BADGES = [0, 5, 98, 99, 250];

export function TabIconsSection() {
  return (
    <GallerySection title="Tabs">
      <View style={styles.row}>
        {ICONS.map((name, index) => (
          <View key={name} style={KitGalleryStyles.tabIcon}>
            <TabBarIcon iconName={name} color={index === 0 ? Colors.inuOrange : Colors.darkGray} />
          </View>
        ))}
      </View>
      <View style={styles.row} testID="gallery-badges">
        {BADGES.map((count) => (
          <View key={count} style={KitGalleryStyles.tabIcon}>
            <TabBarIcon iconName="messages" color={Colors.darkGray} badgeCount={count} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
