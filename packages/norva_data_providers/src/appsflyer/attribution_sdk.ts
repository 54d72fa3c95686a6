/*
 * Passes attribution calls straight on to the `react-native-appsflyer` module; the start options
 * go in as a fresh copy.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './types';

export const attributionSdk: AttributionSdk = {
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
  disableAdvertisingIdentifier: (disabled) => appsFlyer.disableAdvertisingIdentifier(disabled),
  initSdk: (options) => appsFlyer.initSdk({ ...options }),
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
};
