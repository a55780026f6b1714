import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { useStepByStepDispatch } from '@/ui/wizard';

/** Lets the wizard's loader cover the step for as long as the surrounding form is submitting. */
export function SubmittingToLoader() {
  const { isSubmitting } = useFormikContext();
  const dispatch = useStepByStepDispatch();
  useEffect(() => {
    dispatch({ type: 'setLoader', payload: { loading: isSubmitting } });
  }, [dispatch, isSubmitting]);
  // A step left mid-payment must not leave the frame covered.
  useEffect(() => () => dispatch({ type: 'setLoader', payload: { loading: false } }), [dispatch]);
  return null;
}
