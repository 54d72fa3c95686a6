import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets as SafeAreaEdgeInsets } from 'react-native-safe-area-context';
import { AppBrand } from 'norva_shared';
import { InheritedBrandWidget, NorvaTheme, getAppStylingByAppBrand } from 'norva_styling';

export interface ProvidersOptions {
  /** The brand above the view; the first brand unless given. */
  readonly brand?: AppBrand;
  /** The window's logical width, for the responsive views. */
  readonly windowWidth?: number;
  /** The device's safe-area insets; none unless given. */
  readonly safeAreaInsets?: Partial<SafeAreaEdgeInsets>;
}

/** Sets the window size the responsive views read (a resize, as on rotation). */
export function setWindowWidth(width: number, height = 800): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** The brand, its styling and the safe area, as the app's root places them above every screen. */
export function Providers({
  brand = AppBrand.miravel,
  safeAreaInsets,
  children,
}: ProvidersOptions & { children?: ReactNode }) {
  const insets = { top: 0, right: 0, bottom: 0, left: 0, ...safeAreaInsets };
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 800 } }}>
      <InheritedBrandWidget brand={brand}>
        <NorvaTheme styling={getAppStylingByAppBrand(brand)}>{children}</NorvaTheme>
      </InheritedBrandWidget>
    </SafeAreaProvider>
  );
}

/** Renders a view inside the app's brand and theme providers (await it: rendering is asynchronous). */
export function renderWithProviders(
  ui: ReactElement,
  { brand, windowWidth, safeAreaInsets, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  if (windowWidth !== undefined) {
    setWindowWidth(windowWidth);
  }
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers brand={brand} safeAreaInsets={safeAreaInsets}>
        {children}
      </Providers>
    ),
  });
}
