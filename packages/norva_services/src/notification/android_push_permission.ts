import type { PushAuthorizationStatus } from './types';

/** The first Android version on which push messages need the user's permission. */
export const postNotificationsApiLevel = 33;

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The answer on Android. From version 13 on, Firebase's request reports "authorised"
 * without asking, so the system's notification permission is asked for instead and its
 * answer is the one kept; a permission refused for good answers at once, still denied.
 * Earlier versions ask nothing: Firebase reports whether notifications are switched on.
 */
export async function androidPushPermission(
  apiLevel: number,
  askPostNotifications: () => Promise<AndroidPermissionAnswer>,
  firebasePermission: () => Promise<PushAuthorizationStatus>,
): Promise<PushAuthorizationStatus> {
  if (apiLevel < postNotificationsApiLevel) return firebasePermission();
  return (await askPostNotifications()) === 'granted' ? 'authorized' : 'denied';
}
