import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { firstFailingField } from '@/ui/form/scrollToField/firstFailingField';
import { useScrollToField } from '@/ui/form/scrollToField/ScrollToFieldContext';

/**
 * Inside a form-state form within a `FieldScrollView`: after each submit whose check
 * failed, scrolls to the first field the check marked.
 */
export function ScrollToFirstError() {
  const { submitCount, isSubmitting, isValidating, errors } = useFormikContext();
  const { scrollToField } = useScrollToField();
  const checked = submitCount > 0 && !isSubmitting && !isValidating;

  useEffect(() => {
    if (!checked) return;
    const first = firstFailingField(errors as Record<string, string | undefined>);
    if (first) scrollToField(first);
    // Once per finished submit, not on every later change of the errors.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount, checked]);

  return null;
}
