/*
 * Configures the shared text step for the first profile step: a headline, a long text about the
 * person and a set of yes/no attributes. The headline and attributes are profile values and go out
 * with the save. The long text goes to the wizard through `onSave` and is left out of the request
 * until the home step joins it with the others.
 */
import { useTranslation } from '@/i18n';

import { FieldSection } from '../profileEdit/FieldSection';
import type { AttributeKey } from '../profileEdit/profileForm';
import { ServiceAttribute } from '../profileEdit/ServiceAttribute';
import { StepAttributes, StepText } from './StepText';
import { checkText, type StepTexts, textOf } from './stepTexts';
import { TextStep } from './TextStep';

/**
 * These keys decide which attributes can be changed here, and the list order is the order of the
 * rows. A profile attribute outside the list is still sent, with the value it was loaded with.
 */
const ATTRIBUTES: readonly AttributeKey[] = [
  'xpWalkingDogs',
  'xpBoardingDogs',
  'canAdministerOralMed',
  'canAdministerInjectedMed',
  'volunteerAnimalShelter',
  'hasAnimalCerts',
];

export type CaregiverOnboardingPersonStepProps = {
  save: boolean;
  personDesc?: string;
  onSave: (texts: Pick<StepTexts, 'person'>) => void;
};

/** "Description about you": the headline, the text about the sitter and six attributes. */
export function CaregiverOnboardingPersonStep({
  save,
  personDesc,
  onSave,
}: CaregiverOnboardingPersonStepProps) {
  // The check uses `??`, so the text is looked at once the headline has passed: with both wrong,
  // just the headline is reported. The headline is also the one field here that can show a
  // server's refusal beneath it.
  const t = useTranslation('caregiver_profile_edit');
  return (
    <TextStep
      heading={t('personProfileTitle')}
      save={save}
      texts={{ personDesc: personDesc ?? '' }}
      houseByDefault
      check={(values) =>
        (values.caregiverHeadline ? null : { field: 'caregiverHeadline', key: 'required' }) ??
        checkText('personDesc', textOf(values.personDesc))
      }
      onSave={(values) => onSave({ person: textOf(values.personDesc) })}
      target={{ active: 1, activeSubstep: 1 }}
      refusalFields={['caregiverHeadline']}
    >
      {(fields) => (
        <>
          <FieldSection name="caregiverHeadline">
            <ServiceAttribute
              type="input"
              label={t('slogan')}
              placeholder={t('sloganPlaceholder')}
              value={fields.values.caregiverHeadline}
              onChange={(text) => fields.change('caregiverHeadline', text)}
              error={fields.error('caregiverHeadline')}
              testID="step-headline"
            />
          </FieldSection>
          <StepText
            name="personDesc"
            label={t('aboutYou')}
            placeholder={t('aboutYouPlaceholder')}
            fields={fields}
          />
          <StepAttributes listToShow={ATTRIBUTES} fields={fields} />
        </>
      )}
    </TextStep>
  );
}
