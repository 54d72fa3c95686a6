import { defineEnum, type EnumMember } from 'norva_models';

/** An exercise before, at and after the current position of a playlist. */
export const ExerciseStatus = defineEnum('ExerciseStatus', ['completed', 'inProgress', 'notCompleted']);
export type ExerciseStatus = EnumMember<typeof ExerciseStatus>;
