/*
 * Swaps the global `navigator` for one with chosen languages and checks which the web version
 * picks.
 */
import { platformDeviceLocale } from './device_locale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: Object.create({}, original),
      configurable: true,
    });
  });

  // An empty list and a missing one both yield undefined for the first entry, so `language`
  // decides; with neither there is no locale.
  it.each([
    { languages: ['de-DE', 'en'], language: 'en-US', expected: { languageCode: 'de', countryCode: 'DE' } },
    { languages: [], language: 'es', expected: { languageCode: 'es' } },
    { languages: undefined, language: 'en-GB', expected: { languageCode: 'en', countryCode: 'GB' } },
    { languages: undefined, language: undefined, expected: undefined },
  ])('is the first preferred language of $languages / $language', ({ languages, language, expected }) => {
    // Must stay configurable, or the next row and the restore in `afterEach` could not redefine
    // it.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(platformDeviceLocale()).toEqual(expected);
  });
});
