import { fakeSocialToken } from '../e2e/fake_social_sign_in';
import { isE2eBuild } from 'norva_shared';
import { AppleSignInUnavailableError, type AppleSignIn } from './types';

export const requestAppleCredential: AppleSignIn = async () => {
  if (!isE2eBuild()) throw new AppleSignInUnavailableError();
  return { authorizationCode: fakeSocialToken('appleOAuth'), email: null, givenName: null };
};
