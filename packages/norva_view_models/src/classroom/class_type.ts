import { defineEnum, type EnumMember } from 'norva_models';

/** State of a day class: done, the current day, not yet unlocked. */
export const ClassType = defineEnum('ClassType', ['completed', 'inProgress', 'locked']);
export type ClassType = EnumMember<typeof ClassType>;
