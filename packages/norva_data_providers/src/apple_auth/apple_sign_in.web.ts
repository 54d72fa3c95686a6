/*
 * On the web, gives an end-to-end build with the fake social sign-in a fake credential, and
 * otherwise throws `AppleSignInUnavailableError`.
 */
import { isE2eBuild } from 'norva_shared';
import { fakeSocialSignIn } from '../e2e/fake_social_selection';
import { AppleSignInUnavailableError, type AppleSignIn } from './types';

export const requestAppleCredential: AppleSignIn = async () => {
  if (fakeSocialSignIn === undefined || !isE2eBuild()) throw new AppleSignInUnavailableError();
  return { authorizationCode: fakeSocialSignIn.fakeSocialToken('appleOAuth'), email: null, givenName: null };
};
