/** The answer of a push-permission request, by the platform's authorisation status. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The push-messaging platform the app uses (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  /** Alert, badge and sound; nothing provisional or critical. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Whether a push message launched the app. */
  launchedFromMessage(): Promise<boolean>;
  /** Calls `listener` for each push message that brings the running app to the front; answers the unsubscribe. */
  onMessageOpenedApp(listener: () => void): () => void;
}
