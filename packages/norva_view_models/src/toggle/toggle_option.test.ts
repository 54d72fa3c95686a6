/*
 * Pins down equality, copying and the text form of a toggle option, with one shared fifteen-minute
 * option as the left side of the comparisons.
 */
import { WorkoutVariant } from 'norva_models';

import { ToggleOption } from './toggle_option';

describe('ToggleOption', () => {
  const fifteen = new ToggleOption('15 min', WorkoutVariant.duneloFifteen);

  // Typing the rows as unknown lets enum values and the plain number 15 share one table.
  it.each<[string, ToggleOption<unknown>, boolean]>([
    ['the same text and value', new ToggleOption('15 min', WorkoutVariant.duneloFifteen), true],
    ['another value', new ToggleOption('15 min', WorkoutVariant.quorellFifteen), false],
    ['another text', new ToggleOption('15 minutes', WorkoutVariant.duneloFifteen), false],
    ['a value of another type', new ToggleOption<unknown>('15 min', 15), false],
  ])('compares equal to an option with %s: %p', (_name, other, expected) => {
    expect(fifteen.equals(other)).toBe(expected);
  });

  it('copies with changes and writes its text form', () => {
    expect(
      fifteen.copyWith({ displayName: '15' }).equals(new ToggleOption('15', WorkoutVariant.duneloFifteen)),
    ).toBe(true);
    // The enum member is a string at run time, hence String as the type name.
    expect(String(fifteen)).toBe('ToggleOption<String>(displayName: 15 min, value: duneloFifteen)');
  });
});
