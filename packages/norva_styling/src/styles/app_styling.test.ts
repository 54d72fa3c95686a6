/*
 * Follows a styling from the brand factory down to the colour texts and text styles that views
 * receive. The brand tests build stylings through `getAppStylingByAppBrand` and compare their
 * palette columns with fixed values or with each other. The text tests share one quorell styling,
 * since sizes, weights and line heights do not depend on the brand.
 */
import { AppBrand } from 'norva_shared';

import { NorvaColor } from '../common/norva_color';
import { NorvaText } from '../common/norva_text';
import { getAppStylingByAppBrand } from './app_styling';
import { norvaFonts } from './text_style/norva_fonts';
import { DuneloStyling, MiravelStyling, QuorellStyling, TervanoStyling } from './styling/brand_stylings';

describe('styling per brand', () => {
  it.each([
    ['miravel', MiravelStyling],
    ['dunelo', DuneloStyling],
    ['quorell', QuorellStyling],
    ['tervano', TervanoStyling],
  ] as const)('gives %s its own styling and palette column', (brand, StylingClass) => {
    const styling = getAppStylingByAppBrand(brand);
    expect(styling).toBeInstanceOf(StylingClass);
    expect(styling.brand).toBe(brand);
    // The factory builds a styling on each call and keeps none, so two calls for one brand must
    // give different objects.
    expect(getAppStylingByAppBrand(brand)).not.toBe(styling);
  });

  it('keeps the first brand’s translucent colour but draws text with it opaque', () => {
    const styling = getAppStylingByAppBrand(AppBrand.miravel);
    expect(styling.getColor(NorvaColor.primaryLightAlpha)).toBe('#3E88FF61');
    // `getColor` keeps the alpha byte 0x61, while `getTextStyle` sets it to 0xff before
    // formatting, so the two texts differ in their last two digits only.
    expect(styling.getTextStyle(NorvaColor.primaryLightAlpha, NorvaText.textM).color).toBe('#3E88FFFF');
  });

  it('is opaque everywhere else, so only that one colour differs in text', () => {
    for (const brand of AppBrand.values) {
      const styling = getAppStylingByAppBrand(brand);
      for (const color of NorvaColor.values) {
        if (brand === 'miravel' && color === 'primaryLightAlpha') continue;
        // The last two digits are the alpha byte; FF means that making the colour opaque for text
        // leaves it unchanged.
        expect(styling.getColor(color).slice(-2)).toBe('FF');
      }
    }
  });

  it('paints all three gradient stops white for the second brand', () => {
    const styling = getAppStylingByAppBrand(AppBrand.dunelo);
    const gradient = [NorvaColor.gradient1, NorvaColor.gradient2, NorvaColor.gradient3].map((c) =>
      styling.getColor(c),
    );
    expect(gradient).toEqual(['#FFFFFFFF', '#FFFFFFFF', '#FFFFFFFF']);
  });

  it('shares black, white and the greys between brands and differs in the brand colours', () => {
    // The first brand serves as the reference that the other stylings are compared with.
    const [first, ...others] = AppBrand.values.map(getAppStylingByAppBrand);
    for (const styling of others) {
      for (const shared of ['black', 'white', 'gray1', 'gray6'] as const) {
        expect(styling.getColor(shared)).toBe(first!.getColor(shared));
      }
      expect(styling.getColor(NorvaColor.primaryMain)).not.toBe(first!.getColor(NorvaColor.primaryMain));
    }
  });
});

describe('text styles', () => {
  const styling = getAppStylingByAppBrand(AppBrand.quorell);

  it.each([
    // line heights are the literal multiples, not rounded back to whole pixels
    [NorvaText.h1, 40, 48, 'Poppins_700Bold'],
    [NorvaText.h3, 22, 29.92, 'Poppins_600SemiBold'],
    [NorvaText.h6, 16, 20, 'Poppins_500Medium'],
    [NorvaText.textS, 14, 20.02, 'Poppins_400Regular'],
    [NorvaText.buttonL, 18, 19.98, 'Poppins_600SemiBold'],
    [NorvaText.caption, 12, 15.96, 'Poppins_500Medium'],
  ])('%s: size %p, line height %p, family %s', (text, fontSize, lineHeight, fontFamily) => {
    // `toEqual` compares the whole style, so an extra property with a defined value, such as a
    // fontWeight, would fail here too. The line height is size times multiple, kept to two
    // decimals: h3 gives 22 × 1.36 = 29.92.
    expect(styling.getTextStyle(NorvaColor.black, text)).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      color: '#212429FF',
    });
  });

  it('keeps the line-height multiple when a view changes the size, and swaps the face for a weight', () => {
    // Overrides replace one metric at a time. The new size takes h3's own multiple, 26 × 1.36 =
    // 35.36, and the weight stays 600.
    expect(styling.getTextStyle(NorvaColor.black, NorvaText.h3, { fontSize: 26 })).toMatchObject({
      fontSize: 26,
      lineHeight: 35.36,
      fontFamily: 'Poppins_600SemiBold',
    });
    const medium = styling.getTextStyle(NorvaColor.black, NorvaText.textS, { weight: 500 });
    expect(medium).toMatchObject({ fontSize: 14, lineHeight: 20.02, fontFamily: 'Poppins_500Medium' });
    // The family name already selects the 500 face, so the weight must not appear a second time as
    // a property.
    expect(medium).not.toHaveProperty('fontWeight');
  });

  it('names a loaded font family for every text kind', () => {
    for (const text of NorvaText.values) {
      // The keys of `norvaFonts` are the names the faces are loaded under, so a style naming
      // another family would ask for a font that this map does not load.
      const family = styling.getTextStyle(NorvaColor.white, text).fontFamily!;
      expect(Object.keys(norvaFonts)).toContain(family);
    }
  });
});
