import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { appleAuthorizeUrl, appleReturnUrl, credentialFromReturnUrl } from './apple_web_flow';
import type { AppleSignIn } from './types';

// Android has no native Sign in with Apple: Apple's web authorisation in a browser tab.
export const requestAppleCredential: AppleSignIn = async (options) => {
  const state = Array.from(Crypto.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  const result = await WebBrowser.openAuthSessionAsync(appleAuthorizeUrl(options, state), appleReturnUrl);
  if (result.type !== 'success')
    throw new Error(`Sign in with Apple was ${result.type === 'cancel' ? 'cancelled' : 'not completed'}`);
  return credentialFromReturnUrl(result.url, state);
};
