import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { type MutationPayload, mutationOutcome } from '@/services/api/mutationOutcome';
import { openHttpsOutside } from '@/platform/outsideBrowser/openHttpsOutside';

import { DeprecatedView } from './DeprecatedView';
import { PLENK_SSO } from './plenkSsoDocument';

// Its payload has no `errors`: only an absent answer fails.
type SsoPayload = MutationPayload & { redirectUrl: string | null };

/** Route "Deprecated": the hand-over to the partner's service, with a sign-on when it can. */
export function DeprecatedScreen() {
  const t = useTranslation('deprecated');
  const [runPlenkSso, { loading }] = useMutation(PLENK_SSO);

  const onContinue = useCallback(async () => {
    const outcome = await mutationOutcome(() => runPlenkSso(), {
      payload: (data): SsoPayload | null => data.plenkSso,
    });
    if (!outcome.ok) {
      // No answer, no hand-over: the user is told and can press again.
      alertService.alert(t('login:error.something_wrong'));
      return;
    }
    if (!(await openHttpsOutside(outcome.entity.redirectUrl))) {
      await openHttpsOutside(t('login_url'));
    }
  }, [runPlenkSso, t]);

  return <DeprecatedView onContinue={() => void onContinue()} loading={loading} />;
}
