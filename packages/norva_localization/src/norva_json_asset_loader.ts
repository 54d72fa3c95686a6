import { localeToString, type AppLocale } from './app_locale';

/** Where the translation files lie; the same text names them inside the bundle. */
export const translationsPath = 'packages/norva_localization/locales';

/** Reads one bundled asset by path, at once or later; undefined when the bundle holds no such asset. */
export type TranslationAssetBundle = (path: string) => unknown;

// English is the usual start locale and stays in the start bundle; the others
// are chunks of their own, fetched when a start or a switch needs them.
// React Native hands JSON over decoded.
const bundledAssets: Readonly<Record<string, () => unknown>> = {
  [`${translationsPath}/en.json`]: () => require('../locales/en.json'),
  [`${translationsPath}/es.json`]: () => import('../locales/es.json').then((file) => file.default),
  [`${translationsPath}/de.json`]: () => import('../locales/de.json').then((file) => file.default),
};

/** The app's own bundle of translation files. */
export const bundledTranslationAssets: TranslationAssetBundle = (path) => bundledAssets[path]?.();

export type TranslationMap = Record<string, unknown>;

function isJsonObject(value: unknown): value is TranslationMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class TranslationLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Cannot load translations from ${path}: ${reason}`);
    this.name = 'TranslationLoadError';
  }
}

/** Finds and decodes the translation file of a locale. */
export class JsonAssetLoader {
  constructor(private readonly bundle: TranslationAssetBundle = bundledTranslationAssets) {}

  /** The asset path of a locale's file: "packages/norva_localization/locales/en.json". */
  getLocalePath(locale: AppLocale): string {
    return `${translationsPath}/${localeToString(locale)}.json`;
  }

  /**
   * The decoded translations of `locale`. The configured path is ignored: the
   * loader always builds its own. A missing file, bad JSON or JSON that is not
   * an object rejects with `TranslationLoadError`.
   */
  async load(_path: string, locale: AppLocale): Promise<TranslationMap> {
    const path = this.getLocalePath(locale);
    let asset: unknown;
    try {
      asset = await this.bundle(path);
    } catch (error) {
      throw new TranslationLoadError(path, error instanceof Error ? error.message : String(error));
    }
    if (asset === undefined) throw new TranslationLoadError(path, 'no such file');
    let decoded: unknown = asset;
    if (typeof asset === 'string') {
      try {
        decoded = JSON.parse(asset);
      } catch (error) {
        throw new TranslationLoadError(path, error instanceof Error ? error.message : String(error));
      }
    }
    if (!isJsonObject(decoded)) throw new TranslationLoadError(path, 'not a JSON object');
    return decoded;
  }
}

/** The translations path as the translation platform is configured with it. */
export function getLocalePath(locale: AppLocale): string {
  return new JsonAssetLoader().getLocalePath(locale);
}
