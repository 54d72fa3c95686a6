/*
 * Round-trips each unit through its stored text and checks that other values find no unit.
 */
import { ActivityUnit, activityUnitFromValue, activityUnitValue } from './activity_unit';

describe('ActivityUnit stored text', () => {
  it.each(ActivityUnit.values)('finds %s again by its stored text', (unit) => {
    expect(activityUnitFromValue(activityUnitValue(unit))).toBe(unit);
  });

  // The match is strict, so 'Minute' fails on its capital letter.
  it.each([['Minute'], ['hours'], [''], [null], [1]])('finds nothing for %p', (stored) => {
    expect(activityUnitFromValue(stored)).toBeUndefined();
  });
});
