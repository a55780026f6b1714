/*
 * Reads the user, lets them edit their personal data in a Formik form and saves it with one
 * mutation. The outer component owns the query, the mutation and the phone's country;
 * PersonalInfoFields draws the inputs and works on the form through Formik's context. A raised
 * triggerSubmit reaches AutoSubmit, Formik validates, and submit runs only when no check failed.
 * Validation on change and blur is switched off in Formik, so the fields start it themselves when
 * they are left. Success goes to the parent through submitDone, while a refusal comes back as a
 * field error or a toast.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { applyCountry } from '@/features/settings';
import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { getCountry } from '@/services/getCountry';
import { countriesOf } from '@/services/locale/country';
import { useLocale } from '@/services/locale/LocaleProvider';
import { Loader, QueryStateView, showToast, TextInput } from '@/ui';
import { Select } from '@/ui/choice/Select/Select';
import { AutoSubmit } from '@/ui/form/AutoSubmit';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { ProfilePicturePicker } from '@/ui/images/ProfilePicturePicker/ProfilePicturePicker';
import { PlaceSelectorField } from '@/ui/places/PlaceSelectorField/PlaceSelectorField';
import { OnboardingStyles } from '@/ui/wizard';

import { PersonalInfoStepStyles as styles } from './PersonalInfoStep.styles';
import {
  OnboardOwnerDocument,
  PersonalInfoUserDocument,
  type OnboardOwnerData,
  type PersonalInfoUserData,
} from './personalInfoDocuments';
import { initialPersonalInfo, onboardOwnerInput } from './personalInfoInput';
import {
  scrollTargetOf,
  validatePersonalInfo,
  type PersonalInfoCity,
  type PersonalInfoErrors,
  type PersonalInfoValues,
} from './personalInfoRules';
import { formatAsTyped } from './phone';

export type UserOnboardingPersonalInfoStepProps = {
  /**
   * Called only after a save that succeeded, with the city as it stood in the submitted values.
   */
  submitDone: (city?: PersonalInfoCity) => void;
  /**
   * A short pulse, not a lasting state: the parent lowers it again after the draw that raised it.
   */
  triggerSubmit: boolean;
};

/**
 * The server's field names that have a place to show a message in the form. An error on another
 * one, such as countryId, is shown as a toast.
 */
const FIELDS_OF_SERVER = ['name', 'surname', 'city', 'phone'] as const;

/** The owner's picture, names, country, city and phone, saved by the wizard's Finish. */
export default function UserOnboardingPersonalInfoStep({
  submitDone,
  triggerSubmit,
}: UserOnboardingPersonalInfoStepProps) {
  const t = useTranslation('user_onboarding');
  const locale = useLocale();
  // With errorPolicy 'all' the data that did arrive is kept beside the errors, so a partial answer
  // need not count as a failed read below.
  const query = useQuery<PersonalInfoUserData>(PersonalInfoUserDocument, { errorPolicy: 'all' });
  const [onboardOwner, mutation] = useMutation<OnboardOwnerData>(OnboardOwnerDocument);
  // The locale's country only fills in for a user without one, as the step opens: a pick
  // made here changes the locale and must not start the form again.
  const [launchCountryId] = useState(() => locale.country?.id);
  const serverIso = query.data?.country?.iso3661Alpha2 ?? null;
  const [pickedIso, setPickedIso] = useState<string | null>(null);
  // A pick made here wins over the server's country, so the phone is grouped, checked and sent for
  // the country now chosen, even before a refetch brings the new one.
  const phoneCountry = pickedIso ?? serverIso;

  // Without the user there is no form to submit: Finish reads it again, like Retry.
  const failed = !query.data && query.error !== undefined;
  const { refetch } = query;
  useEffect(() => {
    // The catch only keeps a second failed read from ending as an unhandled rejection.
    if (triggerSubmit && failed) refetch().catch(() => {});
  }, [triggerSubmit, failed, refetch]);

  const submit = async (
    values: PersonalInfoValues,
    helpers: { setFieldError: (field: string, message: string) => void },
  ) => {
    // The two selectors tell mutationOutcome where the answer's payload and its saved user are.
    // The phone the server gave is passed along so that an unedited one can be recognised and sent
    // back as it came.
    const outcome = await mutationOutcome(
      () =>
        onboardOwner({
          variables: {
            input: onboardOwnerInput(values, phoneCountry, query.data?.currentUser?.phone),
          },
          // Every screen's current-user query of that name reloads; the cache update does the rest.
          refetchQueries: ['getCurrentUser'],
          awaitRefetchQueries: true,
        }),
      { payload: (data: OnboardOwnerData) => data.onboardOwner, entity: (payload) => payload.user },
    );
    if (outcome.ok) {
      submitDone(values.city);
      return;
    }
    // A refused save keeps the step: the field the server names shows why, else a toast.
    const field = FIELDS_OF_SERVER.find((name) => name === outcome.field);
    // The message is the server's own text, not a translation key. It lasts until the next
    // validation, which replaces the form's errors as a whole.
    if (field) helpers.setFieldError(field, outcome.message);
    else showToast({ type: 'error', position: 'top', text1: outcome.message || t('required') });
  };

  return (
    <View testID="personal-info-step">
      <Text style={OnboardingStyles.heading}>{t('personalInfo')}</Text>
      <Text style={OnboardingStyles.subheading}>{t('personalInfoDescription')}</Text>
      <QueryStateView result={query} placeholder={<Loader />}>
        {(data) => (
          // Mounted once the user has arrived and never started again: a later refetch (a
          // country pick reloads every open query) must not wipe what was typed.
          <Formik
            initialValues={initialPersonalInfo(data.currentUser, launchCountryId)}
            validateOnChange={false}
            validateOnBlur={false}
            validate={(values) => validatePersonalInfo(values, phoneCountry)}
            onSubmit={submit}
          >
            {mutation.loading ? (
              <Loader />
            ) : (
              <PersonalInfoFields
                data={data}
                phoneCountry={phoneCountry}
                onCountryIso={setPickedIso}
                applyPickedCountry={(id) => {
                  // An id that is not in the loaded list changes nothing: the locale stays, and
                  // the caller gets no country and stops too.
                  const country = getCountry(id, countriesOf(data.countries));
                  if (country) applyCountry(country, locale);
                  return country;
                }}
                triggerSubmit={triggerSubmit}
              />
            )}
          </Formik>
        )}
      </QueryStateView>
    </View>
  );
}

/**
 * What the fields need beyond Formik's context. The country's iso travels up through onCountryIso
 * because the validation and the save, which both use it, live in the parent.
 */
type FieldsProps = {
  data: PersonalInfoUserData;
  phoneCountry: string | null;
  onCountryIso: (iso: string | null) => void;
  applyPickedCountry: (
    id: string,
  ) => ReturnType<typeof getCountry<{ id: string; iso3661Alpha2: string | null }>>;
  triggerSubmit: boolean;
};

function PersonalInfoFields({
  data,
  phoneCountry,
  onCountryIso,
  applyPickedCountry,
  triggerSubmit,
}: FieldsProps) {
  const t = useTranslation('user_onboarding');
  const form = useFormikContext<PersonalInfoValues>();
  const { registerField, scrollToField } = useScrollToField();
  const countries = countriesOf(data.countries);
  // Looked up from the form's value on each draw, so a pick shows at once. Without a match the
  // country section is left out, and the city selector, which needs the country's code, is left
  // out as well.
  const chosen = getCountry(form.values.countryId, countries);

  const validateAndScroll = async () => {
    // Uses the errors this call returns; form.errors in this closure still belongs to the draw
    // before it.
    const errors = (await form.validateForm()) as PersonalInfoErrors;
    const target = scrollTargetOf(errors);
    if (target) scrollToField(target);
  };
  // Leaving a field checks the whole form, so the view can move to an earlier one: leaving the
  // surname while the name is '' gives errors.name and scrolls to the name. The last argument of
  // setFieldTouched is false so that the check isn't run twice.
  const leave = (field: keyof PersonalInfoValues) => {
    void form.setFieldTouched(field, true, false);
    void validateAndScroll();
  };

  // Every finished submit whose check failed brings the first failing section into view.
  const seenSubmit = useRef(form.submitCount);
  // Formik raises submitCount when a submit begins, before its checks have ended, so the effect
  // waits for isSubmitting to fall. On a first failed Finish the count goes from 0 to 1, the
  // effect holds while submitting, then stores 1 and scrolls. Later changes of the errors find 1
  // equal to 1 and leave the view alone.
  useEffect(() => {
    if (form.submitCount === seenSubmit.current || form.isSubmitting) return;
    seenSubmit.current = form.submitCount;
    const target = scrollTargetOf(form.errors as PersonalInfoErrors);
    if (target) scrollToField(target);
  }, [form.submitCount, form.isSubmitting, form.errors, scrollToField]);

  const message = (field: keyof PersonalInfoErrors, shown: boolean) => {
    const error = form.errors[field];
    if (!shown || typeof error !== 'string') return null;
    // The local checks give translation keys, 'required' or 'phoneFormat'; other text came from
    // the server and is shown as it is.
    const text = error === 'required' || error === 'phoneFormat' ? t(error) : error;
    return (
      <Text style={styles.error} testID={`personal-info-${field}-error`}>
        {text}
      </Text>
    );
  };
  const touched = (field: keyof PersonalInfoValues) => Boolean(form.touched[field]);
  const submitted = form.submitCount > 0;

  // Changing the country empties the city, since the place belonged to the old country; the
  // phone's text stays as typed. The check that follows finds the city 'required' and, when both
  // names are filled, scrolls to it. The false in setValues leaves that check to
  // validateAndScroll, which needs its result.
  const pickCountry = (id: string | undefined) => {
    if (!id) return;
    const country = applyPickedCountry(id);
    if (!country) return;
    onCountryIso(country.iso3661Alpha2);
    void form
      .setValues({ ...form.values, countryId: country.id, city: {} }, false)
      .then(() => validateAndScroll());
  };

  return (
    <View style={styles.fields}>
      <ProfilePicturePicker
        label={t('picture')}
        type="human"
        avatar={form.values.avatar}
        onChange={(picked) => void form.setFieldValue('avatar', picked.avatarData, false)}
      />
      <View onLayout={registerField('name')}>
        <Text style={styles.label}>{`${t('name')} *`}</Text>
        <TextInput
          accessibilityLabel={t('name')}
          placeholder={t('name')}
          value={form.values.name}
          onChangeText={(text) => void form.setFieldValue('name', text, false)}
          onBlur={() => leave('name')}
          error={Boolean(form.errors.name && touched('name'))}
          testID="personal-info-name"
        />
        {message('name', touched('name'))}
      </View>
      <View onLayout={registerField('surname')}>
        <Text style={styles.label}>{`${t('surname')} *`}</Text>
        <TextInput
          accessibilityLabel={t('surname')}
          placeholder={t('surname')}
          value={form.values.surname}
          onChangeText={(text) => void form.setFieldValue('surname', text, false)}
          onBlur={() => leave('surname')}
          error={Boolean(form.errors.surname && touched('surname'))}
          testID="personal-info-surname"
        />
        {message('surname', touched('surname'))}
      </View>
      {chosen ? (
        <View onLayout={registerField('country')}>
          <Text style={styles.label}>{`${t('country')} *`}</Text>
          <Select
            options={countries.map((country) => ({
              label: country.name ?? '',
              value: country.id,
              key: country.id,
            }))}
            accessibilityLabel={t('country')}
            selected={chosen.id}
            onSelect={pickCountry}
            testID="personal-info-country"
          />
          {message('countryId', touched('countryId'))}
        </View>
      ) : null}
      <View onLayout={registerField('city')}>
        <Text style={styles.label}>{`${t('city')} *`}</Text>
        {chosen?.iso3661Alpha2 ? (
          <PlaceSelectorField
            country={{ iso3661Alpha2: chosen.iso3661Alpha2 }}
            value={form.values.city.name ?? ''}
            placeholder={t('city')}
            onSelect={(place) => {
              // The selector's place has other names for the same data: near becomes name, pid
              // becomes placeId, lat and lng the coordinates. The checks look at placeId, so a
              // name alone would not pass.
              void form.setFieldValue(
                'city',
                { name: place.near, placeId: place.pid, latitude: place.lat, longitude: place.lng },
                false,
              );
              // The value was set without validation, so an earlier 'required' would stay in view
              // until the next check if it weren't cleared here.
              form.setFieldError('city', undefined);
            }}
            onClose={() => leave('city')}
            touchableStyle={[
              styles.city,
              form.errors.city && (submitted || touched('city')) ? styles.cityError : null,
            ]}
            touchableTextStyle={form.values.city.name ? styles.cityText : styles.cityPlaceholder}
            testID="personal-info-city"
          />
        ) : null}
        {message('city', submitted || touched('city'))}
      </View>
      <View>
        <Text style={styles.label}>{t('telephone')}</Text>
        <TextInput
          accessibilityLabel={t('telephone')}
          placeholder={t('telephone')}
          keyboardType="phone-pad"
          value={form.values.phone}
          onChangeText={(text) =>
            void form.setFieldValue('phone', formatAsTyped(text, phoneCountry), false)
          }
          onBlur={() => leave('phone')}
          error={Boolean(form.errors.phone && touched('phone'))}
          testID="personal-info-phone"
        />
        {message('phone', touched('phone'))}
      </View>
      <AutoSubmit submitOnNextRender={triggerSubmit} />
    </View>
  );
}
