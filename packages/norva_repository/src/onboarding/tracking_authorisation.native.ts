import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingAuthorisation } from './tracking_authorisation_types';

export type { TrackingAuthorisation } from './tracking_authorisation_types';

// Imported only here: the module crashes at import on the web. Android has no prompt: not supported.
export async function readTrackingAuthorisation(): Promise<TrackingAuthorisation> {
  if (!TrackingTransparency.isAvailable()) return 'notSupported';
  const permission = await TrackingTransparency.getTrackingPermissionsAsync();
  if (permission.granted) return 'authorised';
  if (permission.status === TrackingTransparency.PermissionStatus.UNDETERMINED) return 'notDetermined';
  return 'denied';
}
