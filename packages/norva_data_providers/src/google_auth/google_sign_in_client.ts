import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleIosClientId } from '../settings/data_settings';
import type { GoogleSignInClientFactory } from './types';

export const createGoogleSignInClient: GoogleSignInClientFactory = (clientId) => {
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
