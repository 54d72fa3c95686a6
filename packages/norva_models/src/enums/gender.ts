import { defineEnum, type EnumMember } from '../core/enum';

/** The member name is what the quiz answers carry under "gender". */
export const Gender = defineEnum('Gender', ['male', 'female', 'unknown']);
export type Gender = EnumMember<typeof Gender>;
