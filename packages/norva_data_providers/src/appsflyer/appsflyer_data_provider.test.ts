/*
 * Runs the provider against its default SDK: passing `undefined` as the first argument selects it,
 * so the assertions look at the functions of the `react-native-appsflyer` module, which must be
 * Jest mocks here. Each case fixes the environment and the settings, calls `init` and then
 * `logEvent`, and checks which SDK functions were reached.
 */
import appsFlyer from 'react-native-appsflyer';

import { AppsFlyerDataProvider } from './appsflyer_data_provider';

const settings = { appsFlyerDevKey: 'AbCdEfGhIjKlMnOpQrStUv', appsFlyerAppleAppId: '1234567890' };

describe('AppsFlyerDataProvider on the SDK', () => {
  // The mocks belong to the shared module, so calls counted in one case would otherwise break the
  // `not.toHaveBeenCalled` checks of the next.
  beforeEach(() => jest.clearAllMocks());

  it('starts the SDK with the app id when one is set, and logs events', async () => {
    const provider = new AppsFlyerDataProvider(undefined, () => 'production', settings);
    await provider.init(() => undefined);
    await provider.logEvent('af_rate');

    expect(appsFlyer.onDeepLink).toHaveBeenCalledTimes(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ appId: '1234567890', isDebug: false }),
    );
    // Event values left out by the caller arrive as an empty object.
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_rate', {});
  });

  it('touches nothing in a staging build', async () => {
    const provider = new AppsFlyerDataProvider(undefined, () => 'staging', settings);
    await provider.init(() => undefined);
    await provider.logEvent('af_submit_email', { email: 'a@b.c' });

    expect(appsFlyer.onDeepLink).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('touches nothing in a production build without a dev key', async () => {
    // Restored at the end of the case, because `clearAllMocks` forgets calls but keeps the
    // replaced implementation.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const provider = new AppsFlyerDataProvider(undefined, () => 'production', {
      appsFlyerDevKey: '',
      appsFlyerAppleAppId: '',
    });
    await provider.init(() => undefined);
    await provider.logEvent('af_rate');

    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
