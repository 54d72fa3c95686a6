import type { ReactElement, ReactNode } from 'react';
import { MultiBlocProvider } from 'norva_blocs';

import { LocaleSwitch } from '../features/localization/components/locale_switch';
import { ShellPage } from '../features/shell/shell_page';
import { ToastView } from '../features/toast/norva_toast';
import { useAppOverlay } from '../utils/app_overlay';
import { shellTabs } from './shell_tabs';

/**
 * The state holders the shell provides to its tabs, in this order: profile
 * (at once), home, other workouts, water intake, articles (each on first
 * use), progress (at once). Each tab's feature adds its provider here.
 */
function shellStateHolders(): readonly ReactElement<{ children?: ReactNode }>[] {
  return [];
}

/** The page of `ShellRoute`: its wrapper of state holders around the shell. */
export function ShellRouteScreen() {
  const overlay = useAppOverlay();
  return (
    <MultiBlocProvider providers={shellStateHolders()}>
      <ShellPage tabs={shellTabs} onFirstFrame={(topInset) => ToastView.createView(overlay, topInset)}>
        <LocaleSwitch />
      </ShellPage>
    </MultiBlocProvider>
  );
}
