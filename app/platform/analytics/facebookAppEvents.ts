import { AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AnalyticsParams, SocialAppEventsService } from './types';

type AppEventParams = Record<string, string | number>;

// The kit takes only texts and numbers: a list or record goes as its JSON text, nothing is
// dropped; an absent value is left out.
function appEventParams(params: AnalyticsParams): AppEventParams {
  const out: AppEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean') out[key] = String(value);
    else out[key] = JSON.stringify(value);
  }
  return out;
}

export function createFacebookAppEvents(): SocialAppEventsService {
  // The build turns the kit's own start off, so nothing is sent before the app starts it.
  Settings.initializeSDK();
  return {
    logEvent(name, params) {
      if (params) AppEventsLogger.logEvent(name, appEventParams(params));
      else AppEventsLogger.logEvent(name);
    },
    setUserId: (id) => AppEventsLogger.setUserID(id),
    logOut: () => LoginManager.logOut(),
  };
}
