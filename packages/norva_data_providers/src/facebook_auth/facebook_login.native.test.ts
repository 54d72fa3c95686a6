/*
 * Checks that the app id decides whether the native login touches the mocked SDK at all. Each test
 * may change the setting, so it is restored and the mocks' calls are cleared afterwards.
 */
import { LoginManager } from 'react-native-fbsdk-next';

import { createFacebookLogin } from './facebook_login.native';

describe('Facebook Login on a phone', () => {
  const appId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appId;
    jest.clearAllMocks();
  });

  it('leaves the SDK alone in a build without the app id', async () => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '';
    const login = createFacebookLogin();
    // Must resolve quietly, since a sign-out calls it even where Facebook was never set up.
    await login.logOut();
    await expect(login.logIn(['email'])).resolves.toBe('failed');
    expect(LoginManager.logOut).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  it('logs out through the SDK when the build has the app id', async () => {
    await createFacebookLogin().logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
