import { useLocale } from '@/services/locale/LocaleProvider';

import { helpCenterAddress } from '../helpCenterAddress';
import { InAppWebView } from '../InAppWebView/InAppWebView';

export type HelpCenterPageProps = {
  /** A page below the language part, such as an article's path. */
  route?: string;
};

/** The help centre in the user's language. */
export function HelpCenterPage({ route = '' }: HelpCenterPageProps) {
  const { language } = useLocale();
  return <InAppWebView url={helpCenterAddress(language, route)} />;
}
