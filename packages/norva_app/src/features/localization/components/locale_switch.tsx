import { useEffect } from 'react';
import { useBloc, useBlocListener } from 'norva_blocs';

import { applyUserLocale } from '../../../common/localization/apply_user_locale';
import { LocalizationCubit } from '../../../common/localization/localization_cubit';

/** Starts the locale fetch when mounted and follows its outcome; renders nothing. */
export function LocaleSwitch() {
  const cubit = useBloc(LocalizationCubit);
  useEffect(() => {
    void cubit.start();
  }, [cubit]);
  useBlocListener(cubit, (_previous, current) => applyUserLocale(current));
  return null;
}
