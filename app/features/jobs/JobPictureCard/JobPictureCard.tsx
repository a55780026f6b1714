/*
 * Shows a dog's photo, or a numbered stock picture, under a shaded block of texts. `pictureChoice`
 * makes the choice from the dogs on each render; the only state is the address of a photo that
 * failed, which switches the card to its stock picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { JobDogRecord } from '../jobTypes';
import { dogLines, dogPhotoAddress, stockPictureIndex } from './pictureChoice';
import { JOB_PICTURE_SHADE, JobPictureCardStyles as styles } from './JobPictureCard.styles';
import { STOCK_PICTURES } from './stockPictures';

export type JobPictureCardProps = {
  /**
   * Only the four fields used for the choice and the lines are asked for, so callers needn't hold
   * a full dog record.
   */
  dogs: readonly Pick<JobDogRecord, 'id' | 'name' | 'breed' | 'avatar'>[];
  /** The badge's text; no badge when empty. */
  labelText?: string | null;
  primaryText: string;
  secondaryText: string;
  /**
   * Both custom styles are applied after the card's own, so they win where they overlap.
   */
  imageCustomStyle?: StyleProp<ImageStyle>;
  infoCustomStyle?: StyleProp<ViewStyle>;
};

/** The square picture of a job offer: a dog's photo or a stock one, with its texts over it. */
export default function JobPictureCard({
  dogs,
  labelText,
  primaryText,
  secondaryText,
  imageCustomStyle,
  infoCustomStyle,
}: JobPictureCardProps) {
  const photo = dogPhotoAddress(dogs);
  // Worked out even when a photo is shown, so the replacement is ready if it fails. Taking the
  // list's length as the modulus keeps the index within the list.
  const stockIndex = stockPictureIndex(dogs, STOCK_PICTURES.length);
  // The address that failed to load: another dog's photo gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  // Compares addresses, so when the dogs change and give a new photo, it is tried without
  // resetting the state.
  const showPhoto = photo !== null && failed !== photo;

  // The shade and texts come after the image and so are painted over it. Line keys include the
  // index because two dogs can have the same name and breed.
  return (
    <View style={styles.card} testID="job-picture-card">
      <Image
        source={showPhoto ? { uri: photo } : STOCK_PICTURES[stockIndex]}
        style={[styles.picture, imageCustomStyle]}
        resizeMode="cover"
        onError={() => {
          // Only a photo's failure is recorded; an error from a stock picture changes nothing.
          if (showPhoto) setFailed(photo);
        }}
        testID={showPhoto ? 'job-picture-photo' : `job-picture-stock-${stockIndex}`}
        accessibilityIgnoresInvertColors
      />
      {labelText ? (
        <View style={styles.badge} testID="job-picture-badge">
          <Text style={styles.badgeText}>{labelText}</Text>
        </View>
      ) : null}
      <LinearGradient colors={JOB_PICTURE_SHADE} style={[styles.info, infoCustomStyle]}>
        {dogLines(dogs).map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.dogLine} testID="job-picture-dog">
            {line}
          </Text>
        ))}
        <Text style={styles.secondary}>{secondaryText}</Text>
        <Text style={styles.primary}>{primaryText}</Text>
      </LinearGradient>
    </View>
  );
}
