import { AppEnvironment, getAppEnvironment } from 'norva_shared';

import { analyticsSdk } from './analytics_sdk';
import type { AnalyticsParameters, AnalyticsSdk } from './types';

/** Analytics events; production builds only, failures are never reported. */
export class FirebaseAnalyticsDataProvider {
  constructor(
    private readonly sdk: AnalyticsSdk = analyticsSdk,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
  ) {}

  async logEvent(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    if (this.environment() !== AppEnvironment.production) return;
    try {
      await this.sdk.logEvent(name, parameters);
    } catch {
      // Analytics never reaches the user.
    }
  }
}
