/*
 * Sends Firebase's permission request and turns its numeric answer into the app's own status
 * names, so callers never handle the library's numbers.
 */
import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus } from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    // Catches "not determined" and also any number the four cases do not name, so an unfamiliar
    // status counts as no answer rather than as a refusal.
    default:
      return 'notDetermined';
  }
}

/** Firebase Cloud Messaging's request with the default set: alert, badge and sound. */
export async function firebasePermission(): Promise<PushAuthorizationStatus> {
  return toStatus(
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    }),
  );
}
