/*
 * Exercises the translation set-up, the locale switch and the key lookups end to end, with
 * in-memory or failing stores in place of the app's preferences, then the JSON loader alone with
 * hand-made bundles. The translations live in one module-wide runtime that initTranslations
 * replaces, so a test sees the locale left by the latest set-up or switch. That is why the tests
 * run the set-up themselves before reading any text.
 */
import { AppBrand } from 'norva_shared';

import { MemoryLocaleStore, type LocaleStore } from './locale_store';
import { JsonAssetLoader, TranslationLoadError } from './norva_json_asset_loader';
import { msg, msgBranded } from './string_extensions';
import { changeAppLocale, currentAppLocale, initTranslations } from './translations';

const en = { languageCode: 'en' };
const fr = { languageCode: 'fr', countryCode: 'FR' };

describe('translations', () => {
  it('start in the kept locale and keep a locale switched to at run time', async () => {
    const store = new MemoryLocaleStore('de');
    await initTranslations({ localeStore: store, deviceLocale: en });
    expect(currentAppLocale()).toEqual({ languageCode: 'de' });
    expect(msg('tabs.profile')).toBe('Profil');

    // es-ES is matched by language to es, and the matched form is what gets stored, hence 'es'
    // below.
    expect(await changeAppLocale({ languageCode: 'es', countryCode: 'ES' })).toBe(true);
    expect(msg('tabs.profile')).toBe('Perfil');
    expect(await store.read()).toBe('es');

    // A second set-up on the same store stands for the next app start: the stored es wins over the
    // device's en.
    await initTranslations({ localeStore: store, deviceLocale: en });
    expect(currentAppLocale()).toEqual({ languageCode: 'es' });
  });

  it('refuse a locale without texts and keep the current one', async () => {
    const store = new MemoryLocaleStore(null);
    // With nothing kept, the device's de-CH decides and is reduced to de.
    await initTranslations({ localeStore: store, deviceLocale: { languageCode: 'de', countryCode: 'CH' } });
    expect(await changeAppLocale(fr)).toBe(false);
    expect(currentAppLocale()).toEqual({ languageCode: 'de' });
    // The refusal comes before the store is written, so there is still no kept locale.
    expect(await store.read()).toBeNull();
  });

  it('start from the device locale when the kept one cannot be read', async () => {
    const broken: LocaleStore = {
      read: () => Promise.reject(new Error('storage gone')),
      write: () => Promise.reject(new Error('storage gone')),
    };
    // The failed read counts as no kept locale, and the device's fr has no texts, so the start
    // falls through to en.
    await initTranslations({ localeStore: broken, deviceLocale: fr });
    expect(currentAppLocale()).toEqual(en);
    // the switch stands even when it cannot be kept
    expect(await changeAppLocale({ languageCode: 'de' })).toBe(true);
    expect(msg('common.yes')).toBe('Ja');
  });

  describe('lookup', () => {
    // One set-up serves the whole group because these tests only read; it also replaces the
    // runtime that earlier tests left in another locale.
    beforeAll(() => initTranslations({ localeStore: new MemoryLocaleStore('en'), deviceLocale: en }));

    it('fills positional placeholders in order', () => {
      expect(msg('home.alert-subtitle-next-class', { args: ['3', '4'] })).toBe(
        'Finish class 3 to unlock class 4.',
      );
      // The 4 is passed once but shows twice in the text.
      expect(msg('home.alert-subtitle-future-class', { args: ['4', '6', '7'] })).toBe(
        'You are on class 4. Finish classes 4 to 6 to unlock class 7.',
      );
    });

    it('leaves argument text as it is, without escaping', () => {
      // i18next escapes HTML by default, which would show "&lt;1&gt;" here; the set-up turns that
      // off.
      expect(msg('home.welcome-to-class', { args: ['<1> & "2"'] })).toBe('Welcome to class <1> & "2"');
    });

    it('answers a missing key with the key itself', () => {
      expect(msg('home.no-such-key')).toBe('home.no-such-key');
    });

    it.each([
      ['miravel', 'Welcome back to Miravel'],
      ['dunelo', 'Welcome back to Dunelo'],
      ['quorell', 'Welcome back to Quorell'],
      ['tervano', 'Welcome back to Tervano'],
    ] as const)('looks up the brand’s own key for %s', (brand, text) => {
      expect(msgBranded('auth.welcome', brand)).toBe(text);
    });

    it('never falls back to the plain key', () => {
      // the plain key exists, the suffixed one does not
      expect(msg('home.personal-miravel-program', { args: ['face'] })).toBe('Your personal face program');
      // Dunelo's code is "dn", so the key looked up ends in ".dn"; it has no text and comes back
      // as it is, the argument unused.
      expect(msgBranded('home.personal-miravel-program', AppBrand.dunelo, { args: ['face'] })).toBe(
        'home.personal-miravel-program.dn',
      );
    });

    it.each(AppBrand.values)('gives empty text for an empty key (%s)', (brand) => {
      // The empty key is answered before the brand code is added; otherwise the lookup would be
      // for a key such as ".dn", which would come back as visible text.
      expect(msgBranded('', brand)).toBe('');
    });

    it('passes arguments through the branded lookup', () => {
      expect(msgBranded('pitch-1.subtitle', AppBrand.quorell, { args: ['13 kg', 'Quorell'] })).toBe(
        'Over 45,132 people reached their goal of 13 kg with Quorell',
      );
    });
  });
});

describe('JsonAssetLoader', () => {
  const de = { languageCode: 'de' };

  it('decodes a file given as text and ignores the path it is handed', async () => {
    // This bundle knows just the path built from the locale, so handing it 'somewhere/else' would
    // end in "no such file".
    const loader = new JsonAssetLoader((path) =>
      path === 'packages/norva_localization/locales/de.json' ? '{"a":{"b":"c"}}' : undefined,
    );
    await expect(loader.load('somewhere/else', de)).resolves.toEqual({ a: { b: 'c' } });
  });

  // Undefined means a missing file, while null counts as a decoded asset and fails the object
  // check. For broken JSON the reason is the parser's own wording, which differs between engines,
  // so the row matches the fixed prefix instead.
  it.each([
    ['a missing file', undefined, 'no such file'],
    ['a JSON array', '[1, 2]', 'not a JSON object'],
    ['JSON null', null, 'not a JSON object'],
    ['broken JSON', '{"a":', 'Cannot load translations'],
  ])('rejects %s', async (_case, asset, message) => {
    const loader = new JsonAssetLoader(() => asset);
    await expect(loader.load('', de)).rejects.toThrow(TranslationLoadError);
    await expect(loader.load('', de)).rejects.toThrow(message);
  });

  it('loads the bundled files', async () => {
    // The default bundle hands this file over already decoded, so the text parsing step is
    // skipped.
    const texts = await new JsonAssetLoader().load('', de);
    expect(texts).toHaveProperty('tabs.today', 'Heute');
  });
});
