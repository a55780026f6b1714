import type { ReactNode } from 'react';

import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';

/** A labelled field that the form can scroll to by name. */
export function RegisteredField({
  name,
  label,
  error,
  children,
}: {
  name: string;
  label?: string;
  /** A ready text. */
  error?: string;
  children: ReactNode;
}) {
  const { registerField } = useScrollToField();
  return (
    <InputWrap label={label} error={error} onLayout={registerField(name)} testID={`field-${name}`}>
      {children}
    </InputWrap>
  );
}
