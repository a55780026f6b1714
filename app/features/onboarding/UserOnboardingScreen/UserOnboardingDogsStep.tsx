import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import {
  AddDogForm,
  AddDogRow,
  DogCareInfoForm,
  DogSummaryRow,
  type RegisteredDog,
} from '@/features/pets';
import { useTranslation } from '@/i18n';
import {
  GetCurrentUserForRegistrationDocument,
  useGetCurrentUserForRegistrationQuery,
} from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';
import { OnboardingStyles, useStepByStepDispatch } from '@/ui/wizard';

import { UserOnboardingStyles as styles } from './UserOnboarding.styles';

export type UserOnboardingDogsStepProps = {
  save: boolean;
  reportWhenFormOpen: (open: boolean) => void;
};

/** The owner's dogs, and the dog form then the care form for a new one; opened for an owner without. */
export default function UserOnboardingDogsStep({
  save,
  reportWhenFormOpen,
}: UserOnboardingDogsStepProps) {
  const t = useTranslation('user_onboarding');
  const dispatch = useStepByStepDispatch();
  const result = useGetCurrentUserForRegistrationQuery();
  const { data } = result;
  const hasDogs = (data?.currentUser?.dogs?.length ?? 0) > 0;
  const [formOpen, setFormOpen] = useState(false);
  const [newDog, setNewDog] = useState<RegisteredDog>();

  const openForm = useCallback(() => {
    setFormOpen(true);
    reportWhenFormOpen(true);
  }, [reportWhenFormOpen]);
  const closeForm = useCallback(() => {
    setFormOpen(false);
    reportWhenFormOpen(false);
    setNewDog(undefined);
  }, [reportWhenFormOpen]);

  // Each answer decides afresh: an owner without dogs gets the form, one with dogs the list.
  useEffect(() => {
    if (!data) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the answer decides, and the wizard hears */
    if (hasDogs) closeForm();
    else openForm();
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each new answer only
  }, [data]);

  // Stable, as the forms report through an effect on it.
  const setLoading = useCallback(
    (loading: boolean) => dispatch({ type: 'setLoader', payload: { loading } }),
    [dispatch],
  );

  return (
    <View testID="onboarding-dogs-step">
      <Text style={OnboardingStyles.heading} role="heading">
        {t('myDogs')}
      </Text>
      <Text style={OnboardingStyles.subheading}>{t('myDogsDescription')}</Text>
      {/* A failed read says so; Next still moves on, as without dogs to show. */}
      <QueryStateView
        result={result}
        select={(answer) => answer.currentUser?.dogs}
        isEmpty={(dogs) => dogs.length === 0}
        placeholder={null}
      >
        {(dogs) =>
          newDog ? null : (
            <>
              {dogs.map((dog) => (
                <DogSummaryRow key={dog.id ?? ''} dog={dog} editable />
              ))}
              <AddDogRow
                label={t('addDog')}
                onPress={formOpen ? closeForm : openForm}
                testID="onboarding-add-dog"
              />
            </>
          )
        }
      </QueryStateView>
      {formOpen ? (
        <View style={styles.formArea}>
          {newDog ? (
            <DogCareInfoForm
              key={newDog.id ?? ''}
              dog={newDog}
              triggerSubmit={save}
              refetchQuery={GetCurrentUserForRegistrationDocument}
              onCareInfoAdded={closeForm}
              setLoading={setLoading}
            />
          ) : (
            <AddDogForm
              triggerSubmit={save}
              onDogAdded={setNewDog}
              onError={() => {}}
              setLoading={setLoading}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
