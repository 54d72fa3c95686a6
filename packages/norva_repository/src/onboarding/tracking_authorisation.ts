export type TrackingAuthorisation = 'authorised' | 'notDetermined' | 'restricted' | 'denied' | 'notSupported';

// Platforms without a tracking-consent prompt (the web, and the type-checker's view).
export async function readTrackingAuthorisation(): Promise<TrackingAuthorisation> {
  return 'notSupported';
}
