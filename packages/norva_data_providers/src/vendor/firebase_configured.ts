import { getApps } from '@react-native-firebase/app';

/**
 * Whether the native side made the default Firebase app, which it does only when the
 * build carried the platform's Firebase file; without it every Firebase call throws.
 */
export function firebaseConfigured(): boolean {
  return getApps().some((app) => app.name === '[DEFAULT]');
}
