/*
 * Checks that brandModule runs the asked brand's loader only, and that a null entry, which stands
 * for a brand left out of the build, becomes an error naming the brand.
 */
import { brandModule, type BrandModules } from './brand_modules';

describe('brandModule', () => {
  it('loads only the asked brand, on the call, and refuses a brand the build left out', () => {
    const load = jest.fn(() => 'first brand file');
    const other = jest.fn(() => 'third brand file');
    const table: BrandModules<string> = { miravel: load, dunelo: null, quorell: other, tervano: null };

    expect(load).not.toHaveBeenCalled();
    expect(brandModule(table, 'miravel')).toBe('first brand file');
    expect(other).not.toHaveBeenCalled();
    expect(() => brandModule(table, 'dunelo')).toThrow('This build holds no modules of the brand dunelo');
  });
});
