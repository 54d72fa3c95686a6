import { useEffect } from 'react';
import { Status, useBloc, useBlocListener } from 'norva_blocs';
import { changeAppLocale, matchSupportedLocale, parseLocale } from 'norva_localization';
import { norvaLocaleLanguageCode } from 'norva_models';

import { LocalizationCubit } from '../bloc/localization_cubit';
import type { LocalizationState } from '../bloc/localization_state';

/** Switches the texts to the user's stored language when it is one the app has texts for. */
export function applyUserLocale(state: LocalizationState, change = changeAppLocale): void {
  if (state.status !== Status.success) return;
  const locale = matchSupportedLocale(parseLocale(norvaLocaleLanguageCode(state.locale)));
  // FR, IT, PT and TR have no texts: the current language stays.
  if (locale !== undefined) void change(locale);
}

/** Starts the locale fetch when mounted and follows its outcome; renders nothing. */
export function LocaleSwitch() {
  const cubit = useBloc(LocalizationCubit);
  useEffect(() => {
    void cubit.start();
  }, [cubit]);
  useBlocListener(cubit, (_previous, current) => applyUserLocale(current));
  return null;
}
