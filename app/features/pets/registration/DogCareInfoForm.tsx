import type { DocumentNode } from '@apollo/client';
import { Formik, useFormikContext } from 'formik';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CareFields } from '@/features/pets/DogForm/CareFields';
import type { DayPart } from '@/features/pets/petTypes';
import { useEditDogForRegistrationMutation } from '@/services/api/generated/graphqlOperations';
import { PetType } from '@/services/api/generated/schemaTypes';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { KeepFormValues } from '@/ui/form/KeepFormValues';
import { ScrollToFieldContext } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { useKept } from '@/ui/modals/ScreenModal/keptState';
import { showToast } from '@/ui/toasts';

import type { RegisteredDog } from './AddDogForm';
import { useReportLoading } from './useReportLoading';
import { careInfoInputOf, type CareInfoValues, careInfoValuesOf } from './careInfoValues';

export type DogCareInfoFormProps = {
  dog: RegisteredDog;
  triggerSubmit: boolean;
  refetchQuery?: DocumentNode;
  onCareInfoAdded?: () => void;
  setLoading: (loading: boolean) => void;
};

function Fields({ isCat }: { isCat: boolean }) {
  const { values, setFieldValue } = useFormikContext<CareInfoValues>();
  const set = <K extends keyof CareInfoValues>(field: K, value: CareInfoValues[K]) =>
    void setFieldValue(field, value);
  const flip = (field: 'dailyFoodServings' | 'dailyWalks', part: DayPart) => {
    const parts = values[field];
    if (parts) set(field, { ...parts, [part]: !parts[part] });
  };

  return (
    <View testID="dog-care-info-form">
      <CareFields
        values={values}
        isDog={!isCat}
        namedPlaceholders
        onText={(field, text) => set(field, text)}
        onFlip={flip}
        onActivity={(level) => set('activityLevel', level)}
      />
    </View>
  );
}

/** The care details of a dog just registered, sent when the host sets `triggerSubmit`. */
export function DogCareInfoForm({
  dog,
  triggerSubmit,
  refetchQuery,
  onCareInfoAdded,
  setLoading,
}: DogCareInfoFormProps) {
  const common = useTranslation('common');
  const [editDog, { loading }] = useEditDogForRegistrationMutation({
    refetchQueries: refetchQuery ? [{ query: refetchQuery }] : [],
  });
  useReportLoading(loading, setLoading);
  // It takes the place of the longer add-dog form, so it starts at the top of the host's scroll.
  const scroller = useContext(ScrollToFieldContext);
  useEffect(() => {
    scroller?.scrollToOffset(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on first showing only
  }, []);
  // Taken once: a fresher record of the same dog (a refetch answering) must not wipe what was
  // typed. A host that shows another dog keys the form by its id.
  const initialValues = useKept(`dogCareInfo.${dog.id}`, () => careInfoValuesOf(dog));

  const submit = async (values: CareInfoValues) => {
    const outcome = await mutationOutcome(
      () => editDog({ variables: { input: careInfoInputOf(values) } }),
      { payload: (data) => data.editDog, entity: (payload) => payload.dog },
    );
    // Only a save the server took completes the step; anything else keeps the form for a retry.
    if (outcome.ok) onCareInfoAdded?.();
    else showToast({ type: 'error', text1: outcome.message || common('error') });
  };

  return (
    <Formik initialValues={initialValues} onSubmit={submit}>
      <>
        <Fields isCat={dog.petType === PetType.Cat} />
        <KeepFormValues name={`dogCareInfo.${dog.id}`} />
        <AutoSubmit submitOnNextRender={triggerSubmit} />
      </>
    </Formik>
  );
}
