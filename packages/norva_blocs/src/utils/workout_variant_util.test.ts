/*
 * Pins the toggle options and the default variant of each brand, then checks two rules across
 * them: a default is among its brand's options where there are any, and callers never share an
 * option list.
 */
import { WorkoutVariant } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { WorkoutVariantUtil } from './workout_variant_util';

describe('WorkoutVariantUtil', () => {
  // Each row holds the brand, its label and variant pairs in display order, and its default. The
  // first brand has no options but still has a default, borrowed from the second.
  it.each<[AppBrand, [string, WorkoutVariant][], WorkoutVariant]>([
    [AppBrand.miravel, [], WorkoutVariant.duneloFifteen],
    [
      AppBrand.dunelo,
      [
        ['15 min', WorkoutVariant.duneloFifteen],
        ['30 min', WorkoutVariant.duneloThirty],
        ['15 min - less intensive', WorkoutVariant.duneloFifteenOverSixty],
        ['30 min - less intensive', WorkoutVariant.duneloThirtyOverSixty],
      ],
      WorkoutVariant.duneloFifteen,
    ],
    [
      AppBrand.quorell,
      [
        ['15 min', WorkoutVariant.quorellFifteen],
        ['30 min', WorkoutVariant.quorellThirty],
        ['45 min', WorkoutVariant.quorellFortyFive],
        ['60 min', WorkoutVariant.quorellSixty],
      ],
      WorkoutVariant.quorellFifteen,
    ],
    [
      AppBrand.tervano,
      [
        ['Basics', WorkoutVariant.tervanoMasterBasics],
        ['Legs', WorkoutVariant.tervanoTonedLegs],
        ['Body', WorkoutVariant.tervanoUpperBodyFocus],
        ['Abs', WorkoutVariant.tervanoAbsBlast],
        ['Intermediate', WorkoutVariant.tervanoIntermediate],
        ['Advanced', WorkoutVariant.tervanoAdvanced],
      ],
      WorkoutVariant.tervanoMasterBasics,
    ],
  ])('offers the %s variants in order, with its default', (brand, options, defaultVariant) => {
    const toggleOptions = WorkoutVariantUtil.getToggleOptions(brand);

    // Reduced to pairs, so a wrong label, a wrong variant or a changed order each fails.
    expect(toggleOptions.map((o) => [o.displayName, o.value])).toEqual(options);
    expect(WorkoutVariantUtil.getDefaultWorkoutVariant(brand)).toBe(defaultVariant);
  });

  it('makes the default one of the brand options wherever the brand has options', () => {
    for (const brand of AppBrand.values) {
      const values = WorkoutVariantUtil.getToggleOptions(brand).map((o) => o.value);
      // A brand without options is skipped, as its default cannot be in an empty list.
      if (values.length > 0) expect(values).toContain(WorkoutVariantUtil.getDefaultWorkoutVariant(brand));
    }
  });

  it('hands out a new list on every call', () => {
    const first = WorkoutVariantUtil.getToggleOptions(AppBrand.dunelo);
    // If the list were shared, this removal would leave three options in the next answer instead
    // of four.
    first.pop();

    const second = WorkoutVariantUtil.getToggleOptions(AppBrand.dunelo);
    expect(second).toHaveLength(4);
    // The two options are separate objects, so they are compared by value.
    expect(second[0].equals(first[0])).toBe(true);
  });
});
