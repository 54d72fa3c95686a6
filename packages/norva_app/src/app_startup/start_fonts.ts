import { norvaFonts } from 'norva_styling';
import * as Font from 'expo-font';

/**
 * Starts loading the app's fonts; the start-up awaits the promise after its
 * other steps. The fonts ship with the app; should one still fail, texts fall
 * back to the system face.
 */
export function startLoadingFonts(): Promise<void> {
  return Font.loadAsync(norvaFonts).catch((error: unknown) => console.warn('Fonts did not load', error));
}
