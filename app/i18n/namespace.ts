/** The one i18next namespace every catalogue lives in. */
export const NAMESPACE = 'translation';
