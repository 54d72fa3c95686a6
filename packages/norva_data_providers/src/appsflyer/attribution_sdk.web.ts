import type { AttributionSdk } from './types';

// The attribution SDK has no web build: nothing is started or sent.
export const attributionSdk: AttributionSdk = {
  onDeepLink: () => () => undefined,
  disableAdvertisingIdentifier: () => undefined,
  initSdk: async () => undefined,
  logEvent: async () => undefined,
};
