/*
 * Decides which sign-in providers an iOS build offers: Google and Facebook depend on the build's
 * ids, read at each call, while Apple does not.
 */
import { getSignInBuildSettings } from 'norva_shared';

import { facebookConfigured, googleConfigured } from './sign_in_ids';

export const googleSignInOffered = (): boolean => googleConfigured(getSignInBuildSettings(), 'ios');

export const facebookSignInOffered = (): boolean => facebookConfigured(getSignInBuildSettings());

/** iOS signs in with Apple natively. */
export function appleSignInOffered(): boolean {
  return true;
}
