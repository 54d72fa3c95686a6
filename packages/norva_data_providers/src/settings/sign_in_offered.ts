import { Platform } from 'react-native';
import { getSignInBuildSettings } from 'norva_shared';

// A provider whose ids the build lacks is not offered: its SDK would fail or close the app on tap.

/** Google needs the back end's client id, and on iOS its own client id (whose URL scheme the app declares). */
export function googleSignInOffered(): boolean {
  const ids = getSignInBuildSettings();
  return ids.googleClientId !== '' && (Platform.OS !== 'ios' || ids.googleIosClientId !== '');
}

/** Facebook Login needs the app id the build wrote into the app. */
export function facebookSignInOffered(): boolean {
  return getSignInBuildSettings().facebookAppId !== '';
}

/** iOS signs in natively and Android through Apple's web authorisation. */
export function appleSignInOffered(): boolean {
  return true;
}
