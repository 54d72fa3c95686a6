export type TrackingAuthorisation = 'authorised' | 'notDetermined' | 'restricted' | 'denied' | 'notSupported';
