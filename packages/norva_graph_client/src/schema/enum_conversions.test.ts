/*
 * Checks the schema enums' reading and printing, then the lookups between them and the domain
 * enums. The platform and variant cases walk the whole domain list, so a newly added member is
 * tested without a new row; the other conversions are sampled, mainly at the catch-all and at
 * absent input.
 */
import { NorvaPlatform, WorkoutVariant } from 'norva_models';

import {
  fromEnumLocale,
  fromEnumPlatform,
  fromEnumProblemArea,
  fromEnumWorkoutImageType,
  toEnumOAuthProvider,
  toEnumPlatform,
  toEnumProblemArea,
  toEnumWorkoutVariant,
} from './enum_conversions';
import { Enum$Locale, Enum$Platform, Enum$WorkoutVariant } from './enums';

describe('schema enums', () => {
  it('read a wire text outside the list as the catch-all and print as Type.member', () => {
    expect(Enum$Platform.fromJson('feature_vision')).toBe('feature_vision');
    // Matching is by exact case, so a capitalised form of a real member still reads as the
    // catch-all.
    expect(Enum$Platform.fromJson('Feature_Vision')).toBe('$unknown');
    expect(Enum$Locale.text('EN')).toBe('Enum$Locale.EN');
  });
});

describe('conversions to and from the domain enums', () => {
  it('round-trip every platform and send the domain catch-all as "$unknown"', () => {
    // Coming back to the starting member also shows that no two platforms share a wire text.
    for (const platform of NorvaPlatform.values)
      expect(fromEnumPlatform(toEnumPlatform(platform))).toBe(platform);
    expect(toEnumPlatform('featureAbsChallenge')).toBe('feature_abs_challenge');
    expect(toEnumPlatform('unknown')).toBe('$unknown');
  });

  it('map every variant to a schema member of the same name and none to none', () => {
    const wire = WorkoutVariant.values.map((variant) => toEnumWorkoutVariant(variant));
    // A set as large as the list means no two variants map to the same wire text; the next check
    // puts each of them in the schema's list.
    expect(new Set(wire).size).toBe(WorkoutVariant.values.length);
    expect(wire.every((member) => Enum$WorkoutVariant.values.includes(member))).toBe(true);
    expect(toEnumWorkoutVariant('quorellFortyFive')).toBe('quorell_forty_five');
    expect(toEnumWorkoutVariant(undefined)).toBeUndefined();
  });

  // Each row holds a function rather than a result, so the conversion runs inside its own test and
  // a throw fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['problem area out', () => toEnumProblemArea('forehead'), 'FOREHEAD'],
    ['problem area catch-all', () => fromEnumProblemArea('$unknown'), 'legacy'],
    ['problem area absent', () => fromEnumProblemArea(null), 'legacy'],
    ['locale catch-all', () => fromEnumLocale('$unknown'), 'EN'],
    ['locale absent', () => fromEnumLocale(undefined), 'EN'],
    ['locale', () => fromEnumLocale('TR'), 'TR'],
    ['image key catch-all', () => fromEnumWorkoutImageType('$unknown'), 'unknown'],
    ['platform absent', () => fromEnumPlatform(null), 'unknown'],
    ['provider', () => toEnumOAuthProvider('facebookOAuth'), 'facebookOAuth'],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });
});
