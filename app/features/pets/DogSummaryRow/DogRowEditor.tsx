import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DogForm } from '@/features/pets/DogForm/DogForm';
import { type DogFormRecord, hasCareFields } from '@/features/pets/DogForm/dogFormValues';
import { DogFormSkeleton } from '@/features/pets/inputs/DogFormSkeleton';
import type { PetType } from '@/features/pets/petTypes';
import { useGetDogProfileQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui/QueryStateView';

export type DogRowEditorProps = {
  dog: DogFormRecord;
  petType: PetType;
  onSaved: () => void;
  navigation: NavigationProp<ParamListBase>;
};

/** The slim pet form of a list row, on the whole record so that its care part is kept. */
export function DogRowEditor({ dog, petType, onSaved, navigation }: DogRowEditorProps) {
  const complete = !dog.id || hasCareFields(dog);
  const result = useGetDogProfileQuery({
    variables: { id: dog.id ?? '' },
    skip: complete,
    // Fresh, so the form starts from what the last save stored.
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const form = (record: DogFormRecord) => (
    <DogForm petType={petType} dog={record} slimView afterSave={onSaved} navigation={navigation} />
  );
  if (complete) return form(dog);
  return (
    <QueryStateView result={result} select={(data) => data.dog} placeholder={<DogFormSkeleton />}>
      {(loaded) => form(loaded)}
    </QueryStateView>
  );
}
