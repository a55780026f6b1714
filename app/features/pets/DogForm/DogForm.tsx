/*
 * Shows one form for creating and editing a pet and holds what the user types in `values` until it
 * is saved. Inputs write through `edit`, `care` or `flip`; `useDogFormActions` receives the values
 * with their setters and gives back the save, delete and photo actions, the busy flag and the
 * current pet id. Errors set by those actions come back through `errors` to the fields, and the
 * scroll ref lets a failed check bring its field into view. The parent hears of changes through
 * `setModified`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { BreedSelector } from '@/features/pets/inputs/BreedSelector/BreedSelector';
import { DogBirthdaySelector } from '@/features/pets/inputs/DogBirthdaySelector';
import { DogFormTextInput } from '@/features/pets/inputs/DogFormTextInput';
import { DogSizeSelector } from '@/features/pets/inputs/DogSizeSelector/DogSizeSelector';
import { type DayPart, isDogSize, PetType } from '@/features/pets/petTypes';
import { Button } from '@/ui/Button/Button';
import { Select } from '@/ui/choice/Select/Select';
import { BooleanSelect } from '@/ui/form/BooleanSelect';
import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import type { ScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { TextArea } from '@/ui/form/TextArea/TextArea';
import { PhotoAlbum, ProfilePicturePicker, type SavedPhoto } from '@/ui/images';
import { Loader } from '@/ui/Loader/Loader';
import { Colors } from '@/ui/theme';

import { CareFields } from './CareFields';
import { DogFormStyles as styles } from './DogForm.styles';
import {
  type DogFormRecord,
  type DogFormValues,
  hasCareFields,
  initialDogFormValues,
  noDogFormErrors,
} from './dogFormValues';
import { RegisteredField } from './RegisteredField';
import { useDogFormActions } from './useDogFormActions';

/**
 * Without `dog` the form starts a new pet. `petType` alone decides between the dog and cat fields
 * and defaults to a dog; the record's own type is not read here, so a caller editing a cat has to
 * pass it. `slimView` drops the photo album and cancels the container's side padding.
 */
export type DogFormProps = {
  petType?: PetType;
  dog?: DogFormRecord;
  setModified?: (modified: boolean) => void;
  afterSave?: () => void;
  slimView?: boolean;
  navigation: { goBack: () => void };
};

/**
 * The yes/no questions. Each name is at once a key of the values, a key of the errors and the name
 * its field is registered under for scrolling.
 */
type Answer = 'spayedNeutered' | 'playsCats' | 'playsChildren' | 'playsDogs';
/**
 * Pairs a field with its translation key, in display order. The two spellings differ, so neither
 * can be derived by reusing the other unchanged.
 */
const ANSWERS: readonly [Answer, 'spayed' | 'plays_cats' | 'plays_children' | 'plays_dogs'][] = [
  ['spayedNeutered', 'spayed'],
  ['playsCats', 'plays_cats'],
  ['playsChildren', 'plays_children'],
  ['playsDogs', 'plays_dogs'],
];

/**
 * Keeps only photos that have an id, which the album entries need, and turns missing image
 * addresses into empty strings. Given one photo with id "1" and a null `slider` and another with a
 * null id, the result is a single entry whose `slider` is ''. A new pet gives an empty list.
 */
const savedPhotosOf = (dog: DogFormRecord | undefined): SavedPhoto[] =>
  (dog?.photos ?? []).flatMap((photo) =>
    photo.id
      ? [{ id: photo.id, title: photo.title, slider: photo.slider ?? '', thumb: photo.thumb ?? '' }]
      : [],
  );

/** Adds, edits and deletes a dog or a cat: identity, temperament, notes, care and photos. */
export function DogForm({
  petType = PetType.Dog,
  dog,
  setModified,
  afterSave,
  slimView = false,
  navigation,
}: DogFormProps) {
  const t = useTranslation('dog_form');
  const common = useTranslation('common');
  const isDog = petType === PetType.Dog;
  // Filled once `FieldScrollView` has mounted and null until then, hence the optional call where
  // it is used.
  const scroll = useRef<ScrollToField>(null);
  // The record is read on the first render only. A later change of `dog` leaves the typed values
  // alone, so showing another pet needs a fresh mount, for instance through a different `key`.
  const [values, setValues] = useState<DogFormValues>(() => initialDogFormValues(dog));
  const [errors, setErrors] = useState(noDogFormErrors);
  // Decided once and then frozen: true for a new pet, otherwise only if the record was loaded with
  // its care fields. The rendering and the save both use this one flag, so what is shown and what
  // is sent cannot drift apart while the form is open.
  const [withCare] = useState(() => !dog?.id || hasCareFields(dog));

  // `dogId` is the id the form was opened with. A pet created during this visit has its id in
  // `actions.petId`, which is why the delete link checks that and not `dog`.
  const actions = useDogFormActions({
    petType,
    dogId: dog?.id,
    withCare,
    values,
    setValues,
    setErrors,
    scrollToField: (field) => scroll.current?.scrollToField(field),
    setModified,
    afterSave,
    goBack: () => navigation.goBack(),
  });

  /** A change of the identity, temperament or notes: the screen's unsaved-changes guard. */
  const edit = <K extends keyof DogFormValues>(field: K, value: DogFormValues[K]) => {
    // Builds on the latest state, so two changes made before the next render both survive.
    setValues((current) => ({ ...current, [field]: value }));
    // Reports `true` on every change, even if the user types the old value back; there is no
    // comparison with the saved record.
    setModified?.(true);
  };
  /** A change of the care part, which the guard ignores. */
  const care = <K extends keyof DogFormValues>(field: K, value: DogFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));
  // Inverts one part of a schedule and copies the others: pressing morning on morning true,
  // afternoon false, night false leaves all three false. It reads the current state inside the
  // updater, so two quick presses cancel out instead of counting once. Like `care`, it leaves
  // `setModified` alone.
  const flip = (field: 'dailyFoodServings' | 'dailyWalks', part: DayPart) =>
    setValues((current) => ({
      ...current,
      [field]: { ...current[field], [part]: !current[field][part] },
    }));

  // Memoised so that the option list keeps its identity between keystrokes and is rebuilt only
  // when the translations change.
  const genders = useMemo(
    () => [
      { label: t('genders.male'), value: 'male' },
      { label: t('genders.female'), value: 'female' },
    ],
    [t],
  );
  // Unlike `values`, this follows the `dog` prop, so photos added to or removed from the record
  // appear without a new mount. Unsaved ones live apart, in `values.photos`.
  const savedPhotos = useMemo(() => savedPhotosOf(dog), [dog]);

  // Null and undefined are converted at the edges: an unanswered question is null in `values` but
  // undefined for `BooleanSelect`, while `false` passes through as a real "No". A newly picked
  // avatar takes precedence over the saved one, which is only a fallback for display and never
  // enters `values` here. Notes and chip use a plain `InputWrap`, so they are not registered for
  // scrolling as the other fields are.
  return (
    <View style={local.fill}>
      <FieldScrollView ref={scroll} testID="dog-form">
        <View style={[styles.container, slimView && styles.slim]}>
          <ProfilePicturePicker
            avatar={values.avatar ?? dog?.avatar?.circle}
            onChange={({ avatarData }) => edit('avatar', avatarData)}
          />
          {slimView ? null : (
            <PhotoAlbum
              editable
              photos={savedPhotos}
              unsavedPhotos={values.photos}
              onSave={actions.savePhotos}
              onDelete={actions.deletePhoto}
              loading={actions.busy}
            />
          )}
          {errors.photos.hasError ? (
            <Text style={local.error} testID="dog-form-photos-error">
              {errors.photos.message}
            </Text>
          ) : null}
          <RegisteredField name="name" label={t('name')}>
            <DogFormTextInput
              name="name"
              unlabeled
              value={values.name}
              error={errors.name}
              onChange={(text) => edit('name', text)}
            />
          </RegisteredField>
          <RegisteredField name="birthday" label={t('birthday')}>
            <DogBirthdaySelector
              selected={values.birthday}
              error={errors.birthday}
              onSelect={(date) => edit('birthday', date)}
            />
          </RegisteredField>
          {isDog ? (
            <RegisteredField name="breedId" label={t('breed')}>
              <BreedSelector
                selected={values.breedId ?? ''}
                error={errors.breedId}
                onSelect={(breedId) => edit('breedId', breedId)}
              />
            </RegisteredField>
          ) : null}
          <RegisteredField name="gender" label={t('gender')}>
            <Select
              testID="dog-form-gender"
              accessibilityLabel={t('gender')}
              options={genders}
              selected={values.gender ?? undefined}
              placeholder={common('select')}
              error={errors.gender}
              onSelect={(gender) => edit('gender', gender)}
            />
          </RegisteredField>
          {isDog ? (
            <RegisteredField name="size" label={t('size')}>
              <DogSizeSelector
                selected={isDogSize(values.size) ? values.size : null}
                error={errors.size}
                onSelect={(size) => edit('size', size)}
              />
            </RegisteredField>
          ) : null}
          {ANSWERS.map(([field, label]) => (
            <RegisteredField key={field} name={field} label={t(label)}>
              <BooleanSelect
                testID={`dog-form-${field}`}
                accessibilityLabel={t(label)}
                value={values[field] ?? undefined}
                error={errors[field].message}
                onSelect={(answer) => edit(field, answer ?? null)}
              />
            </RegisteredField>
          ))}
          <InputWrap label={t('observations')}>
            <TextArea
              testID="dog-form-observations"
              rows={5}
              value={values.observations ?? ''}
              placeholder={t('observations_placeholder')}
              customStyles={styles.notes}
              onChange={(text) => edit('observations', text)}
            />
          </InputWrap>
          <InputWrap label={t('chip')}>
            <DogFormTextInput
              name="chip"
              unlabeled
              value={values.chip}
              error={errors.chip}
              onChange={(text) => edit('chip', text)}
            />
          </InputWrap>
          {/* Only what a save sends: the care part of a record read without it would be lost. */}
          {withCare ? (
            <CareFields
              values={values}
              isDog={isDog}
              onText={(field, text) => care(field, text)}
              onFlip={flip}
              onActivity={(level) => care('activityLevel', level)}
            />
          ) : null}
          <View style={styles.infoBox}>
            <Ionicons name="information-circle-outline" size={24} color={Colors.springGreen} />
            <View style={styles.infoText}>
              <Text style={styles.infoTitle}>{t('info.q')}</Text>
              <Text style={styles.infoBody}>{t('info.a')}</Text>
            </View>
          </View>
          <View style={styles.actions}>
            <Button testID="dog-form-save" text={t('actions.save')} onPress={actions.save} />
            {actions.petId ? (
              <Pressable
                accessibilityRole="link"
                style={styles.deleteAction}
                testID="dog-form-delete"
                onPress={actions.remove}
              >
                <Text style={styles.deleteLink}>{t('actions.delete')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </FieldScrollView>
      {actions.busy ? (
        // Over the form rather than instead of it: the album keeps a failed batch meanwhile.
        <View style={[StyleSheet.absoluteFill, styles.loader]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` makes the root take the whole screen area it is given, which the absolutely placed loader
 * then covers.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  error: { color: Colors.errorRed, marginVertical: 4 },
});
