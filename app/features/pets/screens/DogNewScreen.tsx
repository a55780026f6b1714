import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { DogForm } from '@/features/pets/DogForm/DogForm';
import { PetType } from '@/features/pets/petTypes';

type DogNewParams = { petType?: string; modified?: boolean } | undefined;

/** Route "DogNew": the pet form for a new dog (or a cat, when asked for). */
export function DogNewScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as DogNewParams;
  const petType = params?.petType === PetType.Cat ? PetType.Cat : PetType.Dog;
  // The header's back button reads it before leaving.
  const setModified = useCallback(
    (modified: boolean) => navigation.setParams({ modified } as never),
    [navigation],
  );
  return <DogForm petType={petType} setModified={setModified} navigation={navigation} />;
}
