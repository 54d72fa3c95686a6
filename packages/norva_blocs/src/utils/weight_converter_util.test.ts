/*
 * Pins both conversion factors, comparing to ten decimals because the products are floating-point.
 */
import { WeightConverterUtil } from './weight_converter_util';

const util = new WeightConverterUtil();

describe('WeightConverterUtil', () => {
  it.each([
    [100, 45.35],
    [0, 0],
    [154.5, 70.06575],
  ])('gives %p lbs as %p kg', (pounds, kilograms) => {
    expect(util.poundsToKilograms(pounds)).toBeCloseTo(kilograms, 10);
  });

  it.each([
    [70, 154.322],
    [0, 0],
    [45.35, 99.97861],
  ])('gives %p kg as %p lbs', (kilograms, pounds) => {
    expect(util.kilogramsToPounds(kilograms)).toBeCloseTo(pounds, 10);
  });

  // 100 lbs become 45.35 kg, and 45.35 × 2.2046 gives 99.97861 lbs, so converting back and forth
  // drifts.
  it('does not round-trip exactly, as the two factors are not reciprocals', () => {
    expect(util.kilogramsToPounds(util.poundsToKilograms(100))).toBeCloseTo(99.97861, 10);
  });
});
