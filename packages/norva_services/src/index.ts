export * from './navigation/navigation_service';
export * from './auth/auth_service';
export * from './notification/notification_service';
export type { PushAuthorizationStatus, PushMessaging } from './notification/types';
export { pushMessaging } from './notification/push_messaging';
export * from './auth/session_watch';
