/*
 * Forwards each product-analytics call to React Native Firebase's modular functions, fetching the
 * analytics instance per call, so creating the service doesn't ask for one. Parameter records are
 * copied first, so the library never holds the caller's own object.
 */
import {
  getAnalytics,
  logEvent,
  setDefaultEventParameters,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, ProductAnalyticsService } from './types';

// An event without parameters passes none, not an empty record.
const copyOf = (params?: AnalyticsParams) => (params ? { ...params } : undefined);

export function createFirebaseAnalytics(): ProductAnalyticsService {
  return {
    logEvent: (name, params) => logEvent(getAnalytics(), name, copyOf(params)),
    setUserId: (id) => setUserId(getAnalytics(), id),
    setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
    setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), { ...params }),
  };
}
