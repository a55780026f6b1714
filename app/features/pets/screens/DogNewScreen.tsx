import { useRoute } from '@react-navigation/native';

import { DogForm } from '@/features/pets/DogForm/DogForm';
import { PetType, petTypeOf } from '@/features/pets/petTypes';

import { useFormScreenHeader } from './useFormScreenHeader';

type DogNewParams = { petType?: string } | undefined;

/** Route "DogNew": the pet form for a new dog (or a cat, when asked for). */
export function DogNewScreen() {
  const params = useRoute().params as DogNewParams;
  const petType = petTypeOf(params?.petType) ?? PetType.Dog;
  const { navigation, setModified } = useFormScreenHeader(petType);
  return <DogForm petType={petType} setModified={setModified} navigation={navigation} />;
}
