import { AppBrand } from '../enums/app_brand';
import { AppEnvironment } from '../enums/app_environment';
import { BuildSettingError } from '../exceptions/build_setting_error';

/** The brand named by a build setting; any other text is a configuration error. */
export function parseAppBrand(value: string | undefined): AppBrand {
  if (AppBrand.is(value)) return value;
  throw new BuildSettingError('EXPO_PUBLIC_BRAND', value, AppBrand.values);
}

/** The environment named by a build setting; any other text is a configuration error. */
export function parseAppEnvironment(value: string | undefined): AppEnvironment {
  if (AppEnvironment.is(value)) return value;
  throw new BuildSettingError('EXPO_PUBLIC_ENV', value, AppEnvironment.values);
}

// The only reads of the build settings. Expo inlines `process.env.EXPO_PUBLIC_*`
// at build time only when written out literally like this, so keep it so.

/** The brand of this build; throws when the build setting names no brand. */
export function getAppBrand(): AppBrand {
  return parseAppBrand(process.env.EXPO_PUBLIC_BRAND);
}

/** The environment of this build; throws when the build setting names none. */
export function getAppEnvironment(): AppEnvironment {
  return parseAppEnvironment(process.env.EXPO_PUBLIC_ENV);
}

/**
 * A build for end-to-end tests (EXPO_PUBLIC_E2E=1) may carry test-only screens
 * and sign in socially with fake tokens that only the dev back end accepts.
 * A production build never is one.
 */
export function isE2eBuild(): boolean {
  return process.env.EXPO_PUBLIC_E2E === '1' && getAppEnvironment() !== AppEnvironment.production;
}

/** The sign-in vendors' public ids given to this build; "" where the build has none. */
export interface SignInBuildSettings {
  /** Google's OAuth client id of the back end, which verifies the ID token. */
  readonly googleClientId: string;
  /** Google's iOS client id; iOS signs in only with it. */
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
}

export function getSignInBuildSettings(): SignInBuildSettings {
  return {
    googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID?.trim() ?? '',
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() ?? '',
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ?? '',
  };
}

/**
 * A GraphQL address given to this build, so that a simulator or a device can reach a dev back
 * end; undefined when the build uses its environment's own. Only http and https addresses.
 */
export function parseGraphqlUrl(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return undefined;
  // React Native's URL class lacks most getters, so the address is checked by its form.
  if (!/^https?:\/\/[^\s/?#@]+(\/[^\s]*)?$/i.test(text)) {
    throw new BuildSettingError('EXPO_PUBLIC_GRAPHQL_URL', text, ['an http or https address']);
  }
  return text;
}

export function getGraphqlUrlSetting(): string | undefined {
  return parseGraphqlUrl(process.env.EXPO_PUBLIC_GRAPHQL_URL);
}
