import { buildVariables, type BuildVariables } from '@/services/buildVariables';

/** Which outside services this build carries keys for (app.config.ts passes them on). */
export type NativeServiceKeys = {
  readonly firebase: boolean;
  readonly bugsnagApiKey: string;
  readonly facebook: boolean;
  readonly intercom: boolean;
  /** Hosts whose https links the phone hands to the app as dynamic links. */
  readonly dynamicLinkHosts: readonly string[];
};

export function nativeServiceKeys(variables: BuildVariables = buildVariables): NativeServiceKeys {
  return {
    firebase: variables.FIREBASE_CONFIGURED === 'true',
    bugsnagApiKey: variables.BUGSNAG_API_KEY ?? '',
    facebook: Boolean(variables.FACEBOOK_APP_ID),
    intercom: Boolean(variables.INTERCOM_APP_ID),
    dynamicLinkHosts: (variables.DYNAMIC_LINK_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  };
}
