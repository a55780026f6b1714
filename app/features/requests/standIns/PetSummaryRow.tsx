import { Image, Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';

import type { ContactDog } from '../contactState/types';
import { PetSummaryRowStyles as styles } from './PetSummaryRow.styles';

const SIZES = new Set(['small', 'medium', 'large', 'giant']);

/** The pet's type, breed and size where known, then its age up to the first comma. */
export function petDescription(
  dog: ContactDog,
  texts: { type: (petType: string) => string; size: (size: string) => string },
): string {
  const parts = [
    dog.petType ? texts.type(dog.petType) : undefined,
    dog.breed?.tName ?? undefined,
    dog.size && SIZES.has(dog.size) ? texts.size(dog.size) : undefined,
  ].filter((part): part is string => !!part);
  const age = (dog.tAge ?? '').split(',')[0] ?? '';
  return [...parts, age].join(' · ');
}

/**
 * One pet as a row: picture, name and a line about it; picture and name open its profile.
 * Stands in for the pets feature's own summary row until that one is in.
 */
export function PetSummaryRow({ dog }: { dog: ContactDog }) {
  const common = useTranslation('common');
  const details = useTranslation('dog_details');
  const open = () => {
    if (dog.id) NavigationService.navigate('DogProfile', { id: dog.id });
  };
  const description = petDescription(dog, {
    type: (petType) => common(petType),
    size: (size) => details(`sizes.${size}`),
  });

  return (
    <View style={styles.row} testID={`pet-row-${dog.id ?? ''}`}>
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={dog.name ?? ''}>
        {dog.avatar?.circle ? (
          <Image source={{ uri: dog.avatar.circle }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </Pressable>
      <View style={styles.texts}>
        <Pressable onPress={open}>
          <Text style={styles.name} numberOfLines={1}>
            {dog.name}
          </Text>
        </Pressable>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </View>
  );
}
