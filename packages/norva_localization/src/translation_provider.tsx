import { useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { I18nContext, I18nextProvider } from 'react-i18next';

import { fallbackLocale, matchSupportedLocale, parseLocale, type AppLocale } from './app_locale';
import { getTranslationInstance } from './translations';

export interface NorvaTranslationProviderProps {
  readonly children?: ReactNode;
}

/** Places the translations above the app; `initTranslations` must have completed. */
export function NorvaTranslationProvider({ children }: NorvaTranslationProviderProps) {
  const instance = getTranslationInstance();
  if (instance === undefined) {
    throw new Error('NorvaTranslationProvider needs initTranslations() to have completed first');
  }
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}

/**
 * The current locale; the caller re-renders when it changes, so texts read
 * below it with `msg` follow a switch.
 */
export function useAppLocale(): AppLocale {
  const context = useContext(I18nContext);
  const instance = context?.i18n;
  if (instance === undefined) {
    throw new Error('useAppLocale() was called outside a NorvaTranslationProvider');
  }
  const language = useSyncExternalStore(
    (onChange) => {
      instance.on('languageChanged', onChange);
      return () => instance.off('languageChanged', onChange);
    },
    () => instance.language,
  );
  return useMemo(() => matchSupportedLocale(parseLocale(language)) ?? fallbackLocale, [language]);
}
