import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';
import { openHttpsOutside } from '@/shell/openOutside';

import { DeprecatedView } from './DeprecatedView';
import { PLENK_SSO } from './plenkSsoDocument';

/** Route "Deprecated": the hand-over to the partner's service, with a sign-on when it can. */
export function DeprecatedScreen() {
  const t = useTranslation('deprecated');
  const [runPlenkSso, { loading }] = useMutation(PLENK_SSO);

  const onContinue = useCallback(async () => {
    let redirectUrl: string | null | undefined;
    try {
      redirectUrl = (await runPlenkSso()).data?.plenkSso?.redirectUrl;
    } catch {
      // No answer, no hand-over: the user can press again.
      return;
    }
    if (!(await openHttpsOutside(redirectUrl))) await openHttpsOutside(t('login_url'));
  }, [runPlenkSso, t]);

  return <DeprecatedView onContinue={() => void onContinue()} loading={loading} />;
}
