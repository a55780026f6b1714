import { useNavigation, useRoute } from '@react-navigation/native';

import { useGetDogProfileQuery } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';

import { DogProfileSkeleton } from './DogProfileSkeleton';
import { DogProfileView } from './DogProfileView';

export type DogProfileScreenProps = {
  /** The pet; the route's `id` when not given. */
  id?: string;
  /** Shown inside a modal, without a title bar. */
  modalView?: boolean;
};

type DogProfileParams = { id?: unknown } | undefined;

/** Route "DogProfile": the public profile of one pet, dog or cat. */
export function DogProfileScreen({ id, modalView }: DogProfileScreenProps) {
  const navigation = useNavigation();
  const params = useRoute().params as DogProfileParams;
  const routeId =
    typeof params?.id === 'string' || typeof params?.id === 'number' ? String(params.id) : '';
  const dogId = id ?? routeId;
  const result = useGetDogProfileQuery({
    variables: { id: dogId },
    skip: !dogId,
    errorPolicy: 'all',
  });
  return (
    <QueryStateView
      result={result}
      select={(data) => data.dog}
      placeholder={<DogProfileSkeleton />}
      // An answer without the pet leaves the placeholder standing.
      empty={<DogProfileSkeleton />}
    >
      {(dog) => (
        <DogProfileView dog={dog} modalView={modalView} goBack={() => navigation.goBack()} />
      )}
    </QueryStateView>
  );
}
