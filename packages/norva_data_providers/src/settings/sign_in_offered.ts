import { getSignInBuildSettings } from 'norva_shared';

import { facebookConfigured, googleConfigured } from './sign_in_ids';

// Android.
export const googleSignInOffered = (): boolean => googleConfigured(getSignInBuildSettings(), 'android');

export const facebookSignInOffered = (): boolean => facebookConfigured(getSignInBuildSettings());

/** Android signs in with Apple through Apple's web authorisation. */
export function appleSignInOffered(): boolean {
  return true;
}
