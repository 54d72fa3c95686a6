import { getAppBrand, type AppBrand } from 'norva_shared';

/** Keys and addresses of the analytics, attribution, marketing and session-recording services. */
export interface ServiceSettings {
  /** The attribution SDK's dev key, one for every brand. */
  readonly appsFlyerDevKey: string;
  /** The store's numeric app id, which the attribution SDK needs on iOS; "" leaves it out. */
  readonly appsFlyerAppleAppId: string;
  /** Base URL of the marketing profile's client API. */
  readonly klaviyoApiBaseUrl: string;
  /** The brand's public key of the marketing profile's client API. */
  readonly klaviyoPublicKey: string;
  /** An IP-geolocation service that answers a GET with the caller's location as JSON. */
  readonly geolocationEndpoint: string;
  /** The session recorder's app key. */
  readonly uxCamAppKey: string;
}

// Public client-side identifiers, not secrets; the release fills in the real values.
const appsFlyerDevKey = '';
const uxCamAppKey = '';
const klaviyoApiBaseUrl = 'https://a.klaviyo.com';
const geolocationEndpoint = 'https://ipapi.co/json';

const klaviyoPublicKeys = {
  miravel: '',
  dunelo: '',
  quorell: '',
  tervano: '',
} satisfies Record<AppBrand, string>;

const appsFlyerAppleAppIds = {
  miravel: '',
  dunelo: '',
  quorell: '',
  tervano: '',
} satisfies Record<AppBrand, string>;

/** The service settings of a brand (the build's brand unless one is given). */
export function serviceSettings(brand: AppBrand = getAppBrand()): ServiceSettings {
  return {
    appsFlyerDevKey,
    appsFlyerAppleAppId: appsFlyerAppleAppIds[brand],
    klaviyoApiBaseUrl,
    klaviyoPublicKey: klaviyoPublicKeys[brand],
    geolocationEndpoint,
    uxCamAppKey,
  };
}
