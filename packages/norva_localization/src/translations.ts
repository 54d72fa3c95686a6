import { createInstance, type BackendModule, type i18n as I18n, type ReadCallback } from 'i18next';

import {
  fallbackLocale,
  localeToString,
  matchSupportedLocale,
  parseLocale,
  resolveStartLocale,
  supportedLocales,
  type AppLocale,
} from './app_locale';
import { platformDeviceLocale } from './device_locale';
import { asyncStorageLocaleStore, type LocaleStore } from './locale_store';
import { JsonAssetLoader, translationsPath } from './norva_json_asset_loader';

export interface TranslationOptions {
  /** Where the locale chosen at run time is kept; the app's preferences by default. */
  readonly localeStore?: LocaleStore;
  /** The device's locale; read from the platform by default. */
  readonly deviceLocale?: AppLocale;
  readonly loader?: JsonAssetLoader;
}

interface TranslationRuntime {
  readonly i18n: I18n;
  readonly localeStore: LocaleStore;
}

// The translation platform is app-wide by nature: every `msg` reads it.
let runtime: TranslationRuntime | undefined;

async function readKeptLocale(store: LocaleStore): Promise<AppLocale | undefined> {
  try {
    return parseLocale(await store.read());
  } catch {
    // An unreadable preference counts as none kept; the device's locale is used.
    return undefined;
  }
}

function loaderBackend(loader: JsonAssetLoader): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      const locale = parseLocale(language);
      if (locale === undefined) {
        callback(new Error(`Not a locale: "${language}"`), false);
        return;
      }
      loader.load(translationsPath, locale).then(
        (translations) => callback(null, translations),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

/**
 * Sets the translations up before the first view: the locale kept from an
 * earlier run, else the device's, matched by language to en, es or de, else
 * en. Missing keys are not filled from another locale.
 */
export async function initTranslations(options: TranslationOptions = {}): Promise<AppLocale> {
  const localeStore = options.localeStore ?? asyncStorageLocaleStore;
  const loader = options.loader ?? new JsonAssetLoader();
  const kept = await readKeptLocale(localeStore);
  // The device is asked only when no locale was kept.
  const start = resolveStartLocale(kept, kept ?? options.deviceLocale ?? platformDeviceLocale());

  const instance = createInstance();
  instance.use(loaderBackend(loader));
  await instance.init({
    lng: localeToString(start),
    supportedLngs: supportedLocales.map(localeToString),
    fallbackLng: false,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are plain dotted paths; a ":" in a key is text, not a namespace.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    react: { useSuspense: false },
  });
  runtime = { i18n: instance, localeStore };
  return start;
}

/** The translation instance, for the view-tree provider; undefined before `initTranslations`. */
export function getTranslationInstance(): I18n | undefined {
  return runtime?.i18n;
}

/** The locale the texts are shown in now. */
export function currentAppLocale(): AppLocale {
  return matchSupportedLocale(parseLocale(runtime?.i18n.language)) ?? fallbackLocale;
}

/**
 * Switches the texts to `locale` and keeps it for the next start. Only en, es
 * and de have texts: any other locale is refused (answer false) and the
 * current one stays, rather than leaving the app without texts.
 */
export async function changeAppLocale(locale: AppLocale): Promise<boolean> {
  const current = runtime;
  const supported = matchSupportedLocale(locale);
  if (current === undefined || supported === undefined) return false;
  const text = localeToString(supported);
  await current.i18n.changeLanguage(text);
  try {
    await current.localeStore.write(text);
  } catch {
    // Not kept means the next start follows the device again; the switch itself stands.
  }
  return true;
}

/** Translates a key in the current locale; before set-up the key itself comes back. */
export function translate(key: string, values?: Readonly<Record<string, string>>): string {
  const current = runtime;
  if (current === undefined) return key;
  return current.i18n.t(key, values === undefined ? undefined : { ...values });
}
