import { useState } from 'react';

export type ReasonErrors = { readonly reasonType: boolean; readonly reason: boolean };

const NO_ERRORS: ReasonErrors = { reasonType: false, reason: false };

/** A press's checks: a reason must be chosen, and some reasons need words (any, blanks too). */
export function reasonFailures<C extends string>(
  reasonType: C | undefined,
  reason: string,
  needsWords: readonly C[],
): ReasonErrors {
  return {
    reasonType: reasonType === undefined,
    reason: reasonType !== undefined && needsWords.includes(reasonType) && reason === '',
  };
}

/**
 * A reason picked from a list with optional words. Choosing clears both errors, typing clears
 * the words' error; an error of an earlier press stays until its field changes.
 */
export function useReasonForm<C extends string>(needsWords: readonly C[]) {
  const [reasonType, setReasonType] = useState<C | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [errors, setErrors] = useState<ReasonErrors>(NO_ERRORS);
  return {
    reasonType,
    reason,
    errors,
    choose: (code: C | undefined) => {
      setReasonType(code);
      setErrors(NO_ERRORS);
    },
    write: (text: string) => {
      setReason(text);
      setErrors((held) => ({ ...held, reason: false }));
    },
    /** True when the form may be sent. */
    check: (): boolean => {
      const failed = reasonFailures(reasonType, reason, needsWords);
      setErrors((held) => ({
        reasonType: held.reasonType || failed.reasonType,
        reason: held.reason || failed.reason,
      }));
      return !failed.reasonType && !failed.reason;
    },
  };
}
