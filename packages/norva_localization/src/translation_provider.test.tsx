/*
 * Runs the provider and its hook on top of the real translation set-up and the bundled texts. A
 * locale switch made outside React must reach a rendered reader, and the hook must refuse to run
 * without the provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MemoryLocaleStore } from './locale_store';
import { msg } from './string_extensions';
import { NorvaTranslationProvider, useAppLocale } from './translation_provider';
import { changeAppLocale, initTranslations } from './translations';

describe('translation provider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NorvaTranslationProvider>{children}</NorvaTranslationProvider>
  );

  it('re-renders its readers when the locale is switched', async () => {
    await initTranslations({
      localeStore: new MemoryLocaleStore('en'),
      deviceLocale: { languageCode: 'en' },
    });
    // msg subscribes to nothing; the text follows the switch because useAppLocale in the same
    // callback re-renders it.
    const { result } = await renderHook(() => ({ locale: useAppLocale(), tab: msg('tabs.today') }), {
      wrapper,
    });
    expect(result.current).toEqual({ locale: { languageCode: 'en' }, tab: 'Today' });

    // act applies the re-render set off by the language change before the result is read.
    await act(async () => {
      await changeAppLocale({ languageCode: 'de' });
    });
    expect(result.current).toEqual({ locale: { languageCode: 'de' }, tab: 'Heute' });
  });

  it('useAppLocale throws outside the provider', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(async () => renderHook(() => useAppLocale())).rejects.toThrow('NorvaTranslationProvider');
  });
});
