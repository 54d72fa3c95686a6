import { defineEnum, type EnumMember } from 'norva_models';

/** Layout of an article block; `waterCalculator` embeds the water-intake calculator. */
export const ParagraphType = defineEnum('ParagraphType', [
  'regular',
  'heading',
  'heading2',
  'bulletPointSmall',
  'bulletPointBig',
  'advertisingHeading',
  'picture',
  'checkMark',
  'waterCalculator',
]);
export type ParagraphType = EnumMember<typeof ParagraphType>;
