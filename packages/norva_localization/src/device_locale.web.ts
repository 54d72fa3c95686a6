import { parseLocale, type AppLocale } from './app_locale';

/**
 * The browser's first preferred language. Read directly: the platform's full
 * locale list also works out calendars and currencies, which is slow to do
 * before the first screen and not needed to choose the texts.
 */
export function platformDeviceLocale(): AppLocale | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string' ? parseLocale(tag) : undefined;
}
