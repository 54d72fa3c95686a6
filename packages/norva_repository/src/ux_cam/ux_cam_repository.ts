import { serviceSettings, vendorConfigured } from 'norva_data_providers';
import { AppBrand, AppEnvironment, getAppBrand, getAppEnvironment } from 'norva_shared';

import { sessionRecorderSdk } from './session_recorder_sdk';
import type { SessionRecorderSdk } from './types';

/** Session recording: production builds of the fourth brand only. */
export class UxCamRepository {
  constructor(
    private readonly sdk: SessionRecorderSdk = sessionRecorderSdk,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
    private readonly brand: () => AppBrand = getAppBrand,
    private readonly appKey: () => string = () => serviceSettings().uxCamAppKey,
  ) {}

  async initUxCam(): Promise<void> {
    if (this.environment() !== AppEnvironment.production || this.brand() !== AppBrand.tervano) return;
    if (!vendorConfigured('UXCam', () => this.appKey() !== '')) return;
    try {
      await this.sdk.startWithConfiguration({ userAppKey: this.appKey() });
    } catch (error) {
      // Start-up does not wait for this, so a failure would otherwise go unhandled.
      console.debug(String(error));
    }
  }
}
