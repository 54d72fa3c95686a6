import { isE2eBuild } from 'norva_shared';
import { fakeSocialSignIn } from '../e2e/fake_social_selection';
import type { FacebookLogin } from './types';

// Where the SDK cannot run (the web build): unavailable, or a fake login the dev back end accepts in end-to-end builds.
export function createFacebookLogin(): FacebookLogin {
  const fake = isE2eBuild() ? fakeSocialSignIn : undefined;
  return {
    logIn: async () => (fake ? 'success' : 'failed'),
    currentAccessToken: async () =>
      fake ? { token: fake.fakeSocialToken('facebookOAuth'), userId: fake.fakeFacebookUserId } : undefined,
    logOut: async () => {},
  };
}
