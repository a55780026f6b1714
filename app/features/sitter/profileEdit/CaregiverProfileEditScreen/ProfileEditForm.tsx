/*
 * Holds the sitter's edits in Formik, checks them on submission and sends them in one save. An
 * edit goes through change, which marks the form as changed; the leave guard reads that mark
 * before the header or the profile link moves away. Saving can start from the button, from
 * AutoSubmit or from the guard, and all three end in submit. A refused save puts the server's
 * message under one text field or in a toast, and a successful one decides where to go next.
 */
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { ScrollToFieldContext } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { ScrollToFirstError } from '@/ui/form/scrollToField/ScrollToFirstError';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';

import { CaregiverPhotoAlbumEditor } from '../CaregiverPhotoAlbumEditor/CaregiverPhotoAlbumEditor';
import type { CaregiverRecord } from '../caregiverRecord';
import { CaregiverProfileEditStyles as styles } from '../CaregiverProfileEditStyles';
import { FieldSection } from '../FieldSection';
import { MoreDetails } from '../MoreDetails';
import {
  ALL_ATTRIBUTES,
  changedProperty,
  initialProfileValues,
  isBlank,
  type ProfileValues,
} from '../profileForm';
import { ProfileTextField } from '../ProfileTextField';
import { PropertySection } from '../PropertySection';
import { placeRefusal } from '../serverMessages';
import { useLeaveGuard } from '../useLeaveGuard';
import { useProfileSave } from '../useProfileSave';
import type { ProfileEditNavigation } from './profileEditNavigation';

/**
 * The fields that can show a server refusal under themselves; placeRefusal puts a refusal of any
 * other field in a toast.
 */
const TEXT_FIELDS = ['caregiverHeadline', 'caregiverDescription'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/** All three at once, in the order of the form. */
export function checkProfile(values: ProfileValues): FormikErrors<ProfileValues> {
  // Plain strings keyed by field, because property gets one message for the whole home while
  // Formik's type expects an object of errors there; hence the cast on return.
  const errors: Record<string, string> = {};
  if (isBlank(values.caregiverHeadline)) errors.caregiverHeadline = 'required';
  if (isBlank(values.caregiverDescription)) errors.caregiverDescription = 'required';
  // Covers both no home and a home without a kind: after ticking only the garden the value is {
  // garden: true }, which still fails. The key matches the name of the home's FieldSection.
  if (!values.property?.type) errors.property = 'required';
  return errors as FormikErrors<ProfileValues>;
}

export type ProfileEditFormProps = {
  /** The newest record: the album and the profile link follow it; the form's values don't. */
  record: CaregiverRecord;
  slimView: boolean;
  triggerSave: boolean;
  onSubmitted?: () => void;
  /**
   * Without it, and without onSubmitted, a successful save simply leaves the form open.
   */
  navigation?: ProfileEditNavigation;
};

/** The profile's texts, attributes and home, saved in one go. */
export function ProfileEditForm({
  record,
  slimView,
  triggerSave,
  onSubmitted,
  navigation,
}: ProfileEditFormProps) {
  const t = useTranslation('caregiver_profile_edit');
  // Can be missing, so scrolling to a refused field and ScrollToFirstError both depend on it.
  const scroll = useContext(ScrollToFieldContext);
  const save = useProfileSave();
  // Taken once, on the first render. A record refetched later updates the album and link but can't
  // replace what the sitter has typed.
  const [initialValues] = useState(() => initialProfileValues(record));
  // Kept apart from Formik's errors, which each check replaces. Setting one replaces the object,
  // so at most one refusal shows at a time.
  const [refusals, setRefusals] = useState<Partial<Record<TextField, string>>>({});
  // A ref, so that the guard reads the current state when it is asked. Typing a text back to its
  // old value still counts as a change; only a successful save resets it.
  const changed = useRef(false);
  // Where a save that the leave guard asked for goes once it has succeeded.
  const wayOn = useRef<(() => void) | null>(null);
  // Gives the guard access to submitForm from outside Formik's render function.
  const form = useRef<FormikProps<ProfileValues>>(null);

  const submit = async (values: ProfileValues): Promise<boolean> => {
    // Removes the last refusal before the new attempt, so an old message doesn't stay beside a
    // corrected text.
    setRefusals({});
    const outcome = await save(values);
    // Taken and cleared before the outcome is looked at. If a failed save left it set, a later
    // press of Save would carry the sitter off to the place they once asked for.
    const next = wayOn.current;
    wayOn.current = null;
    if (!outcome.ok) {
      placeRefusal(outcome, TEXT_FIELDS, (field, message) => {
        setRefusals({ [field]: message });
        scroll?.scrollToField(field);
      });
      return false;
    }
    // Reset before moving on, since a host's onSubmitted may keep this form on screen, where the
    // guard would otherwise still ask about saved changes.
    changed.current = false;
    // The destination the sitter chose in the guard comes first, then the host's callback, and
    // going back is the last resort.
    if (next) next();
    else if (onSubmitted) onSubmitted();
    else navigation?.goBack();
    // Formik passes this result on through submitForm, where the guard compares it with true.
    return true;
  };

  const guard = useLeaveGuard({
    hasChanges: () => changed.current,
    saveThenGo: (next) => {
      // Must be set before submitForm, because submit reads it once the save returns.
      wayOn.current = next;
      // When the check fails, Formik resolves with undefined and never calls submit, so the
      // destination has to be cleared here as well.
      void form.current?.submitForm().then((saved: unknown) => {
        // A failed check leaves the sitter with the changes.
        if (saved !== true) wayOn.current = null;
      });
    },
  });

  // Opening the public profile leaves the editor, so it asks about unsaved changes like the header
  // does.
  const openProfile = () =>
    guard(() => navigation?.navigate('CaregiverProfileAsSitter', { id: record.id ?? '' }));

  // Checks run on submission only, so a "required" message stays while the sitter types and goes
  // with the next submission that passes.
  return (
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validate={checkProfile}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={submit}
    >
      {({ values, errors, setFieldValue, submitForm, isSubmitting }) => {
        // The type parameter ties each value to its field. Passing false skips the check for this
        // change; without it, Formik would fall back to its own setting.
        const change = <K extends keyof ProfileValues>(field: K, value: ProfileValues[K]) => {
          changed.current = true;
          void setFieldValue(field, value, false);
        };
        // A failed check wins over a refusal, as an empty text makes the server's words about the
        // earlier one outdated.
        const textError = (field: TextField) => {
          if (errors[field]) return { key: 'required' as const };
          const refusal = refusals[field];
          return refusal ? { text: refusal } : undefined;
        };
        // Slim view has no Save button, so there a rise of triggerSave, through AutoSubmit, starts
        // the save.
        return (
          <View style={slimView ? styles.slimViewContainer : null}>
            {slimView ? null : (
              <>
                <ScreenHeader
                  title={t('title')}
                  hideBorderBottom
                  navigation={navigation}
                  beforeNavigate={guard}
                />
                <View style={[styles.container, styles.photoAlbum]}>
                  <CaregiverPhotoAlbumEditor caregiver={record} />
                </View>
              </>
            )}
            <View style={slimView ? null : styles.container}>
              <FieldSection name="caregiverHeadline">
                <ProfileTextField
                  type="input"
                  label={t('slogan')}
                  placeholder={t('sloganPlaceholder')}
                  value={values.caregiverHeadline}
                  onChange={(text) => change('caregiverHeadline', text)}
                  error={textError('caregiverHeadline')}
                  testID="profile-headline"
                />
              </FieldSection>
              <FieldSection name="caregiverDescription">
                <ProfileTextField
                  type="textarea"
                  label={t('aboutYou')}
                  placeholder={t('aboutYouPlaceholder')}
                  value={values.caregiverDescription}
                  onChange={(text) => change('caregiverDescription', text)}
                  error={textError('caregiverDescription')}
                  testID="profile-description"
                />
              </FieldSection>
              <FieldSection>
                <MoreDetails
                  caregiver={values}
                  listToShow={ALL_ATTRIBUTES}
                  onChange={(value, field) => change(field, value)}
                />
              </FieldSection>
              <FieldSection name="property">
                <PropertySection
                  property={values.property ?? {}}
                  onChange={(value, field) =>
                    change('property', changedProperty(values.property, field, value))
                  }
                  error={typeof errors.property === 'string' ? errors.property : undefined}
                />
              </FieldSection>
              {slimView ? null : (
                <>
                  <FieldSection>
                    <InfoBox title={t('whatInfoIsSharedQ')} description={t('whatInfoIsSharedA')} />
                  </FieldSection>
                  {record.caregiverActive === true ? (
                    <View style={styles.viewProfileContainer}>
                      <Text
                        style={styles.viewProfile}
                        role="link"
                        onPress={openProfile}
                        testID="profile-view-profile"
                      >
                        {t('viewProfile')}
                      </Text>
                    </View>
                  ) : null}
                  <Button
                    text={t('save')}
                    loading={isSubmitting}
                    onPress={() => void submitForm()}
                    testID="profile-save"
                  />
                </>
              )}
            </View>
            <AutoSubmit submitOnNextRender={triggerSave} />
            {scroll ? <ScrollToFirstError /> : null}
          </View>
        );
      }}
    </Formik>
  );
}
