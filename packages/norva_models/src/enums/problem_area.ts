import { defineEnum, type EnumMember } from '../core/enum';

/** The user's focus area; `legacy` also stands for a missing or unrecognised area. */
export const ProblemArea = defineEnum('ProblemArea', [
  'eyes',
  'face',
  'mouth',
  'neck',
  'forehead',
  'legacy',
  'all',
]);
export type ProblemArea = EnumMember<typeof ProblemArea>;
