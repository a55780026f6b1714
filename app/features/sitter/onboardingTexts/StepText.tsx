/*
 * Connects the fields of a text step to the profile editor's own components. Both components keep
 * no state: they read from the `StepFields` they are given and write back through its `change`, so
 * the form in `TextStep` holds the values.
 */
import { FieldSection } from '../profileEdit/FieldSection';
import { MoreDetails } from '../profileEdit/MoreDetails';
import type { AttributeKey } from '../profileEdit/profileForm';
import { ServiceAttribute } from '../profileEdit/ServiceAttribute';
import { MIN_CHARACTERS, textOf } from './stepTexts';
import type { StepFields } from './TextStep';

type StepTextProps = {
  /**
   * Serves as form field, error key, scroll target and test ID at once, so it must match the key
   * in the step's `texts` and in its check.
   */
  name: string;
  label: string;
  placeholder: string;
  fields: StepFields;
};

/** One of the step's long texts, with its counter, registered under its name. */
export function StepText({ name, label, placeholder, fields }: StepTextProps) {
  return (
    <FieldSection name={name}>
      <ServiceAttribute
        type="textarea"
        label={label}
        placeholder={placeholder}
        value={textOf(fields.values[name])}
        onChange={(text) => fields.change(name, text)}
        error={fields.error(name)}
        minCharacters={MIN_CHARACTERS}
        testID={`step-${name}`}
      />
    </FieldSection>
  );
}

/** The step's share of the yes/no attributes. */
export function StepAttributes({
  listToShow,
  fields,
}: {
  listToShow: readonly AttributeKey[];
  fields: StepFields;
}) {
  // The section has no name because no check in these steps reports an attribute.
  return (
    <FieldSection>
      <MoreDetails
        caregiver={fields.values}
        listToShow={listToShow}
        onChange={(value, field) => fields.change(field, value)}
      />
    </FieldSection>
  );
}
