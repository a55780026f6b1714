/*
 * Draws one pet as a photo card with two ways out: editing and viewing. The card keeps no state;
 * it derives the picture and description from the record and leaves navigation to its two
 * callbacks. Layers stack inside the pressable picture, with the shade over the photo and the
 * texts over the shade.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { dogCardLine, dogCardPicture, type DogCardRecord } from './dogCardLine';
import { DogPhotoCardStyles as styles } from './DogsScreen.styles';

export type DogPhotoCardProps = {
  dog: DogCardRecord;
  /** Edit the dog. */
  onPress: () => void;
  /**
   * Called by the view link alone; the picture and the edit link both call onPress.
   */
  onPressViewDog: () => void;
};

/** Darkens the picture towards its foot, so the white texts on it read. */
function Shade({ id }: { id: string }) {
  // The rectangle finds its gradient by id, so both must use the same string. Opacity runs in a
  // straight line from 0 at the top to 0.75 at the foot, about 0.375 halfway. With pointer events
  // off, the shade takes no touches from the picture under it.
  return (
    <Svg style={styles.image} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.75} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A dog of the owner's list as a large photo with its name, and links to edit and view it. */
export function DogPhotoCard({ dog, onPress, onPressViewDog }: DogPhotoCardProps) {
  const t = useTranslation('dogs');
  // When there is no picture the image is left out, and the card shows its background colour
  // beneath the shade.
  const picture = dogCardPicture(dog);
  const testID = `dog-card-${dog.id ?? ''}`;
  // Order matters within the picture: later siblings are painted over earlier ones, so the texts
  // must come last. The pet's id goes into the shade's id, which gives each card in a list its own
  // gradient name.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.picture}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${dog.name ?? ''}, ${t('edit_profile')}`}
        testID={`${testID}-picture`}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.image} /> : null}
        <Shade id={`dog-card-shade-${dog.id ?? ''}`} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {dog.name ?? ''}
          </Text>
          <Text style={styles.description} testID={`${testID}-description`}>
            {dogCardLine(dog)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onPress}
          accessibilityRole="button"
          testID={`${testID}-edit`}
        >
          <Ionicons name="create-outline" size={18} color={Colors.aquamarine} />
          <Text style={styles.actionText}>{t('edit_profile')}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onPressViewDog}
          accessibilityRole="link"
          testID={`${testID}-view`}
        >
          <Ionicons name="eye-outline" size={18} color={Colors.aquamarine} />
          <Text style={styles.actionText}>{t('view_profile')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
