export { readTrackingAuthorisation, type TrackingAuthorisation } from './tracking_authorisation';
