import { useState } from 'react';

import { DEFAULT_TERMS_DOMAIN } from '@/services/config';
import { isPlainHostName } from '@/services/links';
import { useLocale } from '@/services/locale/LocaleProvider';

import { InAppWebView } from '../InAppWebView/InAppWebView';
import { termsAddress } from '../termsAddress';

/**
 * The terms on the site of the user's country, once it is known. The server's domain is used
 * only when it is a bare host name, so it can't lead the view elsewhere.
 */
export function TermsOfServicePage({ onClose }: { onClose?: () => void }) {
  const { country } = useLocale();
  const fullDomain = country?.fullDomain;
  // A country without a usable domain keeps the page on the last one shown.
  const [kept, setKept] = useState(DEFAULT_TERMS_DOMAIN);
  const domain = isPlainHostName(fullDomain) ? fullDomain : kept;
  if (domain !== kept) setKept(domain);

  return <InAppWebView url={termsAddress(domain)} showNavigationBar={false} onClose={onClose} />;
}
