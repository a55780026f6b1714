import { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import type { AccessibleName } from '@/ui/accessibility';
import { Select } from '@/ui/choice/Select/Select';
import { toErrorProp } from '@/ui/form/fieldError';

export type BooleanSelectProps = AccessibleName & {
  value?: boolean;
  onSelect: (value: boolean | undefined) => void;
  /** A key of the "common" texts; "" for no error. */
  error?: string;
  testID?: string;
};

/** A yes-or-no choice. */
export function BooleanSelect({
  value,
  onSelect,
  error = '',
  accessibilityLabel,
  testID,
}: BooleanSelectProps) {
  const t = useTranslation('dog_form');
  const options = useMemo(
    () => [
      { label: t('yes'), value: true },
      { label: t('no'), value: false },
    ],
    [t],
  );
  // Kept while the text stays the same, so a pick's cleared error isn't brought back by a redraw.
  const fieldError = useMemo(() => toErrorProp(error), [error]);

  return (
    <Select
      selected={value}
      onSelect={onSelect}
      options={options}
      error={fieldError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
