import { useLocale } from '@/services/locale/LocaleProvider';

import { helpCenterAddress } from '../helpCenterAddress';
import { InAppWebView } from '../InAppWebView/InAppWebView';

export type HelpCenterPageProps = {
  /** A page below the language part, such as an article's path. */
  route?: string;
  /** Closes what holds the page, offered when it doesn't load. */
  onClose?: () => void;
};

/** The help centre in the user's language. */
export function HelpCenterPage({ route = '', onClose }: HelpCenterPageProps) {
  const { language } = useLocale();
  return <InAppWebView url={helpCenterAddress(language, route)} onClose={onClose} />;
}
