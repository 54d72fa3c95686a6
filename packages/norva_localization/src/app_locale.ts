/** A locale as the app handles it: a language code, optionally a script and a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locales with a translation file, in the order the app offers them. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'es' }),
  Object.freeze({ languageCode: 'de' }),
]);

/** The locale used when neither the kept nor the device's locale is supported. */
export const fallbackLocale: AppLocale = supportedLocales[0]!;

/**
 * The locale's text form with "-" between its parts: language, then script
 * and country when present ("en", "en-US", "zh-Hant-TW").
 */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('-');
}

/**
 * A locale read back from its text form ("en", "en-US", "en_US",
 * "zh-Hant-TW"); undefined for a text that names no language.
 */
export function parseLocale(text: string | null | undefined): AppLocale | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.trim().split(/[-_]/);
  const languageCode = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(languageCode)) return undefined;
  const rest = parts.slice(1);
  const scriptCode = rest[0] !== undefined && /^[A-Za-z]{4}$/.test(rest[0]) ? rest.shift() : undefined;
  const countryCode = rest[0] !== undefined && rest[0] !== '' ? rest[0].toUpperCase() : undefined;
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The first supported locale of the same language, if any. */
export function matchSupportedLocale(locale: AppLocale | undefined): AppLocale | undefined {
  if (locale === undefined) return undefined;
  const language = locale.languageCode.toLowerCase();
  return supportedLocales.find((supported) => supported.languageCode === language);
}

/**
 * The locale to start in: the one kept from an earlier run when there is
 * one, else the device's; matched by language against the supported list,
 * else the fallback. A kept locale wins even when unsupported, as it was the
 * user's last choice: it then falls back rather than following the device.
 */
export function resolveStartLocale(
  keptLocale: AppLocale | undefined,
  deviceLocale: AppLocale | undefined,
): AppLocale {
  return matchSupportedLocale(keptLocale ?? deviceLocale) ?? fallbackLocale;
}
