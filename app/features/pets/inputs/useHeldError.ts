import { useState } from 'react';

import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import type { FieldError } from '@/ui/form/fieldError';

/**
 * A field's own copy of its error: it follows each new error the form hands in and is cleared
 * at the user's first change, so a mark goes at once and comes back only with the next check.
 */
export function useHeldError(error: FieldError | undefined): [FieldError, () => void] {
  const [given, setGiven] = useState(error);
  const [held, setHeld] = useState(error ?? defaultErrorProp);
  if (error !== given) {
    setGiven(error);
    setHeld(error ?? defaultErrorProp);
  }
  const clear = () => {
    if (held.hasError) setHeld(defaultErrorProp);
  };
  return [held, clear];
}
