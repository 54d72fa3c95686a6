import type { SignInBuildSettings } from 'norva_shared';

// A provider whose ids the build lacks is not offered: its SDK would fail or close the app on tap.

/** Google needs the back end's client id, and on iOS its own client id (whose URL scheme the app declares). */
export function googleConfigured(ids: SignInBuildSettings, os: 'android' | 'ios'): boolean {
  return ids.googleClientId !== '' && (os !== 'ios' || ids.googleIosClientId !== '');
}

/** Facebook Login needs the app id the build wrote into the app. */
export function facebookConfigured(ids: SignInBuildSettings): boolean {
  return ids.facebookAppId !== '';
}
