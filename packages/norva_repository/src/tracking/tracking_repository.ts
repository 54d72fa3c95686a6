import type { AppsFlyerDataProvider, FirebaseAnalyticsDataProvider } from 'norva_data_providers';

/** The app's analytics and attribution events; the providers skip everything outside production. */
export class TrackingRepository {
  constructor(
    private readonly appsFlyerDataProvider: AppsFlyerDataProvider,
    private readonly firebaseAnalyticsDataProvider: FirebaseAnalyticsDataProvider,
  ) {}

  /** Starts attribution with the deep-link callback; runs once at start-up. */
  async init(onDeepLinkValue: (value: string) => void): Promise<TrackingRepository> {
    await this.appsFlyerDataProvider.init(onDeepLinkValue);
    return this;
  }

  /** The event only: an e-mail address is personal data and never goes to analytics. */
  async trackSubmitEmail(): Promise<void> {
    await this.firebaseAnalyticsDataProvider.logEvent('submit_email');
    await this.appsFlyerDataProvider.logEvent('af_submit_email', {});
  }

  async trackNotificationAllowed(): Promise<void> {
    await this.firebaseAnalyticsDataProvider.logEvent('notifications_allowed');
  }

  async trackNotificationDenied(): Promise<void> {
    await this.firebaseAnalyticsDataProvider.logEvent('notifications_denied');
  }

  async trackNotificationProvisional(): Promise<void> {
    await this.firebaseAnalyticsDataProvider.logEvent('notifications_provisional');
  }

  async trackRateEvent(): Promise<void> {
    await this.appsFlyerDataProvider.logEvent('af_rate');
  }

  async trackAppStartedFromNotification(): Promise<void> {
    await this.firebaseAnalyticsDataProvider.logEvent('app_started_from_notification');
  }
}
