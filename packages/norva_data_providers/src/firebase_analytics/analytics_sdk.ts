import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (name, parameters) => {
    logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters });
  },
};
