import { fakeSocialToken } from '../e2e/fake_social_sign_in';
import { isE2eBuild } from 'norva_shared';
import type { GoogleSignInClientFactory } from './types';

// Google Sign-In has no web build here: unavailable, or the dev back end's fake account in end-to-end builds.
export const createGoogleSignInClient: GoogleSignInClientFactory = () => {
  const account = isE2eBuild() ? { idToken: fakeSocialToken('googleOAuth') } : undefined;
  return {
    signIn: async () => account,
    signInSilently: async () => account,
    disconnect: async () => {},
  };
};
