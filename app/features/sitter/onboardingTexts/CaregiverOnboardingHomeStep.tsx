/*
 * Configures the shared text step for the last of the profile texts, the one about the home. It
 * supplies the starting text, the check, the fields and the place the wizard goes next, while
 * `TextStep` does the loading, submitting and saving. Unlike the person and sitter steps it also
 * supplies a description, so its save is the one that writes the joined public text.
 */
import { useTranslation } from '@/i18n';

import { FieldSection } from '../profileEdit/FieldSection';
import { changedProperty } from '../profileEdit/profileForm';
import { PropertySection } from '../profileEdit/PropertySection';
import { StepText } from './StepText';
import { checkText, joinDescription, type StepTexts, textOf } from './stepTexts';
import { TextStep } from './TextStep';

export type CaregiverOnboardingHomeStepProps = {
  save: boolean;
  /**
   * Read for two things: `houset` fills the field at the start, and the other texts are joined
   * with the field's current value on save. The key order of this object is the order of the
   * joined text.
   */
  allDesc?: StepTexts;
  onSave: (texts: Pick<StepTexts, 'houset'>) => void;
};

/** "Description about your house": the home's text and the home; joins the description. */
export function CaregiverOnboardingHomeStep({
  save,
  allDesc,
  onSave,
}: CaregiverOnboardingHomeStepProps) {
  const t = useTranslation('caregiver_profile_edit');
  return (
    <TextStep
      heading={t('housetProfileTitle')}
      save={save}
      texts={{ housetDesc: allDesc?.houset ?? '' }}
      houseByDefault={false}
      check={(values) =>
        checkText('housetDesc', textOf(values.housetDesc)) ??
        (values.property?.type ? null : { field: 'property', key: 'required' })
      }
      onSave={(values) => onSave({ houset: textOf(values.housetDesc) })}
      description={(values) => joinDescription(allDesc, textOf(values.housetDesc))}
      target={{ active: 2, activeSubstep: 0 }}
      refusalFields={[]}
    >
      {(fields) => {
        // A field message is either a `key` to translate or a server's `text`. The property
        // section takes just the key, so the `in` test narrows the type first.
        const propertyError = fields.error('property');
        return (
          <>
            <StepText
              name="housetDesc"
              label={t('aboutHomeTitle')}
              placeholder={t('aboutHomePlaceholder')}
              fields={fields}
            />
            <FieldSection name="property">
              <PropertySection
                property={fields.values.property ?? {}}
                onChange={(value, field) =>
                  fields.change('property', changedProperty(fields.values.property, field, value))
                }
                error={propertyError && 'key' in propertyError ? propertyError.key : undefined}
              />
            </FieldSection>
          </>
        );
      }}
    </TextStep>
  );
}
