import { createContext, useContext, type ReactNode } from 'react';

import type { AppStylingBase } from '../styles/styling/app_styling_base';

const ThemeContext = createContext<AppStylingBase | undefined>(undefined);
ThemeContext.displayName = 'NorvaTheme';

export interface NorvaThemeProps {
  readonly styling: AppStylingBase;
  readonly children?: ReactNode;
}

/** Holds the brand's styling above the whole app; it never changes after start. */
export function NorvaTheme({ styling, children }: NorvaThemeProps) {
  return <ThemeContext.Provider value={styling}>{children}</ThemeContext.Provider>;
}

/** The styling of the nearest `NorvaTheme`; a view outside one is a programming error. */
export function useNorvaTheme(): AppStylingBase {
  const styling = useContext(ThemeContext);
  if (styling === undefined) {
    throw new Error('useNorvaTheme() was called outside a NorvaTheme');
  }
  return styling;
}
