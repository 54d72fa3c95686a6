import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  logEvent: (name, parameters) => logEvent(getAnalytics(), name, parameters ? { ...parameters } : undefined),
};
