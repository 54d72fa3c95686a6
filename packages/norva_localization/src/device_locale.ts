import { getLocales } from 'expo-localization';

import { parseLocale, type AppLocale } from './app_locale';

/** The device's first preferred locale, if the platform names one the app can read. */
export function platformDeviceLocale(): AppLocale | undefined {
  try {
    const first = getLocales()[0];
    if (first === undefined) return undefined;
    return parseLocale(first.languageTag) ?? parseLocale(first.languageCode);
  } catch {
    return undefined;
  }
}
