export { InAppWebView, type InAppWebViewProps } from './InAppWebView/InAppWebView';
export { HelpCenterPage, type HelpCenterPageProps } from './HelpCenterPage/HelpCenterPage';
export { TermsOfServicePage } from './TermsOfServicePage/TermsOfServicePage';
