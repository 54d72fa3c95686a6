/*
 * Pins the order, codes and labels of the brand and unit tables, which other code may index by
 * position.
 */
import { AppBrand, appBrandCode } from './app_brand';
import { UnitSystem } from './unit_system';

describe('brand and unit enums', () => {
  it('keeps the brand order every per-brand table relies on, with distinct codes', () => {
    expect(AppBrand.values).toEqual(['miravel', 'dunelo', 'quorell', 'tervano']);
    expect(AppBrand.values.map(appBrandCode)).toEqual(['mv', 'dn', 'qo', 'tz']);
  });

  it('does not take object keys for brands', () => {
    // "values" is a real key of the AppBrand object and "toString" an inherited one; `is` searches
    // the list of names instead, so both are refused.
    expect(AppBrand.is('values')).toBe(false);
    expect(AppBrand.is('toString')).toBe(false);
    expect(AppBrand.is('miravel')).toBe(true);
  });

  it('labels units as shown beside a weight and names them as sent', () => {
    expect(UnitSystem.values.map((u) => [UnitSystem.label(u), UnitSystem.wireValue(u)])).toEqual([
      ['kg', 'metric'],
      ['lbs', 'imperial'],
    ]);
  });
});
