import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { useChangeJobsBoardEnabledStateMutation } from '@/services/api/generated/graphqlOperations';
import { showToast } from '@/ui';

/**
 * The board's on/off position: taken from the server once, then the sitter's. A change shows at
 * once; one the server fails or refuses goes back, unless a later change has taken its place.
 */
export function useJobsBoardSwitch(initiallyEnabled: boolean) {
  const [enabled, setEnabled] = useState(initiallyEnabled);
  const [sendChange] = useChangeJobsBoardEnabledStateMutation();
  const latest = useRef(0);

  const change = async (next: boolean) => {
    latest.current += 1;
    const turn = latest.current;
    setEnabled(next);
    const outcome = await mutationOutcome(
      () => sendChange({ variables: { input: { enabled: next } } }),
      { payload: (data) => data.changeJobsBoardEnabledState },
    );
    if (outcome.ok || turn !== latest.current) return;
    setEnabled(!next);
    showToast({
      type: 'error',
      text1: outcome.message || translate('login.error.something_wrong'),
    });
  };

  return { enabled, change };
}
