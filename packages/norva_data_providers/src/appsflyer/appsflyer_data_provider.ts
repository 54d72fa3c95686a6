import { AppEnvironment, getAppEnvironment } from 'norva_shared';

import { serviceSettings } from '../settings/service_settings';
import { vendorConfigured } from '../vendor/vendor_guard';
import { attributionSdk } from './attribution_sdk';
import type { AttributionDeepLinkResult, AttributionSdk, AttributionSdkOptions } from './types';

/** Attribution events and deep links; production builds only, failures are never reported. */
export class AppsFlyerDataProvider {
  private readonly options: AttributionSdkOptions;

  constructor(
    private readonly sdk: AttributionSdk = attributionSdk,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
    settings: { appsFlyerDevKey: string; appsFlyerAppleAppId: string } = serviceSettings(),
  ) {
    this.options = {
      devKey: settings.appsFlyerDevKey,
      ...(settings.appsFlyerAppleAppId === '' ? {} : { appId: settings.appsFlyerAppleAppId }),
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
    };
  }

  /** Registers the deep-link listener, then starts the SDK. */
  async init(onDeepLinkValue: (value: string) => void): Promise<void> {
    if (!this.isProduction()) return;
    try {
      this.sdk.onDeepLink((result) => {
        const value = deepLinkValue(result);
        if (value !== undefined) onDeepLinkValue(value);
      });
      this.sdk.disableAdvertisingIdentifier(false);
      await this.sdk.initSdk(this.options);
    } catch {
      // Attribution never reaches the user.
    }
  }

  async logEvent(eventName: string, eventValues: Record<string, unknown> = {}): Promise<void> {
    if (!this.isProduction()) return;
    try {
      await this.sdk.logEvent(eventName, eventValues);
    } catch {
      // Attribution never reaches the user.
    }
  }

  /** Production builds that carry the SDK's key. */
  private isProduction(): boolean {
    return (
      this.environment() === AppEnvironment.production &&
      vendorConfigured('AppsFlyer', () => this.options.devKey !== '')
    );
  }
}

/** The "deep_link_value" text of a found deep link, else undefined. */
export function deepLinkValue(result: AttributionDeepLinkResult | null | undefined): string | undefined {
  if (result == null || result.deepLinkStatus !== 'FOUND') return undefined;
  const data = result.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as { deep_link_value?: unknown }).deep_link_value;
  return typeof value === 'string' ? value : undefined;
}
