import type { MutationFailure } from '@/services/api/mutationOutcome';
import { showToast } from '@/ui';
import { translate } from '@/i18n';

/** The server's words for a field a form shows: under it, else in a toast. */
export function placeRefusal<F extends string>(
  failure: MutationFailure,
  shownFields: readonly F[],
  showUnder: (field: F, message: string) => void,
): void {
  const field = shownFields.find((name) => name === failure.field);
  if (field && failure.message) {
    showUnder(field, failure.message);
    return;
  }
  showToast({
    type: 'error',
    position: 'top',
    text1: failure.message || translate('common.error'),
  });
}
