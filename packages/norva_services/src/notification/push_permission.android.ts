/*
 * Supplies the Android permission rule with the device's API level, the system's notification
 * prompt and Firebase's request; the rule then picks which of the two to run.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPushPermission } from './android_push_permission';
import { firebasePermission } from './firebase_permission';
import type { PushAuthorizationStatus } from './types';

export function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return androidPushPermission(
    Number(Platform.Version),
    () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    firebasePermission,
  );
}
