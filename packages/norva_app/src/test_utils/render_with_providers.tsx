import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocProvider, MultiBlocProvider, type BlocBase } from 'norva_blocs';
import { initTranslations, MemoryLocaleStore, NorvaTranslationProvider } from 'norva_localization';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, InheritedBrandWidget, NorvaTheme } from 'norva_styling';

export interface RenderOptions {
  readonly brand?: AppBrand;
  /** State holders the view reads from above it; the test owns and closes them. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- state holders of any state
  readonly blocs?: readonly BlocBase<any>[];
}

/** English texts, as the app has them after start-up. */
export async function setUpTranslations(): Promise<void> {
  await initTranslations({ localeStore: new MemoryLocaleStore('en'), deviceLocale: { languageCode: 'en' } });
}

/** Renders `ui` inside the translations, the brand, its styling, the safe area and the given state holders. */
export async function renderWithProviders(
  ui: ReactElement,
  { brand = AppBrand.miravel, blocs = [] }: RenderOptions = {},
) {
  await setUpTranslations();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NorvaTranslationProvider>
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 20, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: 390, height: 800 },
        }}
      >
        <InheritedBrandWidget brand={brand}>
          <NorvaTheme styling={getAppStylingByAppBrand(brand)}>
            <MultiBlocProvider
              providers={blocs.map((bloc, index) => (
                <BlocProvider key={index} value={bloc} />
              ))}
            >
              {children}
            </MultiBlocProvider>
          </NorvaTheme>
        </InheritedBrandWidget>
      </SafeAreaProvider>
    </NorvaTranslationProvider>
  );
  return render(ui, { wrapper });
}
