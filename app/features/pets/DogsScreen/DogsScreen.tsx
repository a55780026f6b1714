/*
 * Joins the dogs query to its view. Navigation is wrapped in four callbacks here, so the view
 * works with plain functions and route names stay in this component.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { PetType } from '@/features/pets/petTypes';

import { useDogs } from './useDogs';
import { type DogsActions, DogsView } from './DogsView';

/** Route "Dogs": the owner's dogs, with ways to add, edit and view each. */
export function DogsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const view = useDogs();
  // Memoised on `navigation`, so the view gets the same actions object from one render to the next
  // until that changes.
  const actions = useMemo<DogsActions>(
    () => ({
      goBack: () => navigation.goBack(),
      addDog: () => navigation.navigate('DogNew', { petType: PetType.Dog }),
      editDog: (id) => navigation.navigate('DogEdit', { id, petType: PetType.Dog }),
      viewDog: (id) => navigation.navigate('DogProfile', { id, petType: PetType.Dog }),
    }),
    [navigation],
  );
  return <DogsView view={view} actions={actions} />;
}
