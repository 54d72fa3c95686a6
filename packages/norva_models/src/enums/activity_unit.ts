import { defineEnum, type EnumMember } from '../core/enum';

/** Unit of exercise time in the water-intake calculator; index 0 minute, 1 hour. */
export const ActivityUnit = defineEnum('ActivityUnit', ['minute', 'hour']);
export type ActivityUnit = EnumMember<typeof ActivityUnit>;

const activityUnitValues: Readonly<Record<ActivityUnit, string>> = { minute: 'minute', hour: 'hour' };

/** The stored text of a unit. */
export function activityUnitValue(unit: ActivityUnit): string {
  return activityUnitValues[unit];
}

/** The unit whose stored text is `value`, or undefined for any other text. */
export function activityUnitFromValue(value: unknown): ActivityUnit | undefined {
  return ActivityUnit.values.find((unit) => activityUnitValues[unit] === value);
}
