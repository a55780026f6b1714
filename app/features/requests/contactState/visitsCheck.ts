import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { type FieldError, toErrorProp } from '@/ui/form/fieldError';

import { DROP_IN_VISITS, serviceTypeIdOf } from './pets';
import type { SitterContactState } from './types';

/**
 * A drop-in request needs a visit length: picking the placeholder leaves it unset, which
 * would go out as a request without one. Marks the field the visits stand in on Send.
 */
export function visitDurationError(state: SitterContactState): FieldError {
  const unset = state.visitsSelectorValue.visitDuration === undefined;
  return serviceTypeIdOf(state) === DROP_IN_VISITS && unset
    ? toErrorProp('required')
    : defaultErrorProp;
}
