/*
 * Runs TrackingRepository through the real data providers with fake SDKs that record their calls
 * in one list, so tests can compare names, arguments and order across both SDKs. setUp builds the
 * chain for a chosen environment and also captures the deep-link listener, which lets deliver play
 * the SDK's part and push a result back. The tests cover silence in staging, the events and
 * start-up order in production, the filtering of deep links and the containment of SDK failures.
 */
import {
  AppsFlyerDataProvider,
  FirebaseAnalyticsDataProvider,
  type AttributionDeepLinkResult,
  type AttributionSdk,
  type AnalyticsSdk,
} from 'norva_data_providers';
import { AppEnvironment } from 'norva_shared';

import { TrackingRepository } from './tracking_repository';

/**
 * SDK and method form one label, such as 'firebase.logEvent'; the production test filters on its
 * ending.
 */
type Call = [sdk: string, ...args: unknown[]];

function setUp(environment: AppEnvironment) {
  const calls: Call[] = [];
  // Undefined until the provider registers a listener in init, so a deliver before that does
  // nothing.
  let deepLinkListener: ((result: AttributionDeepLinkResult) => void) | undefined;
  const attribution: AttributionSdk = {
    onDeepLink: (listener) => {
      calls.push(['appsflyer.onDeepLink']);
      deepLinkListener = listener;
      return () => undefined;
    },
    disableAdvertisingIdentifier: (disabled) =>
      calls.push(['appsflyer.disableAdvertisingIdentifier', disabled]),
    initSdk: async (options) => calls.push(['appsflyer.initSdk', options]),
    logEvent: async (name, values) => calls.push(['appsflyer.logEvent', name, values]),
  };
  const analytics: AnalyticsSdk = {
    logEvent: async (name, parameters) => {
      calls.push(['firebase.logEvent', name, parameters]);
    },
  };
  const env = () => environment;
  const settings = { appsFlyerDevKey: 'AbCdEfGhIjKlMnOpQrStUv', appsFlyerAppleAppId: '' };
  const repository = new TrackingRepository(
    new AppsFlyerDataProvider(attribution, env, settings),
    new FirebaseAnalyticsDataProvider(analytics, env),
  );
  return {
    repository,
    calls,
    attribution,
    analytics,
    deliver: (r: AttributionDeepLinkResult) => deepLinkListener?.(r),
  };
}

const everyOperation = async (repository: TrackingRepository) => {
  // Included so that the staging test covers the start of attribution and not just the events.
  await repository.init(() => undefined);
  await repository.trackSubmitEmail();
  await repository.trackNotificationAllowed();
  await repository.trackNotificationDenied();
  await repository.trackNotificationProvisional();
  await repository.trackRateEvent();
  await repository.trackAppStartedFromNotification();
};

describe('TrackingRepository', () => {
  it('contacts neither analytics nor attribution in a staging build', async () => {
    const { repository, calls } = setUp(AppEnvironment.staging);
    await everyOperation(repository);
    // An empty list also means that no deep-link listener was registered and initSdk did not run.
    expect(calls).toEqual([]);
  });

  it('sends every event with its name and parameters in a production build', async () => {
    const { repository, calls } = setUp(AppEnvironment.production);
    await everyOperation(repository);
    // Start-up calls are left out, as they have their own test. trackSubmitEmail gives the first
    // two entries, in the order the repository awaits them. trackRateEvent passes no values, yet
    // the SDK receives an empty object.
    expect(calls.filter(([sdk]) => sdk.endsWith('logEvent'))).toEqual([
      ['firebase.logEvent', 'submit_email', undefined],
      ['appsflyer.logEvent', 'af_submit_email', {}],
      ['firebase.logEvent', 'notifications_allowed', undefined],
      ['firebase.logEvent', 'notifications_denied', undefined],
      ['firebase.logEvent', 'notifications_provisional', undefined],
      ['appsflyer.logEvent', 'af_rate', {}],
      ['firebase.logEvent', 'app_started_from_notification', undefined],
    ]);
  });

  it('registers the deep-link listener before it starts the SDK with the build options', async () => {
    const { repository, calls } = setUp(AppEnvironment.production);
    await expect(repository.init(() => undefined)).resolves.toBe(repository);
    // The list is compared in order: a listener registered after initSdk could miss a link that
    // arrives while the SDK starts.
    expect(calls).toEqual([
      ['appsflyer.onDeepLink'],
      ['appsflyer.disableAdvertisingIdentifier', false],
      [
        'appsflyer.initSdk',
        {
          devKey: 'AbCdEfGhIjKlMnOpQrStUv',
          isDebug: false,
          onInstallConversionDataListener: false,
          onDeepLinkListener: true,
        },
      ],
    ]);
  });

  // Only the status FOUND together with a string deep_link_value reaches the callback. The second
  // row has just a campaign, the third carries the number 7, and the fourth has a usable value but
  // the wrong status.
  it.each<[string, AttributionDeepLinkResult, string[]]>([
    ['a found link', { deepLinkStatus: 'FOUND', data: { deep_link_value: 'login' } }, ['login']],
    ['a found link without a value', { deepLinkStatus: 'FOUND', data: { campaign: 'x' } }, []],
    ['a value that is not a text', { deepLinkStatus: 'FOUND', data: { deep_link_value: 7 } }, []],
    ['a link not found', { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'login' } }, []],
    ['an error', { deepLinkStatus: 'ERROR' }, []],
    ['a result without data', { deepLinkStatus: 'FOUND', data: null }, []],
  ])('hands on the deep-link value of %s', async (_name, result, expected) => {
    const { repository, deliver } = setUp(AppEnvironment.production);
    const values: string[] = [];
    // Must come before deliver, since init registers the listener that deliver calls.
    await repository.init((value) => values.push(value));
    deliver(result);
    expect(values).toEqual(expected);
  });

  it('keeps SDK failures from its callers', async () => {
    const { repository, attribution, analytics } = setUp(AppEnvironment.production);
    const fail = async () => {
      throw new Error('sdk down');
    };
    attribution.initSdk = fail;
    attribution.logEvent = fail;
    analytics.logEvent = fail;
    // everyOperation would stop at the first rejection, so resolving shows that the failures of
    // initSdk and of both logEvent methods were each contained.
    await expect(everyOperation(repository)).resolves.toBeUndefined();
  });
});
