/*
 * Binds the shared Select to a dog's two genders, with translated labels. It holds no state: the
 * host passes the choice in and gets each pick back.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import type { DogGender } from '@/features/pets/petTypes';
import { Select } from '@/ui/choice/Select/Select';
import type { FieldError } from '@/ui/form/fieldError';

export type DogGenderSelectProps = {
  selected?: DogGender | null;
  /**
   * Undefined means no gender is chosen, which validateAddDog reports as missing.
   */
  onSelect: (gender: DogGender | undefined) => void;
  /** Only marks the field; the form shows the text. */
  error?: FieldError;
};

/** Male or female, in the text field's look. */
export function DogGenderSelect({ selected, onSelect, error }: DogGenderSelectProps) {
  const t = useTranslation('dog_form');
  // Kept between renders so that Select gets the same array until the translator changes.
  const options = useMemo(
    () => [
      { label: t('genders.male'), value: 'male' as const },
      { label: t('genders.female'), value: 'female' as const },
    ],
    [t],
  );
  return (
    <Select
      testID="add-dog-gender"
      accessibilityLabel={t('gender')}
      options={options}
      selected={selected ?? undefined}
      error={error}
      displayErrorMessage={false}
      onSelect={onSelect}
    />
  );
}
