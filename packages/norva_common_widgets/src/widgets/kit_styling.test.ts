/*
 * Pins how an opacity becomes the last two hex digits of a colour string.
 */
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { colorWithOpacity } from './kit_styling';

describe('colorWithOpacity', () => {
  const mv = getAppStylingByAppBrand(AppBrand.miravel);

  // 0.12 * 255 = 30.6 rounds to 31, which is 1F. An opacity of 2 is clamped to 1, and NaN falls
  // back to opaque.
  it.each([
    [0.12, '#3E88FF1F'],
    [1, '#3E88FFFF'],
    [0, '#3E88FF00'],
    [2, '#3E88FFFF'],
    [Number.NaN, '#3E88FFFF'],
  ])('gives primaryMain at opacity %p as %s', (opacity, expected) => {
    expect(colorWithOpacity(mv, 'primaryMain', opacity)).toBe(expected);
  });

  it('replaces the palette alpha of a translucent colour', () => {
    expect(colorWithOpacity(mv, 'primaryLightAlpha', 1)).toBe('#3E88FFFF');
  });
});
