/*
 * Checks the reordering of ARGB bytes into colour text and the two alpha helpers, with channel
 * bytes below 0x10 and a zero alpha among the cases.
 */
import { argbAlpha, argbToColorString, withOpaqueAlpha } from './argb';

describe('ARGB colours', () => {
  it.each([
    // alpha first in ARGB, last in the colour text
    [0x613e88ff, '#3E88FF61'],
    [0xff3e88ff, '#3E88FFFF'],
    [0x00ffffff, '#FFFFFF00'],
    [0xff000000, '#000000FF'],
    [0x80010203, '#01020380'],
    [0xffffffff, '#FFFFFFFF'],
  ])('%s → %s', (argb, expected) => {
    expect(argbToColorString(argb)).toBe(expected);
  });

  it('makes a colour opaque without touching its channels', () => {
    // OR alone would give a negative signed 32-bit number; the unsigned value expected here
    // depends on the closing `>>> 0`.
    expect(withOpaqueAlpha(0x613e88ff)).toBe(0xff3e88ff);
    expect(withOpaqueAlpha(0x00000000)).toBe(0xff000000);
    expect(argbAlpha(withOpaqueAlpha(0x12345678))).toBe(0xff);
    expect(argbAlpha(0x613e88ff)).toBe(0x61);
  });
});
