import { Status } from 'norva_blocs';
import { changeAppLocale, matchSupportedLocale, parseLocale } from 'norva_localization';
import { norvaLocaleLanguageCode } from 'norva_models';

import type { LocalizationState } from './localization_state';

/** Switches the texts to the user's stored language when it is one the app has texts for. */
export function applyUserLocale(state: LocalizationState, change = changeAppLocale): void {
  if (state.status !== Status.success) return;
  const locale = matchSupportedLocale(parseLocale(norvaLocaleLanguageCode(state.locale)));
  // FR, IT, PT and TR have no texts: the current language stays.
  if (locale !== undefined) void change(locale);
}
