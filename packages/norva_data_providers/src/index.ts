export * from './user/user_data_provider';
export * from './user/user_mapping';
export * from './workout/workout_data_provider';
export * from './workout/workout_mapping';
export * from './activity/activity_data_provider';
export * from './activity/activity_mapping';
export * from './mapping/back_end_date';
export * from './contact_us/contact_us_data_provider';
export * from './onboarding/onboarding_data_provider';
export * from './auth/auth_data_provider';
export * from './google_auth/google_auth_data_provider';
export type { GoogleAccount, GoogleSignInClient, GoogleSignInClientFactory } from './google_auth/types';
export * from './apple_auth/apple_auth_data_provider';
export { appleReturnUrl } from './apple_auth/apple_web_flow';
export {
  AppleSignInUnavailableError,
  type AppleCredential,
  type AppleSignIn,
  type AppleWebAuthOptions,
} from './apple_auth/types';
export * from './facebook_auth/facebook_auth_data_provider';
export type { FacebookAccessToken, FacebookLogin, FacebookLoginStatus } from './facebook_auth/types';
export * from './shared_preferences/norva_shared_preferences';
export {
  appPackageId,
  appleRedirectUri,
  appleServiceId,
  bmiInformationUrl,
  faceRollerShopLink,
  googleClientId,
  googleIosClientId,
  privacyPolicyUrl,
} from './settings/data_settings';
export { appleSignInOffered, facebookSignInOffered, googleSignInOffered } from './settings/sign_in_offered';
export * from './settings/service_settings';
export * from './appsflyer/appsflyer_data_provider';
export type { AttributionDeepLinkResult, AttributionSdk, AttributionSdkOptions } from './appsflyer/types';
export * from './firebase_analytics/firebase_analytics_data_provider';
export type { AnalyticsParameters, AnalyticsSdk } from './firebase_analytics/types';
export * from './klaviyo/klaviyo_data_provider';
export * from './klaviyo/user_location';
export * from './remote_config/remote_config_data_provider';
export * from './audio/audio_engine';
export * from './audio/lazy_audio_engine';
export { resetVendorReports, vendorConfigured } from './vendor/vendor_guard';
export { firebaseConfigured } from './vendor/firebase_configured';
