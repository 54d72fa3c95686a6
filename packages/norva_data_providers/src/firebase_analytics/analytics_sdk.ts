/*
 * Passes analytics events to Firebase, and drops them without an error when vendorConfigured
 * reports that the build has no Firebase set up.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { firebaseConfigured } from '../vendor/firebase_configured';
import { vendorConfigured } from '../vendor/vendor_guard';
import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (name, parameters) => {
    if (!vendorConfigured('Firebase Analytics', firebaseConfigured)) return;
    logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters });
  },
};
