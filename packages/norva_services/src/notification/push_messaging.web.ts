import type { PushMessaging } from './types';

// The web build has no push messaging.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'notDetermined',
  launchedFromMessage: async () => false,
  onMessageOpenedApp: () => () => undefined,
};
