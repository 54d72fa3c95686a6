import { isE2eBuild } from 'norva_shared';
import { fakeSocialSignIn } from '../e2e/fake_social_selection';
import type { GoogleSignInClientFactory } from './types';

// Google Sign-In has no web build here: unavailable, or the dev back end's fake account in end-to-end builds.
export const createGoogleSignInClient: GoogleSignInClientFactory = () => {
  const fake = isE2eBuild() ? fakeSocialSignIn : undefined;
  const account = fake ? { idToken: fake.fakeSocialToken('googleOAuth') } : undefined;
  return {
    signIn: async () => account,
    signInSilently: async () => account,
    disconnect: async () => {},
  };
};
