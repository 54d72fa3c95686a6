import { isE2eBuild } from 'norva_shared';

// The browser signs in with Google and Facebook through their web stand-ins.
export function googleSignInOffered(): boolean {
  return true;
}

export function facebookSignInOffered(): boolean {
  return true;
}

/** The browser has no Sign in with Apple of its own; end-to-end builds sign in with the test provider. */
export function appleSignInOffered(): boolean {
  return isE2eBuild();
}
