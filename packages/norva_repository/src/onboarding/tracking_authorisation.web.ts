import type { TrackingAuthorisation } from './tracking_authorisation_types';

export type { TrackingAuthorisation } from './tracking_authorisation_types';

// The web has no tracking-consent prompt.
export async function readTrackingAuthorisation(): Promise<TrackingAuthorisation> {
  return 'notSupported';
}
