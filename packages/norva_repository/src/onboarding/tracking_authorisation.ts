import type { TrackingAuthorisation } from './tracking_authorisation_types';

export type { TrackingAuthorisation } from './tracking_authorisation_types';

// Platforms without a tracking-consent prompt (the web, and the type-checker's view).
export async function readTrackingAuthorisation(): Promise<TrackingAuthorisation> {
  return 'notSupported';
}
