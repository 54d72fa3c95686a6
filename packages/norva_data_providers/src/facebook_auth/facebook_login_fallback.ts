import { fakeFacebookUserId, fakeSocialToken } from '../e2e/fake_social_sign_in';
import { isE2eBuild } from 'norva_shared';
import type { FacebookLogin } from './types';

// Where the SDK cannot run (the web build): unavailable, or a fake login the dev back end accepts in end-to-end builds.
export function createFacebookLogin(): FacebookLogin {
  const fake = isE2eBuild();
  return {
    logIn: async () => (fake ? 'success' : 'failed'),
    currentAccessToken: async () =>
      fake ? { token: fakeSocialToken('facebookOAuth'), userId: fakeFacebookUserId } : undefined,
    logOut: async () => {},
  };
}
