/*
 * Shows the app's current country and, while editing, a picker of the countries the server lists.
 * A pick goes to chooseCountry together with the list and the locale service, and the outcome
 * decides whether the picker closes. The name shown comes from the locale service, not from the
 * pick itself.
 */
import { useState } from 'react';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useCountriesQuery } from '@/services/api/generated/graphqlOperations';
import { getCountry } from '@/services/getCountry';
import { countriesOf } from '@/services/locale/country';
import { useLocale } from '@/services/locale/LocaleProvider';
import { Select } from '@/ui/choice/Select/Select';

import EditableSection from '../EditableSection/EditableSection';
import SettingsStyles from '../SettingsStyles';
import { chooseCountry } from './applyCountry';

export { getCountry };

/** The "Country" section: the pick sets the app's country and its language. */
export default function CountrySetting() {
  const t = useTranslation('settings');
  const labels = useTranslation('countries');
  const locale = useLocale();
  // The pair is held here and passed whole to EditableSection, so that a pick can end the editing
  // too.
  const editingState = useState(false);
  const [, setEditing] = editingState;
  const countries = countriesOf(useCountriesQuery().data?.countries);

  // A label equal to its full key means there is no translation: if labels gives countries.xx for
  // the locale xx, the server's name is taken instead.
  const options = countries.map((country) => ({
    // Catalogue keys are the locales; a locale outside the catalogue shows the server's name.
    label:
      labels(country.locale ?? '') === `countries.${country.locale}`
        ? (country.name ?? '')
        : labels(country.locale ?? ''),
    value: country.id,
    key: country.id,
  }));

  const choose = (choice: string | undefined) => {
    const outcome = chooseCountry(choice, countries, locale);
    // An id that is not in the list leaves the picker open; an applied pick and the empty choice
    // both close it.
    if (outcome !== 'unknown') setEditing(false);
  };

  return (
    <EditableSection
      label={t('country')}
      editingState={editingState}
      testID="country-setting"
      still={
        <Text style={SettingsStyles.still} testID="country-setting-name">
          {locale.country?.name ?? ''}
        </Text>
      }
      active={
        <Select
          options={options}
          selected={locale.country?.id}
          onSelect={choose}
          accessibilityLabel={t('country')}
          testID="country-setting-select"
        />
      }
    />
  );
}
