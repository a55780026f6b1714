/*
 * Configures the shared text step for the second profile step, with two long texts and a few
 * attributes. Both texts are handed to the wizard in one `onSave` call and stay out of the
 * request, while the attributes are saved with the profile.
 */
import { useTranslation } from '@/i18n';

import type { AttributeKey } from '../profileEdit/profileForm';
import { StepAttributes, StepText } from './StepText';
import { checkText, type StepTexts, textOf } from './stepTexts';
import { TextStep } from './TextStep';

/**
 * Together with the person step's list this covers nine attributes with no overlap, so a given
 * attribute is edited in one of the two steps.
 */
const ATTRIBUTES: readonly AttributeKey[] = ['referencesUponRequest', 'ownCar', 'hasKids'];

export type CaregiverOnboardingSitterStepProps = {
  save: boolean;
  sitterDesc?: string;
  experienceDesc?: string;
  onSave: (texts: Pick<StepTexts, 'sitter' | 'experience'>) => void;
};

/** "Description about you as a sitter": two texts and three attributes. */
export function CaregiverOnboardingSitterStep({
  save,
  sitterDesc,
  experienceDesc,
  onSave,
}: CaregiverOnboardingSitterStepProps) {
  // The texts are checked in screen order: with `sitterDesc` at 200 characters and
  // `experienceDesc` at 5, the first check gives null and the second reports the minimum.
  const t = useTranslation('caregiver_profile_edit');
  return (
    <TextStep
      heading={t('sitterProfileTitle')}
      save={save}
      texts={{ sitterDesc: sitterDesc ?? '', experienceDesc: experienceDesc ?? '' }}
      houseByDefault
      check={(values) =>
        checkText('sitterDesc', textOf(values.sitterDesc)) ??
        checkText('experienceDesc', textOf(values.experienceDesc))
      }
      onSave={(values) =>
        onSave({ sitter: textOf(values.sitterDesc), experience: textOf(values.experienceDesc) })
      }
      target={{ active: 1, activeSubstep: 2 }}
      refusalFields={[]}
    >
      {(fields) => (
        <>
          <StepText
            name="sitterDesc"
            label={t('asSitterTitle')}
            placeholder={t('asSitterPlaceholder')}
            fields={fields}
          />
          <StepText
            name="experienceDesc"
            label={t('aboutExperienceTitle')}
            placeholder={t('aboutExperiencePlaceholder')}
            fields={fields}
          />
          <StepAttributes listToShow={ATTRIBUTES} fields={fields} />
        </>
      )}
    </TextStep>
  );
}
