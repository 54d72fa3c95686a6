/*
 * Runs the analytics provider on its default SDK wrapper, with only the Firebase modules mocked,
 * so the environment check and the configuration guard are both exercised.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { resetVendorReports } from '../vendor/vendor_guard';

import { FirebaseAnalyticsDataProvider } from './firebase_analytics_data_provider';

describe('FirebaseAnalyticsDataProvider on the SDK', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['production', 1],
    ['staging', 0],
  ] as const)('in a %s build logs %i event', async (environment, count) => {
    // Passing undefined selects the default analyticsSdk; only the environment is replaced.
    const provider = new FirebaseAnalyticsDataProvider(undefined, () => environment);
    await provider.logEvent('submit_email', { parameters: { email: 'a@b.c' } });

    expect(logEvent).toHaveBeenCalledTimes(count);
    if (count > 0)
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'submit_email', { email: 'a@b.c' });
  });

  it('logs nothing, and says so once, when the build carries no Firebase file', async () => {
    // Clears earlier reports, so the single message expected below does not depend on which tests
    // ran before.
    resetVendorReports();
    // Asked once for each event.
    jest.mocked(getApps).mockReturnValueOnce([]).mockReturnValueOnce([]);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const provider = new FirebaseAnalyticsDataProvider(undefined, () => 'production');
    await provider.logEvent('submit_email');
    await provider.logEvent('af_rate');

    expect(logEvent).not.toHaveBeenCalled();
    // Two events are sent but one info call is expected: the second is dropped silently.
    expect(info.mock.calls).toEqual([[expect.stringContaining('Firebase Analytics is not configured')]]);
    info.mockRestore();
  });
});
