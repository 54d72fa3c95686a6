// iOS: the system prompt is Firebase's own request.
export { firebasePermission as requestPushPermission } from './firebase_permission';
