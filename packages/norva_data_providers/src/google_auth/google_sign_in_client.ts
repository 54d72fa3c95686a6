import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClientFactory } from './types';

export const createGoogleSignInClient: GoogleSignInClientFactory = (clientId) => {
  // The one client id serves as both the platform and the server client id.
  GoogleSignin.configure({ webClientId: clientId, iosClientId: clientId });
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
