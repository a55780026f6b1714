/*
 * Collects a new dog's details in a Formik form and sends them with one mutation when the host
 * turns `triggerSubmit` on. Fields draws the values and writes changes back to Formik,
 * validateAddDog checks them at submit, and addDogInputOf builds the mutation's input. A created
 * dog goes to the host through `onDogAdded`, while a failure leaves the form standing with what
 * was typed. The starting values are kept under 'addDog', the same name KeepFormValues is given,
 * so the two have to change together.
 */
import { Formik, type FormikHelpers, useFormikContext } from 'formik';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RegisteredField } from '@/features/pets/DogForm/RegisteredField';
import { BreedSelector } from '@/features/pets/inputs/BreedSelector/BreedSelector';
import { DogBirthdaySelector } from '@/features/pets/inputs/DogBirthdaySelector';
import {
  type AddDogForRegistrationMutation,
  useAddDogForRegistrationMutation,
} from '@/services/api/generated/graphqlOperations';
import { PetType } from '@/services/api/generated/schemaTypes';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { BooleanSelect } from '@/ui/form/BooleanSelect';
import { toErrorProp } from '@/ui/form/fieldError';
import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { KeepFormValues } from '@/ui/form/KeepFormValues';
import { ScrollToFirstError } from '@/ui/form/scrollToField/ScrollToFirstError';
import { TextArea } from '@/ui/form/TextArea/TextArea';
import { ProfilePicturePicker } from '@/ui/images';
import { useKept } from '@/ui/modals/ScreenModal/keptState';
import { TextInput } from '@/ui/TextInput/TextInput';
import { showToast } from '@/ui/toasts';

import {
  type AddDogErrors,
  addDogInputOf,
  type AddDogValues,
  validateAddDog,
} from './addDogValues';
import { DogGenderSelect } from './DogGenderSelect';
import { DogSizeTileSelector } from './DogSizeTileSelector';
import { useReportLoading } from './useReportLoading';

/**
 * The dog as the mutation returns it, with null stripped from both levels. careInfoValuesOf reads
 * its fields, so one dropped from the mutation's selection breaks the care form's types too.
 */
export type RegisteredDog = NonNullable<
  NonNullable<AddDogForRegistrationMutation['addDog']>['dog']
>;

export type AddDogFormProps = {
  /**
   * May already be true at mount; an empty form is then checked at once and shows its marks.
   */
  triggerSubmit: boolean;
  /**
   * Leaves out the avatar, the four yes/no answers, observations and chip, and validation stops
   * asking for those answers.
   */
  onlyMandatory?: boolean;
  /**
   * Called when validation stops a submit, not when the server refuses or the request fails.
   */
  onError?: () => void;
  onDogAdded: (dog: RegisteredDog) => void;
  setLoading: (loading: boolean) => void;
};

/**
 * No field asks for the pet type, so it has to be set here; being a dog also makes size and breed
 * required.
 */
const INITIAL: AddDogValues = { petType: PetType.Dog };
// Fields that show a text of their own under them.
const MARKED: readonly (keyof AddDogValues)[] = ['name', 'breedId', 'birthday', 'gender', 'size'];
/**
 * Pairs of value key and label key, in screen order; validateAddDog checks the same four in
 * another order.
 */
const ANSWERS = [
  ['spayedNeutered', 'spayed'],
  ['playsCats', 'plays_cats'],
  ['playsChildren', 'plays_children'],
  ['playsDogs', 'plays_dogs'],
] as const;

function Fields({ onlyMandatory }: { onlyMandatory: boolean }) {
  const t = useTranslation('dog_form');
  const common = useTranslation('common');
  const { values, errors, setFieldValue } = useFormikContext<AddDogValues>();
  // Ties the value's type to its field. As validateOnChange is off, a write runs no validation,
  // and an old error stays in Formik until the next submit.
  const set = <K extends keyof AddDogValues>(field: K, value: AddDogValues[K]) =>
    void setFieldValue(field, value);
  // The validator gives the bare word 'required', translated here; any other text, such as the
  // server's 'Name is taken', is shown as it came.
  const text = (field: keyof AddDogValues) => {
    const message = (errors as AddDogErrors)[field];
    return message === 'required' ? common('required') : message;
  };
  const mark = (field: keyof AddDogValues) => toErrorProp((errors as AddDogErrors)[field]);

  return (
    <View testID="add-dog-form">
      {onlyMandatory ? null : (
        <InputWrap label={t('profile_picture')}>
          <ProfilePicturePicker
            avatar={values.avatar}
            type="dog"
            onChange={({ avatarData }) => set('avatar', avatarData)}
          />
        </InputWrap>
      )}
      <RegisteredField name="name" label={t('name')} error={text('name')}>
        <TextInput
          testID="add-dog-name"
          accessibilityLabel={t('name')}
          placeholder={t('name')}
          value={values.name ?? ''}
          error={!!errors.name}
          onChangeText={(name) => set('name', name)}
        />
      </RegisteredField>
      <RegisteredField name="breedId" label={t('breed')} error={text('breedId')}>
        <BreedSelector
          selected={values.breedId ?? ''}
          error={mark('breedId')}
          onSelect={(breedId) => set('breedId', breedId)}
        />
      </RegisteredField>
      <RegisteredField name="birthday" label={t('birthday')} error={text('birthday')}>
        <DogBirthdaySelector
          selected={values.birthday}
          error={mark('birthday')}
          onSelect={(birthday) => set('birthday', birthday)}
        />
      </RegisteredField>
      <RegisteredField name="gender" label={t('gender')} error={text('gender')}>
        <DogGenderSelect
          selected={values.gender}
          error={mark('gender')}
          onSelect={(gender) => set('gender', gender)}
        />
      </RegisteredField>
      <RegisteredField name="size" label={t('size')} error={text('size')}>
        <DogSizeTileSelector selected={values.size} onSelect={(size) => set('size', size)} />
      </RegisteredField>
      {onlyMandatory ? null : (
        <>
          {ANSWERS.map(([field, label]) => (
            <InputWrap key={field} label={t(label)}>
              <BooleanSelect
                testID={`add-dog-${field}`}
                accessibilityLabel={t(label)}
                value={values[field] ?? undefined}
                error={errors[field] ?? ''}
                // The placeholder answers null, which passes and is sent as null.
                onSelect={(answer) => set(field, answer ?? null)}
              />
            </InputWrap>
          ))}
          <InputWrap label={t('observations')}>
            <TextArea
              rows={5}
              value={values.observations ?? ''}
              placeholder={t('observations_placeholder')}
              onChange={(observations) => set('observations', observations)}
            />
          </InputWrap>
          <InputWrap label={t('chip')}>
            <TextInput
              accessibilityLabel={t('chip')}
              placeholder={t('chip')}
              value={values.chip ?? ''}
              onChangeText={(chip) => set('chip', chip)}
            />
          </InputWrap>
        </>
      )}
    </View>
  );
}

/** Registers a dog inside another flow, whose own button sets `triggerSubmit`. */
export function AddDogForm({
  triggerSubmit,
  onlyMandatory = false,
  onError,
  onDogAdded,
  setLoading,
}: AddDogFormProps) {
  const common = useTranslation('common');
  const [addDog, { loading }] = useAddDogForRegistrationMutation();
  // Formik runs without enableReinitialize, so a later change of this object doesn't reset what
  // was typed.
  const initialValues = useKept('addDog', INITIAL);
  useReportLoading(loading, setLoading);

  // With the checks on change and blur turned off, this runs at submit, so `onError` fires once
  // per failed attempt and not at each keystroke. Any key in the returned object keeps submit from
  // running.
  const validate = (values: AddDogValues) => {
    const errors = validateAddDog(values, onlyMandatory);
    if (Object.keys(errors).length > 0) onError?.();
    return errors;
  };

  const submit = async (values: AddDogValues, helpers: FormikHelpers<AddDogValues>) => {
    const outcome = await mutationOutcome(
      () => addDog({ variables: { input: addDogInputOf(values) } }),
      { payload: (data) => data.addDog, entity: (payload) => payload.dog },
    );
    if (outcome.ok) {
      onDogAdded(outcome.entity);
      return;
    }
    // The values stay for another try; a refusal says why, under its field where it names one.
    const field = outcome.field as keyof AddDogValues | undefined;
    // A refusal that names 'name' goes under that field. One that names 'chip' goes to the toast,
    // because that field shows no error text and the message would be lost.
    if (outcome.reason === 'refused' && field && MARKED.includes(field)) {
      helpers.setFieldError(field, outcome.message);
    } else {
      // `||` and not `??`, so an empty message also falls back to the general error text.
      showToast({ type: 'error', text1: outcome.message || common('error') });
    }
  };

  // Formik accepts a single child element, hence the fragment, and Fields must sit inside it to
  // find the form's context.
  return (
    <Formik
      initialValues={initialValues}
      validate={validate}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={submit}
    >
      <>
        <Fields onlyMandatory={onlyMandatory} />
        <ScrollToFirstError />
        <KeepFormValues name="addDog" />
        <AutoSubmit submitOnNextRender={triggerSubmit} />
      </>
    </Formik>
  );
}
