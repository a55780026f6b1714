import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { PetType } from '@/features/pets/petTypes';
import { translate } from '@/i18n';

import { UnsavedChangesBack } from './UnsavedChangesBack';

type FormScreenParams = { modified?: unknown } | undefined;

/**
 * The stack header of a pet form screen: its title (adding or editing), and a back button that asks before dropping
 * unsaved changes. The form's flag goes into the route's params, which the header reads.
 */
export function useFormScreenHeader(petType: PetType, editing = false) {
  const navigation = useNavigation();
  const modified = (useRoute().params as FormScreenParams)?.modified === true;
  const setModified = useCallback(
    (changed: boolean) => navigation.setParams({ modified: changed } as never),
    [navigation],
  );
  useLayoutEffect(() => {
    const kind = translate(petType === PetType.Cat ? 'dog_new.cat' : 'dog_new.dog');
    navigation.setOptions({
      title: editing
        ? translate('dogs.edit_profile')
        : translate('dog_new.title', { petType: kind }),
      headerLeft: () => (
        <UnsavedChangesBack modified={modified} goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation, modified, petType, editing]);
  return { navigation, setModified };
}
