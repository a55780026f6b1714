/*
 * Shows the small read-only widgets: stars, money, tags, pins and service icons, plus one star row
 * that takes a rating. Most samples come from mapping the constant lists below, so a new case is
 * usually one more list entry. Only the rating row has state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { MoneyText } from '@/ui/display/MoneyText';
import { PinIcon } from '@/ui/display/PinIcon';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { ServiceTypeIcon } from '@/ui/display/ServiceTypeIcon/ServiceTypeIcon';
import { Tag, type TagVariant } from '@/ui/display/Tag/Tag';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { GallerySection } from '@/ui/gallery/DesignGalleryScreen/GallerySection';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';
import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * 4.49 and 4.5 sit on either side of the midpoint between 4 and 5, so a difference in rounding
 * shows up in neighbouring rows. Each score is also the row's key and part of its test id, such as
 * "gallery-stars-2.5", so the values must stay distinct.
 */
const SCORES = [0, 2.5, 4.49, 4.5];
/**
 * The type rejects a misspelled variant, but it does not demand a complete list: a variant added
 * to TagVariant has to be added here by hand to be shown.
 */
const VARIANTS: TagVariant[] = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'error',
  'info',
];
/**
 * The ids are strings, and the colour choice below compares with the string '7'. That one icon is
 * given springGreen, while the others get undefined and so fall back to the icon's own default.
 */
const SERVICE_TYPES = ['1', '2', '3', '7', '9', '4'];

export function DisplaySection() {
  const [rating, setRating] = useState(0);

  return (
    <GallerySection title="Display">
      {SCORES.map((score) => (
        <View key={score} style={styles.row} testID={`gallery-stars-${score}`}>
          <View style={KitGalleryStyles.stars}>
            <RatingStars score={score} iconSize={20} />
          </View>
          <Text style={styles.caption}>{String(score)}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <View style={KitGalleryStyles.stars}>
          <RatingStars score={rating} iconSize={24} onRate={setRating} />
        </View>
        <Text style={styles.caption} testID="gallery-rating">{`Rated ${rating}`}</Text>
      </View>
      <Text style={{ fontSize: Fonts.size.h3, color: TextColors.springGreen }}>
        <MoneyText currency="GBP" amount="1250.5" />
        {' and '}
        <MoneyText currency="EUR" amount={20} stripZeros />
      </Text>
      <View style={styles.row}>
        {VARIANTS.map((variant) => (
          <Tag key={variant} variant={variant}>
            {variant}
          </Tag>
        ))}
        <Tag round small icon={<PinIcon color={Colors.labradorBlack} />}>
          Round and small
        </Tag>
      </View>
      <Tag>A tag whose text is far too long to fit on one line of this narrow screen at all</Tag>
      <View style={styles.row}>
        <PinIcon color={Colors.inuOrange} />
        <PinIcon color={Colors.springGreen} width={32} height={32} />
        {SERVICE_TYPES.map((id) => (
          <ServiceTypeIcon
            key={id}
            serviceTypeId={id}
            color={id === '7' ? 'springGreen' : undefined}
          />
        ))}
      </View>
    </GallerySection>
  );
}
