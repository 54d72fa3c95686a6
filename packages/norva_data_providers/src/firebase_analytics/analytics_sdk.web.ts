import type { AnalyticsSdk } from './types';

// No analytics on the web build.
export const analyticsSdk: AnalyticsSdk = {
  logEvent: async () => undefined,
};
