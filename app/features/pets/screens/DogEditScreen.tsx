import { useRoute } from '@react-navigation/native';

import { DogForm } from '@/features/pets/DogForm/DogForm';
import { DogFormSkeleton } from '@/features/pets/inputs/DogFormSkeleton';
import { PetType, petTypeOf } from '@/features/pets/petTypes';
import { useGetDogQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui/QueryStateView';

import { useFormScreenHeader } from './useFormScreenHeader';

type DogEditParams = { id?: string; petType?: string } | undefined;

/** Route "DogEdit": the pet form for the pet `id`, filled once it has loaded. */
export function DogEditScreen() {
  const params = useRoute().params as DogEditParams;
  const id = params?.id ?? '';
  const result = useGetDogQuery({ variables: { id }, skip: !id, errorPolicy: 'all' });
  // Opened by id alone, a cat stays a cat: its form and its save follow the pet's own type.
  const petType = petTypeOf(params?.petType) ?? petTypeOf(result.data?.dog?.petType) ?? PetType.Dog;
  const { navigation, setModified } = useFormScreenHeader(petType, true);
  return (
    <QueryStateView result={result} select={(data) => data.dog} placeholder={<DogFormSkeleton />}>
      {(dog) => (
        <DogForm
          key={dog.id ?? ''}
          petType={petType}
          dog={dog}
          setModified={setModified}
          navigation={navigation}
        />
      )}
    </QueryStateView>
  );
}
