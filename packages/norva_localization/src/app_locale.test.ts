/*
 * Covers the locale text form in both directions, the file path built from it, and the choice of
 * the start locale. All are pure functions, so each row stands alone.
 */
import { localeToString, parseLocale, resolveStartLocale } from './app_locale';
import { getLocalePath } from './norva_json_asset_loader';

describe('locales', () => {
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant-TW'],
  ])('writes %o as %p', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
    expect(parseLocale(text)).toEqual(locale);
  });

  // Either separator is accepted and case is normalised: the language goes to lower case and the
  // country to upper.
  it.each(['en_US', 'EN-us'])('reads %p as en-US', (text) => {
    expect(parseLocale(text)).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  // "-US" splits into an empty language and "US", and an empty language is refused whatever
  // follows it.
  it.each([null, undefined, '', '  ', '1234', '-US'])('reads no locale from %p', (text) => {
    expect(parseLocale(text)).toBeUndefined();
  });

  it('finds a locale’s file by its text form', () => {
    expect(getLocalePath({ languageCode: 'en' })).toBe('packages/norva_localization/locales/en.json');
  });

  const de = { languageCode: 'de' };
  const deAt = { languageCode: 'de', countryCode: 'AT' };
  const esMx = { languageCode: 'es', countryCode: 'MX' };
  const frFr = { languageCode: 'fr', countryCode: 'FR' };
  // The last row shows the kept locale being chosen before support is checked: fr has no file, so
  // the result is English even though the device's German is supported.
  it.each([
    ['kept es-MX over a German device', esMx, deAt, 'es'],
    ['a German device with nothing kept', undefined, deAt, 'de'],
    ['a French device with nothing kept', undefined, frFr, 'en'],
    ['nothing kept and no device locale', undefined, undefined, 'en'],
    ['kept fr: the last choice wins, then falls back', frFr, de, 'en'],
  ])('starts in the right locale: %s', (_case, kept, device, expected) => {
    expect(localeToString(resolveStartLocale(kept, device))).toBe(expected);
  });
});
