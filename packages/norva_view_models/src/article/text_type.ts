import { defineEnum, type EnumMember } from 'norva_models';

/** Style of a text span of an article. */
export const TextType = defineEnum('TextType', [
  'regular',
  'hyperLink',
  'bulletPointTitle',
  'italic',
  'bold',
]);
export type TextType = EnumMember<typeof TextType>;
