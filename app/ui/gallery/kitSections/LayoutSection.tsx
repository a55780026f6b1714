import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';
import { Accordion } from '@/ui/layout/Accordion/Accordion';
import { Box } from '@/ui/layout/Box/Box';
import { ConditionalScrollView } from '@/ui/layout/ConditionalScrollView';
import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { TextButton } from '@/ui/layout/TextButton/TextButton';
import { TileSelector } from '@/ui/layout/TileSelector/TileSelector';
import { Colors, TextColors } from '@/ui/theme';

const SIZES = [
  { value: 'small', label: 'Small' },
  { value: 'medium', label: 'Medium' },
  { value: 'large', label: 'Large' },
];
/**
 * Holds the icon components themselves, not elements, so the tile can choose the colour when it
 * renders them. They can be named before their definitions because function declarations are
 * hoisted.
 */
const TIMES = [
  { value: 'morning', label: 'Morning', icon: SunIcon },
  { value: 'afternoon', label: 'Afternoon', icon: SunIcon },
  { value: 'night', label: 'Night', icon: MoonIcon },
];
const BENEFITS = [
  { title: 'Insurance', description: 'Every booking made through Nuvik is insured.' },
  { title: 'Support', description: 'We answer every day of the week.' },
];

/**
 * Takes its colour from whoever renders it, so one icon can serve both the selected and the
 * unselected look.
 */
function SunIcon({ color }: { color: string }) {
  return <Ionicons name="sunny-outline" size={24} color={color} />;
}
function MoonIcon({ color }: { color: string }) {
  return <Ionicons name="moon-outline" size={24} color={color} />;
}

export function LayoutSection() {
  const [backs, setBacks] = useState(0);
  // The type is wider than the string values in SIZES because it has to accept what the tile
  // selector's callback passes, and setSize is handed over directly.
  const [size, setSize] = useState<string | number>('medium');
  // The multiple selector keeps a map from value to flag, where a missing key means not selected.
  // The first press on "morning" turns true into false, while the first on "night" turns undefined
  // into true. The spread keeps the other choices.
  const [times, setTimes] = useState<Record<string, boolean>>({ morning: true });
  // True for ten seconds after a press on "Cancel booking", and passed to the button as its
  // loading state.
  const [saving, setSaving] = useState(false);
  const [cancels, setCancels] = useState(0);

  // In the row of jobs at the end, the wrapper condition is true for the first and third and false
  // for the second, so both outcomes stand side by side. The job names serve as keys and must
  // differ.
  return (
    <GallerySection title="Layout">
      {/* Headers read the stored navigation mode: a browser never signed in has none, so no role. */}
      <NavigationModeProvider>
        <ScreenHeader
          title="Bookings"
          navigation={{ goBack: () => setBacks((count) => count + 1) }}
          button={<Ionicons name="filter" size={24} color={Colors.labradorBlack} />}
        />
        <Text style={styles.caption} testID="gallery-header-backs">
          {`Went back ${backs} times`}
        </Text>
        <ScreenHeader title="Small title, no subtitle" smallTitle hideSubtitle hideBorderBottom />
        <ScreenHeader title="With content">
          <Text style={styles.caption}>Filters go here</Text>
        </ScreenHeader>
      </NavigationModeProvider>
      <Accordion items={BENEFITS} />
      <Box>
        <Text>A box around a job offer</Text>
      </Box>
      <TextButton
        text="Cancel booking"
        loading={saving}
        onPress={() => {
          // Counted on each call of onPress, before the busy flag is raised. If the button ignores
          // presses while loading, two quick presses leave the caption at "Cancelled 1 times"; a 2
          // would show that the second got through.
          setCancels((count) => count + 1);
          setSaving(true);
          // Long enough that a second press, even on a slow machine, lands while it is busy.
          setTimeout(() => setSaving(false), 10_000);
        }}
        testID="gallery-text-button"
      />
      <Text style={styles.caption} testID="gallery-text-button-count">
        {`Cancelled ${cancels} times`}
      </Text>
      <TextButton text="Green text" textStyle={{ color: TextColors.springGreen }} />
      <InfoBox
        title="Good to know"
        description="Sitters with photos get three times more requests."
      />
      <TileSelector items={SIZES} selected={size} onSelect={setSize} />
      <TileSelector
        items={TIMES}
        multiple
        selected={times}
        onSelect={(value) => setTimes((old) => ({ ...old, [value]: !old[value] }))}
      />
      <ConditionalScrollView shoulCrontrolScrolling horizontal>
        {['First job', 'Second job', 'Third job'].map((job) => (
          <View key={job} style={KitGalleryStyles.horizontalItem}>
            <ConditionalWrapper
              condition={job !== 'Second job'}
              wrapper={(children) => <Box>{children}</Box>}
            >
              <Text>{job}</Text>
            </ConditionalWrapper>
          </View>
        ))}
      </ConditionalScrollView>
    </GallerySection>
  );
}
