/*
 * Draws one checkbox for each requested attribute and reports a tick to its parent, keeping no
 * state of its own.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { CaregiverProfileEditStyles as styles } from './CaregiverProfileEditStyles';
import {
  ATTRIBUTES,
  type AttributeField,
  type AttributeKey,
  type ProfileValues,
} from './profileForm';

export type MoreDetailsProps = {
  caregiver: ProfileValues;
  /** Which rows show; they keep the table's order whatever the order here. */
  listToShow: readonly AttributeKey[];
  /**
   * The value comes first and the field second; the form's change function takes them the other
   * way round.
   */
  onChange: (value: boolean, field: AttributeField) => void;
};

/** The sitter's yes/no attributes. */
export function MoreDetails({ caregiver, listToShow, onChange }: MoreDetailsProps) {
  // A row's key names its text, its field the value in the form. Null and absent both show
  // unticked and stay as they are until touched; ticking and unticking then leaves false, not
  // null.
  const t = useTranslation('caregiver_profile_edit');
  return (
    <View>
      <Text style={styles.label}>{t('moreDetails')}</Text>
      {ATTRIBUTES.filter((row) => listToShow.includes(row.key)).map(({ key, field }) => (
        <Checkbox
          key={key}
          label={t(key)}
          selected={caregiver[field] === true}
          onValueChange={(value) => onChange(value, field)}
          style={styles.checkboxContainer}
          testID={`attribute-${field}`}
        />
      ))}
    </View>
  );
}
