import { defineEnum, type EnumMember } from '../core/enum';

/** Kind of a workout image; `unknown` stands for a value outside the list. */
export const WorkoutImageType = defineEnum('WorkoutImageType', ['banner', 'workout', 'unknown']);
export type WorkoutImageType = EnumMember<typeof WorkoutImageType>;
