import { logEvent } from '@react-native-firebase/analytics';

import { FirebaseAnalyticsDataProvider } from './firebase_analytics_data_provider';

describe('FirebaseAnalyticsDataProvider on the SDK', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['production', 1],
    ['staging', 0],
  ] as const)('in a %s build logs %i event', async (environment, count) => {
    const provider = new FirebaseAnalyticsDataProvider(undefined, () => environment);
    await provider.logEvent('submit_email', { parameters: { email: 'a@b.c' } });

    expect(logEvent).toHaveBeenCalledTimes(count);
    if (count > 0)
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'submit_email', { email: 'a@b.c' });
  });
});
