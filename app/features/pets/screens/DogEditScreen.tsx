import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { DogForm } from '@/features/pets/DogForm/DogForm';
import { DogFormSkeleton } from '@/features/pets/inputs/DogFormSkeleton';
import { PetType } from '@/features/pets/petTypes';
import { useGetDogQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui/QueryStateView';

type DogEditParams = { id?: string; petType?: string; modified?: boolean } | undefined;

/** Route "DogEdit": the pet form for the pet `id`, filled once it has loaded. */
export function DogEditScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as DogEditParams;
  const id = params?.id ?? '';
  const petType = params?.petType === PetType.Cat ? PetType.Cat : PetType.Dog;
  const result = useGetDogQuery({ variables: { id }, skip: !id });
  const setModified = useCallback(
    (modified: boolean) => navigation.setParams({ modified } as never),
    [navigation],
  );
  return (
    <QueryStateView result={result} select={(data) => data.dog} placeholder={<DogFormSkeleton />}>
      {(dog) => (
        <DogForm
          key={dog.id ?? ''}
          petType={petType}
          dog={dog}
          setModified={setModified}
          afterSave={undefined}
          navigation={navigation}
        />
      )}
    </QueryStateView>
  );
}
