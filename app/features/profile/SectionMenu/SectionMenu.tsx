/*
 * Draws a horizontally scrolling menu of the profile's sections and, for the loading phase, a
 * placeholder of plain bars. A press only hands the section's key to the caller, which has to do
 * the scrolling.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Rectangle } from '@/ui/skeletons';
import { Fonts } from '@/ui/theme';

import { SectionMenuStyles as styles } from './SectionMenu.styles';
import { sectionKeys, type SectionKey, type SectionList } from './sectionList';

export type SectionMenuProps = { list: SectionList; onPress: (key: SectionKey) => void };

/** The row of section names that jump to their sections. */
export function SectionMenu({ list, onPress }: SectionMenuProps) {
  const t = useTranslation('sitter_profile');
  // The order comes from `sectionKeys`, not from the list object, and entries whose `render` flag
  // is off are skipped. With the initial flags only 'about' and 'location' appear.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {sectionKeys
        .filter((key) => list[key].render)
        .map((key) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            onPress={() => onPress(key)}
            testID={`section-${key}`}
          >
            <Text style={styles.label}>{t(list[key].name)}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

/** Stands for the section bar while the sitter loads. */
export function SectionMenuSkeleton() {
  // Each bar is as tall as the font size of the menu labels.
  return (
    <View style={styles.skeleton} testID="section-menu-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <Rectangle key={index} height={Fonts.size.input} />
      ))}
    </View>
  );
}
