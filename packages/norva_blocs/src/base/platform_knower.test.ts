/*
 * Checks the platform for four brands, passing each brand explicitly so that the build's own brand
 * plays no part.
 */
import { NorvaPlatform } from 'norva_models';

import { platformOfBrand } from './platform_knower';

describe('platformOfBrand', () => {
  it.each([
    ['miravel', NorvaPlatform.miravel],
    ['dunelo', NorvaPlatform.dunelo],
    ['quorell', NorvaPlatform.quorell],
    ['tervano', NorvaPlatform.miravel],
  ] as const)('%s shows the %s content', (brand, platform) => {
    expect(platformOfBrand(brand)).toBe(platform);
  });
});
