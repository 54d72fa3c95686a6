import { norvaFonts } from 'norva_styling';
import * as Font from 'expo-font';

/**
 * The browser swaps the fonts in when their files arrive, so the first screen
 * never waits for them: texts show in the fallback face until then.
 */
export function startLoadingFonts(): Promise<void> {
  const swapped = Object.fromEntries(
    Object.entries(norvaFonts).map(([family, uri]) => [family, { uri, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(swapped).catch((error: unknown) => console.warn('Fonts did not load', error));
  return Promise.resolve();
}
