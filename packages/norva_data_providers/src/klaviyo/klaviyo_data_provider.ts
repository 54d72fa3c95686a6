import { onboardingQuizUuid } from 'norva_graph_client';
import { AppEnvironment, getAppEnvironment } from 'norva_shared';

import { serviceSettings } from '../settings/service_settings';
import { UserLocation } from './user_location';

export interface KlaviyoSettings {
  readonly klaviyoApiBaseUrl: string;
  readonly klaviyoPublicKey: string;
  readonly geolocationEndpoint: string;
  readonly onboardingQuizUuid: string;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const apiRevision = '2024-02-15';
// Neither request is awaited by the user; the limit only keeps a stalled one from lingering.
const requestTimeoutMs = 15_000;

function defaultSettings(): KlaviyoSettings {
  return { ...serviceSettings(), onboardingQuizUuid };
}

/** Sends the marketing profile of a new account; production builds only, and it never fails. */
export class KlaviyoDataProvider {
  private readonly profilesUrl: string;

  constructor(
    private readonly settings: KlaviyoSettings = defaultSettings(),
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly environment: () => AppEnvironment = getAppEnvironment,
  ) {
    this.profilesUrl = `${settings.klaviyoApiBaseUrl.replace(/\/+$/, '')}/client/profiles/`;
  }

  async createProfile(
    answers: Readonly<Record<string, unknown>>,
    answerUuid: string,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    try {
      if (this.environment() !== AppEnvironment.production) return;
      const publicKey = this.settings.klaviyoPublicKey;
      // Without the brand's key there is no profile to make; the personal data stays on the device.
      if (publicKey === '') return;
      const location = await this.getCountry();
      const body = {
        data: {
          type: 'profile',
          attributes: {
            email,
            first_name: firstName,
            last_name: lastName,
            location: { country: location.country, city: location.city, timezone: location.timezone },
            properties: {
              answerUuid,
              quizUuid: this.settings.onboardingQuizUuid,
              platform: 'android',
              ...answers,
            },
          },
          meta: { identifiers: { email } },
        },
      };
      await this.send(`${this.profilesUrl}?company_id=${encodeURIComponent(publicKey)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', revision: apiRevision },
        body: JSON.stringify(body),
      });
    } catch {
      // The marketing profile never reaches the user.
    }
  }

  /** The caller's location; three empty texts when the lookup fails in any way. */
  private async getCountry(): Promise<UserLocation> {
    try {
      const response = await this.send(this.settings.geolocationEndpoint, {
        method: 'GET',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      const json: unknown = await response.json();
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return UserLocation.empty;
      const { country, city, timezone } = json as Record<string, unknown>;
      if (typeof country !== 'string' || typeof city !== 'string' || typeof timezone !== 'string') {
        return UserLocation.empty;
      }
      return new UserLocation(country, city, timezone);
    } catch {
      return UserLocation.empty;
    }
  }

  /** One request with a time limit; an error status counts as a failure. */
  private async send(url: string, init: RequestInit): Promise<Response> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
    try {
      const response = await this.fetchFn(url, { ...init, signal: abort.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response;
    } finally {
      clearTimeout(timer);
    }
  }
}
