/*
 * Draws the theme's colours as swatches, its text styles as sample lines, and the logo with the
 * card brand pictures. The names are read from the theme objects themselves, so an entry added
 * there appears here without a change to this section.
 */
import { Image, View } from 'react-native';
import { Logo } from '@/ui/display/Logo/Logo';
import { Text } from '@/ui/Text/Text';

import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import {
  Colors,
  Fonts,
  Images,
  type CardBrand,
  type ColorName,
  type TextStyleName,
} from '@/ui/theme';

/**
 * Object.keys is typed as plain strings, hence the casts here and below; they hold as long as
 * these objects carry no keys outside the named types. The lists are built once, when the module
 * loads.
 */
const colorNames = Object.keys(Colors) as ColorName[];
const textStyles = Object.keys(Fonts.style) as TextStyleName[];
const cardBrands = Object.keys(Images.cards) as CardBrand[];

export function ThemeSection() {
  return (
    <>
      <GallerySection title="Colours">
        <View style={styles.row}>
          {colorNames.map((name) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: Colors[name] }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Type">
        {textStyles.map((name) => (
          <Text key={name} style={[Fonts.style[name], { color: Colors.veryDarkGray }]}>
            {name}: Sitters near you
          </Text>
        ))}
      </GallerySection>
      <GallerySection title="Images">
        <Logo height={80} style={styles.logo} />
        <View style={styles.row}>
          {cardBrands.map((brand) => (
            <Image key={brand} source={Images.cards[brand]} style={styles.card} />
          ))}
        </View>
      </GallerySection>
    </>
  );
}
