import { isE2eBuild } from 'norva_shared';

/** The browser has no Sign in with Apple of its own; end-to-end builds sign in with the test provider. */
export function appleSignInOffered(): boolean {
  return isE2eBuild();
}
