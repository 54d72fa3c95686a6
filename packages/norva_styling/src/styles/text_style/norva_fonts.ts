import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The weights of "Poppins" the text styles use. */
export type NorvaFontWeight = 400 | 500 | 600 | 700;

/**
 * One font family per weight: Android does not choose among the weights of a
 * custom family, so each style names the family of its weight instead.
 */
export const norvaFontFamilies = Object.freeze({
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const satisfies Record<NorvaFontWeight, string>);

/** The font map to load before the first text is drawn (`useFonts(norvaFonts)` or `Font.loadAsync`). */
export const norvaFonts = Object.freeze({
  [norvaFontFamilies[400]]: Poppins_400Regular,
  [norvaFontFamilies[500]]: Poppins_500Medium,
  [norvaFontFamilies[600]]: Poppins_600SemiBold,
  [norvaFontFamilies[700]]: Poppins_700Bold,
} as const);
