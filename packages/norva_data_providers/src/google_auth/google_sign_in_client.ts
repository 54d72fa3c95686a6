import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleIosClientId } from '../settings/data_settings';
import { googleSignInOffered } from '../settings/sign_in_offered';
import type { GoogleSignInClient, GoogleSignInClientFactory } from './types';

// Without the build's client ids the SDK is never configured (on iOS a sign-in without
// the URL scheme closes the app): no account, and a sign-out with nothing to do.
const unavailable: GoogleSignInClient = {
  signIn: async () => undefined,
  signInSilently: async () => undefined,
  disconnect: async () => {},
};

export const createGoogleSignInClient: GoogleSignInClientFactory = (clientId) => {
  if (!googleSignInOffered()) return unavailable;
  // The back end's client id is the server client id; iOS signs in with an iOS client
  // id of its own when the build gives one (its URL scheme is then in the app).
  GoogleSignin.configure({ webClientId: clientId, iosClientId: googleIosClientId() || clientId });
  return {
    async signIn() {
      // Android needs Play services; iOS answers true at once.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { idToken: response.data.idToken } : undefined;
    },
    async signInSilently() {
      const response = await GoogleSignin.signInSilently();
      return response.type === 'success' ? { idToken: response.data.idToken } : undefined;
    },
    async disconnect() {
      await GoogleSignin.revokeAccess();
    },
  };
};
