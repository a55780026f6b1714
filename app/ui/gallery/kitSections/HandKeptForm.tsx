/*
 * Keeps a four-field form in plain React state, without a form library, and scrolls to a field
 * that fails. Each field registers its position through onLayout under its own name. Save checks
 * the values, stores a full set of errors and then asks the scroll view to move to the first
 * failing name. The names in FIELDS tie values, errors, positions and test ids together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { type FieldError, toErrorProp } from '@/ui/form/fieldError';
import { FieldScrollView } from '@/ui/form/scrollToField/FieldScrollView';
import { firstFailingField } from '@/ui/form/scrollToField/firstFailingField';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';
import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { TextInput } from '@/ui/TextInput/TextInput';
import { DesignGalleryStyles as styles } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen.styles';
import { KitGalleryStyles } from '@/ui/gallery/kitSections/KitGallery.styles';

/**
 * The order here is both the order on screen and the order of checking. "as const" keeps the
 * literal names, so the types below follow the list, and a new name fails to compile until it has
 * a starting value and an entry in NO_ERRORS.
 */
const FIELDS = ['name', 'breed', 'birthday', 'weight'] as const;
type Field = (typeof FIELDS)[number];
type Errors = Record<Field, FieldError>;

const NO_ERRORS: Errors = {
  name: defaultErrorProp,
  breed: defaultErrorProp,
  birthday: defaultErrorProp,
  weight: defaultErrorProp,
};

/**
 * Separate from the form's outer component because useScrollToField has to be called beneath the
 * FieldScrollView, not beside it.
 */
function Fields() {
  const { registerField, scrollToField } = useScrollToField();
  const [values, setValues] = useState<Record<Field, string>>({
    name: 'Rex',
    breed: '',
    birthday: '',
    weight: '',
  });
  // Changes only on Save, so a field keeps its error while the user types and loses it at the next
  // Save.
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);

  const save = () => {
    // A copy, since the loop writes into it. Writing into NO_ERRORS itself would carry errors over
    // to later saves.
    const checked = { ...NO_ERRORS };
    // Spaces alone count as empty. With the starting values "Rex" passes, while breed, birthday
    // and weight become required. Overwriting a key keeps its place, so the errors stay in FIELDS
    // order.
    for (const field of FIELDS) if (!values[field].trim()) checked[field] = toErrorProp('required');
    setErrors(checked);
    const first = firstFailingField(checked);
    // With all four fields filled there is no failing name, and the view stays where it is.
    if (first) scrollToField(first);
  };

  // The fields stand two views deep under a tall header, as in a real screen's form.
  return (
    <>
      <View style={KitGalleryStyles.formHeader}>
        <Text style={styles.caption}>Your dog</Text>
      </View>
      <View>
        <View>
          {FIELDS.map((field) => (
            <InputWrap
              key={field}
              label={field}
              error={errors[field].hasError ? 'Required field' : ''}
              onLayout={registerField(field)}
              testID={`gallery-form-${field}`}
            >
              <TextInput
                value={values[field]}
                onChangeText={(text) => setValues((old) => ({ ...old, [field]: text }))}
                error={errors[field].hasError}
                accessibilityLabel={field}
                testID={`gallery-form-${field}-input`}
              />
            </InputWrap>
          ))}
        </View>
      </View>
      <Button text="Save the dog" onPress={save} testID="gallery-form-save" />
    </>
  );
}

/** A form in its own scroll view: Save scrolls to the first failing field. */
export function HandKeptForm() {
  return (
    <>
      <Text style={styles.caption}>A hand-kept form that scrolls to its first failing field</Text>
      <FieldScrollView style={KitGalleryStyles.formScroll} testID="gallery-form-scroll">
        <Fields />
      </FieldScrollView>
    </>
  );
}
