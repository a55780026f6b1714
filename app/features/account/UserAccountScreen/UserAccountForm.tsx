/*
 * Draws and submits the personal details of one user. The outer component owns the initial values,
 * the checks and the save, and wraps the fields in a Formik form; the inner one reads that form
 * through context. A submit runs validate first, then the age check, then the save, which ends by
 * calling the host, going back or marking a field. Once a submit has finished, an effect in the
 * inner component scrolls to the fields that failed. Editing a field runs no checks, so marks stay
 * as they are until the next submit.
 */
import { Formik, type FormikHelpers, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { loadPhoneNumbers, type PhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { getCountry } from '@/services/getCountry';
import { useLocale } from '@/services/locale/LocaleProvider';
import { BirthdaySelector } from '@/ui/birthday';
import { Button } from '@/ui/Button/Button';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { Select } from '@/ui/choice/Select/Select';
import { AutoSubmit, InputWrap, toErrorProp, useScrollToField } from '@/ui/form/FormKit';
import { ProfilePicturePicker } from '@/ui/images/ProfilePicturePicker/ProfilePicturePicker';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';
import { PlaceSelectorField } from '@/ui/places/PlaceSelectorField/PlaceSelectorField';

import { AccountTextField } from './AccountTextField';
import {
  BUSINESS_FIELDS,
  failingNames,
  scrollRequests,
  validateAccount,
  type AccountErrors,
} from './accountRules';
import {
  ADULT_AGE,
  ageInYears,
  hasPicture,
  identityValidated,
  initialAccountValues,
  isSitter,
  type AccountValues,
} from './accountValues';
import { UserAccountStyles as styles } from './UserAccountScreen.styles';
import { useAccountSave } from './useAccountSave';
import type { AccountCountry, AccountUser } from './userAccountDocuments';

export type UserAccountFormProps = {
  user: AccountUser;
  countries: readonly AccountCountry[];
  slimView: boolean;
  /**
   * Passed to AutoSubmit, which is how the slim view submits, since it draws no Save button.
   */
  triggerSave: boolean;
  onSubmitted?: () => void;
  setProfileNotAllowed?: () => void;
  /**
   * Used after a save when there is no onSubmitted; with neither, the form simply stays on screen.
   */
  navigation?: { goBack: () => void };
};

/**
 * Turns a failed load into undefined, so the await in validate can't reject and the other fields
 * still get checked.
 */
async function phoneLibrary(): Promise<PhoneNumbers | undefined> {
  try {
    return await loadPhoneNumbers();
  } catch {
    // Without the library the number's form is left to the server's check.
    return undefined;
  }
}

/** The personal details, checked on submit only and sent in one update. */
export function UserAccountForm(props: UserAccountFormProps) {
  const { user, countries, slimView, onSubmitted, setProfileNotAllowed, navigation } = props;
  const locale = useLocale();
  const save = useAccountSave();
  // Taken once: a refetch of the current user while the person types must not wipe the edits.
  const [initialValues] = useState(() => initialAccountValues(user, locale.country?.id));
  // Becomes true after a pick in the slim view; in the full view the pick calls setPicked(false),
  // so it stays false.
  const [picked, setPicked] = useState(false);
  const sitter = isSitter(user);
  // Looks at the stored picture and the pick flag, not at values.avatar, because a stored address
  // may point to the placeholder picture.
  const pictureKnown = hasPicture(user.avatar?.circle) || picked;

  // The country chosen in the form decides how a local phone number is read, and the locale's
  // country steps in when the id is not in the list. With España chosen this gives ES, even for
  // someone whose locale is GB.
  const phoneIso = (countryId: string) =>
    getCountry(countryId, countries)?.iso3661Alpha2 ?? locale.country?.iso3661Alpha2;

  // Formik calls this on submit, as checks on change and blur are switched off. An error in the
  // result keeps submit from being called.
  const validate = async (values: AccountValues) => {
    const phoneNumbers = await phoneLibrary();
    const errors = validateAccount(values, {
      slim: slimView,
      pictureKnown,
      sitter,
      phoneIso: phoneIso(values.countryId),
      phoneNumbers,
    });
    // The errors may hold marks such as 'required' in place of words; markText translates them
    // when they are drawn.
    return errors as Record<string, unknown>;
  };

  const submit = async (values: AccountValues, helpers: FormikHelpers<AccountValues>) => {
    // Narrows the nullable birthday for the age check below; without a day nothing is sent.
    if (!values.birthday) return;
    // Comes before the save so that nothing is sent for a minor. On 27 December 2026 a birthday of
    // 2008-12-27 gives 18 and goes on, while 2008-12-28 gives 17 and stops here.
    if (ageInYears(values.birthday, new Date()) < ADULT_AGE) {
      setProfileNotAllowed?.();
      return;
    }
    const result = await save(values, sitter);
    if (result.ok) {
      // The callback replaces going back, so a host that passes one decides itself where to go
      // next.
      if (onSubmitted) onSubmitted();
      else navigation?.goBack();
      return;
    }
    // Set before this promise settles, so the scrolling effect, which waits for isSubmitting to
    // fall, already sees the server's mark. A failure without a field marks nothing here and
    // leaves the form open.
    if (result.field) helpers.setFieldError(result.field, result.message);
  };

  return (
    <Formik
      initialValues={initialValues}
      validateOnChange={false}
      validateOnBlur={false}
      validate={validate}
      onSubmit={submit}
    >
      <AccountFields {...props} sitter={sitter} onPicked={() => setPicked(slimView)} />
    </Formik>
  );
}

type FieldsProps = UserAccountFormProps & { sitter: boolean; onPicked: () => void };

/**
 * Kept apart from the outer component because useFormikContext works only below Formik.
 */
function AccountFields({ user, countries, slimView, triggerSave, sitter, onPicked }: FieldsProps) {
  const t = useTranslation('user_account');
  const form = useFormikContext<AccountValues>();
  const { registerField, scrollToField } = useScrollToField();
  const { values } = form;
  const errors = form.errors as AccountErrors;
  // Makes name, surname, country and birthday read-only. Their values stay in the form and are
  // still sent.
  const locked = identityValidated(user);
  // When the id matches no listed country the country select is left out and the city selector
  // gets an empty code. Choosing another country leaves the city as it was.
  const chosen = getCountry(values.countryId, countries);

  // After each finished submit: the fields to bring into view, in turn.
  const seenSubmit = useRef(form.submitCount);
  // The names that failed in the last finished submit. A ref, since changing it should not draw
  // the form again.
  const shownMarks = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    // Formik raises submitCount before it validates, so both flags must fall before the errors are
    // final. The ref then makes later changes within the same submit do nothing.
    if (form.submitCount === seenSubmit.current || form.isSubmitting || form.isValidating) return;
    seenSubmit.current = form.submitCount;
    const failing = failingNames(errors);
    // Must run before shownMarks is replaced, as it compares with the previous submit. If city,
    // birthday and zip fail twice, the first submit asks for all three and the second for city and
    // birthday.
    for (const name of scrollRequests(failing, shownMarks.current, slimView)) scrollToField(name);
    shownMarks.current = failing;
  }, [form.submitCount, form.isSubmitting, form.isValidating, errors, slimView, scrollToField]);

  // The two known marks are translation keys; other text, such as a message from the server, is
  // shown as it came.
  const markText = (mark: string | undefined) =>
    mark === 'required' || mark === 'phoneFormat' ? t(mark) : mark;
  // The final false skips validation on each edit. A dotted name such as 'businessInfo.enabled'
  // writes into the nested object.
  const set = (field: string) => (value: unknown) => void form.setFieldValue(field, value, false);
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each draw, and its input would remount and lose focus while typing.
  const text = (field: 'name' | 'surname' | 'address1' | 'address2' | 'zip', lockable = false) => (
    <AccountTextField
      name={field}
      label={t(field)}
      value={values[field]}
      onChangeText={set(field)}
      error={markText(errors[field])}
      locked={lockable && locked}
    />
  );

  return (
    <View style={slimView ? styles.slimForm : styles.form} testID="user-account-form">
      <View style={styles.picture} onLayout={registerField('avatar')}>
        <ProfilePicturePicker
          type="human"
          avatar={values.avatar}
          error={errors.avatar ? 'required' : null}
          onChange={(picture) => {
            // Tells the outer component about the pick, because its picture check does not read
            // the avatar value set on the next line.
            onPicked();
            set('avatar')(picture.avatarData);
          }}
        />
      </View>
      {text('name', true)}
      {text('surname', true)}
      {text('address1')}
      {text('address2')}
      {chosen ? (
        <InputWrap
          label={t('country')}
          error={markText(errors.countryId)}
          onLayout={registerField('countryId')}
          testID="user-account-countryId-section"
        >
          <Select
            accessibilityLabel={t('country')}
            options={countries.map((country) => ({
              label: country.name ?? '',
              value: country.id,
              key: country.id,
            }))}
            selected={chosen.id}
            onSelect={(id) => id && set('countryId')(id)}
            isReadOnly={locked}
            testID="user-account-country"
          />
        </InputWrap>
      ) : null}
      <InputWrap
        label={t('city')}
        error={markText(errors.city)}
        onLayout={registerField('city')}
        testID="user-account-city-section"
      >
        <PlaceSelectorField
          country={{ iso3661Alpha2: chosen?.iso3661Alpha2 ?? '' }}
          value={values.city.name ?? ''}
          placeholder={t('city')}
          onSelect={(place) =>
            set('city')({
              name: place.near,
              placeId: place.pid,
              latitude: place.lat,
              longitude: place.lng,
            })
          }
          touchableStyle={[styles.city, errors.city ? styles.cityError : null]}
          touchableTextStyle={values.city.placeId ? styles.cityText : styles.cityMuted}
          testID="user-account-city"
        />
      </InputWrap>
      {text('zip')}
      <InputWrap
        label={t('dateOfBirth')}
        error={markText(errors.birthday)}
        onLayout={registerField('birthday')}
        testID="user-account-birthday-section"
      >
        <BirthdaySelector
          selected={values.birthday}
          onSelect={({ value }) => set('birthday')(value ?? null)}
          error={toErrorProp(errors.birthday)}
          isReadOnly={locked}
        />
      </InputWrap>
      <AccountTextField
        name="phone"
        label={t('phone')}
        value={values.phone}
        onChangeText={set('phone')}
        error={markText(errors.phone)}
        keyboardType="phone-pad"
      />
      {sitter ? (
        <View style={styles.business} testID="user-account-business">
          <Checkbox
            label={t('isRegisteredAsBusinessTitle')}
            selected={values.businessInfo.enabled}
            onValueChange={set('businessInfo.enabled')}
            testID="user-account-business-enabled"
          />
          {values.businessInfo.enabled ? (
            <>
              <Text style={styles.businessDescription}>{t('isRegisteredAsBusinessDesc')}</Text>
              {BUSINESS_FIELDS.map((field) => (
                <AccountTextField
                  key={field}
                  name={`businessInfo.${field}`}
                  label={t(`businessInfo.${field}`)}
                  value={values.businessInfo[field]}
                  onChangeText={set(`businessInfo.${field}`)}
                  error={markText(errors.businessInfo?.[field])}
                />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      {slimView ? null : (
        <>
          <View style={styles.infoBox}>
            <InfoBox title={t('whatInfoIsSharedQ')} description={t('whatInfoIsSharedA')} />
          </View>
          <View style={styles.save}>
            {form.isSubmitting ? (
              <InlineLoader loading center />
            ) : (
              <Button
                text={t('save')}
                onPress={() => void form.submitForm()}
                testID="user-account-save"
              />
            )}
          </View>
        </>
      )}
      <AutoSubmit submitOnNextRender={triggerSave} />
    </View>
  );
}
