import type { ReactNode } from 'react';

import { InputWrap } from '@/ui/form/InputWrap/InputWrap';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';

/** A labelled field that the form can scroll to by name. */
export function RegisteredField({
  name,
  label,
  children,
}: {
  name: string;
  label?: string;
  children: ReactNode;
}) {
  const { registerField } = useScrollToField();
  return (
    <InputWrap label={label} onLayout={registerField(name)} testID={`field-${name}`}>
      {children}
    </InputWrap>
  );
}
