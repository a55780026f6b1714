import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';

import { devLog } from '@/services/devTools';

export type AutoSubmitProps = {
  /** Each rise of the flag submits the surrounding form once. */
  submitOnNextRender: boolean;
};

/** Submits the form around it for a host that has the form's button (a wizard's Next, a Save). */
export function AutoSubmit({ submitOnNextRender }: AutoSubmitProps) {
  const { submitForm } = useFormikContext();
  const wasRaised = useRef(false);

  useEffect(() => {
    const rose = submitOnNextRender && !wasRaised.current;
    wasRaised.current = submitOnNextRender;
    if (!rose) return;
    submitForm().catch((reason: unknown) => {
      // The form's own submit handler failed; keep it from escaping as an unhandled rejection.
      devLog.warn('A form submitted by AutoSubmit failed', reason);
    });
  }, [submitOnNextRender, submitForm]);

  return null;
}
