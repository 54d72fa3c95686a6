/*
 * Checks when the phone's Google client configures the SDK and with which ids, on a mocked
 * GoogleSignin.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createGoogleSignInClient } from './google_sign_in_client';

describe('Google Sign-In on a phone', () => {
  const serverId = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID = serverId;
    jest.clearAllMocks();
  });

  it('configures nothing and signs in nobody in a build without client ids', async () => {
    // The factory asks googleSignInOffered before it looks at its argument, so this setting has to
    // change before the client is created.
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID = '';
    const client = createGoogleSignInClient('');
    await expect(client.signIn()).resolves.toBeUndefined();
    await client.disconnect();
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(GoogleSignin.revokeAccess).not.toHaveBeenCalled();
  });

  it('gives the back end id as the server id and iOS its own client id', () => {
    createGoogleSignInClient('server.apps.googleusercontent.com');
    // The iOS id comes from the build's settings, not from the argument; without one, the argument
    // would serve for both.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'server.apps.googleusercontent.com',
      iosClientId: 'ios.apps.googleusercontent.com',
    });
  });
});
