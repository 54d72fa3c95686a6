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
