/*
 * Edits the sitter's home one field at a time. The component holds no state: each control reads
 * from the property it is given and reports a new value with its field name, and the parent merges
 * that into the whole home. The size passes through outdoorSize's two functions on its way in and
 * out, so the field shows the stored number rather than the typed text.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { PropertyType } from '@/services/api/generated/schemaTypes';
import { TextInput } from '@/ui';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { Select } from '@/ui/choice/Select/Select';

import { CaregiverProfileEditStyles as styles } from './CaregiverProfileEditStyles';
import { shownOutdoorSize, typedOutdoorSize } from './outdoorSize';
import type { PropertyField, PropertyValue } from './profileForm';

// The label key is the value in lower case; a farm is stored as a ranch.
const TYPES = [
  { value: PropertyType.House, key: 'house' },
  { value: PropertyType.Apartment, key: 'apartment' },
  { value: PropertyType.Ranch, key: 'ranch' },
] as const;
/**
 * Each name is at once a field of the home, a text key and part of a test ID, so renaming one
 * affects all three.
 */
const OUTSIDE = ['garden', 'terrace', 'balcony'] as const;

export type PropertySectionProps = {
  /**
   * An empty object when the sitter has no home yet; the controls then show nothing chosen.
   */
  property: PropertyValue;
  onChange: (value: PropertyValue[PropertyField], field: PropertyField) => void;
  /** A text key of the "common" texts. */
  error?: string;
};

/** The sitter's home: its kind, what it has outside and how big that is. */
export function PropertySection({ property, onChange, error }: PropertySectionProps) {
  // Selecting no kind is reported as null, which the form's check refuses. For the size, typing
  // "12.5" reports 12 and the field shows "12"; "abc" reports null and the field shows empty. A
  // typed "0" is stored as 0 but also shows empty.
  const t = useTranslation('caregiver_profile_edit');
  return (
    <View>
      <Text style={styles.label}>{t('yourHouse')}</Text>
      <Select
        label={t('typeOfProperty')}
        secondaryLabel
        selected={property.type ?? undefined}
        options={TYPES.map(({ value, key }) => ({ value, label: t(key) }))}
        onSelect={(type) => onChange(type ?? null, 'type')}
        error={{ hasError: Boolean(error), message: error ?? '' }}
        testID="property-type"
      />
      {OUTSIDE.map((field) => (
        <Checkbox
          key={field}
          label={t(field)}
          selected={property[field] === true}
          onValueChange={(value) => onChange(value, field)}
          style={styles.checkboxContainer}
          testID={`property-${field}`}
        />
      ))}
      <View style={styles.outdoorSizeSelector}>
        <Text style={styles.outdoorSizeSelectorLabel}>{t('outdoorAreaSize')}</Text>
        <TextInput
          accessibilityLabel={t('outdoorAreaSize')}
          placeholder={t('squaredMeters')}
          keyboardType="number-pad"
          value={shownOutdoorSize(property.outdoorSize)}
          onChangeText={(text) => onChange(typedOutdoorSize(text), 'outdoorSize')}
          style={styles.input}
          testID="property-outdoor-size"
        />
      </View>
    </View>
  );
}
