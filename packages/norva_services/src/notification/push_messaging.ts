import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { firebaseConfigured, vendorConfigured } from 'norva_data_providers';

import { requestPushPermission } from './push_permission';
import type { PushMessaging } from './types';

// Without the build's Firebase file there is no messaging: as on the web, nothing is asked or reported.
const configured = () => vendorConfigured('Firebase Cloud Messaging', firebaseConfigured);

export const pushMessaging: PushMessaging = {
  requestPermission: async () => (configured() ? requestPushPermission() : 'notDetermined'),
  launchedFromMessage: async () => configured() && (await getInitialNotification(getMessaging())) !== null,
  onMessageOpenedApp: (listener) =>
    configured() ? onNotificationOpenedApp(getMessaging(), () => listener()) : () => undefined,
};
